/** The header's back action: the caller's `goBackFunction` when it set one, else back. */
export function goBackOf(
  navigation: { goBack(): void },
  params: { goBackFunction?: unknown } | undefined,
): () => void {
  return () => {
    const custom = params?.goBackFunction;
    if (typeof custom === 'function') custom();
    else navigation.goBack();
  };
}
