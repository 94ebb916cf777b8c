/** A whole number from a route's parameters; 0 when the key is missing or not a number. */
export function getIdParam(parameters: Readonly<Record<string, string | undefined>>, key = 'id'): number {
  const text = (parameters[key] ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}
