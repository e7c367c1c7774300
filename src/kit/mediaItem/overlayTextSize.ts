/** The size class of an overlay text, from its longest blank-separated word. */
export function overlayTextSize(text: string | null | undefined): string {
  const longest = (text ?? '').split(/\s+/).reduce((max, word) => Math.max(max, [...word].length), 0);
  if (longest > 20) return 'overlapText__xlarge';
  if (longest > 15) return 'overlapText__large';
  return 'overlapText__medium';
}
