/** The text with every character that a regular expression reads as syntax escaped. */
export function escapeRegExp(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
