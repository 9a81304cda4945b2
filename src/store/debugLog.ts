/** The debug log of the models' failures (the console, which release builds silence). */
export function debugLog(step: string, detail?: unknown): void {
  console.log(`[store] ${step}`, detail ?? '');
}
