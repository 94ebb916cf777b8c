import { trParams } from '../../platform/translations.ts';

/**
 * A value made safe to put into a styled text: its "&", "<", ">" and quotes become
 * entities, so a value such as "<red>x</red>" shows literally instead of being read as
 * markup.
 */
export function escapeStyledText(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/**
 * The translation of a styled text's key with its "@name" parameters filled in, every
 * value escaped first: the form to hand user or server data to `CustomStyledText`.
 */
export function trStyledParams(key: string, params: Record<string, string | number> = {}): string {
  const escaped: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) escaped[name] = escapeStyledText(value);
  return trParams(key, escaped);
}
