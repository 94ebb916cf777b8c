/**
 * How the models read an enum from JSON: the first member, in declaration order, whose
 * wire value is numerically equal to the JSON value (so 2.0 reads as the member of 2).
 * Anything else (a text, none, a value no member has) gives none; what a reader does then
 * is that reader's rule.
 */
export function enumFromValue<T extends { readonly value: number }>(values: readonly T[], json: unknown): T | null {
  if (typeof json !== 'number') return null;
  return values.find((member) => member.value === json) ?? null;
}
