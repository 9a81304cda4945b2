/** The params of a route as one line of text for the placeholders; never throws. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    return String(params);
  }
}
