/** The text of a value that may hold markup, so that what is stored for the learner is text only. */
export function plainText(value: string | null | undefined): string {
  const text = value ?? '';
  if (!/[<&]/.test(text)) return text;
  // a parsed document is inert: nothing in it runs or loads
  const parsed = new DOMParser().parseFromString(text, 'text/html');
  return parsed.body.textContent ?? '';
}
