export interface QuestionTitleParts {
  /** The lead-in before the first "{", trimmed; empty when there is none. */
  subtitle: string;
  /** The title (HTML). */
  title: string;
}

/**
 * A question text may hold a lead-in and, in braces, the sentence to work on: "Put in the past
 * {yesterday I ___ home}" shows "Put in the past" above "Yesterday I ___ home".
 */
export function splitQuestionTitle(text: string): QuestionTitleParts {
  const brace = text.indexOf('{');
  if (brace < 0) return { subtitle: '', title: text };
  let rest = text.slice(brace + 1);
  const second = rest.indexOf('{');
  if (second >= 0) rest = rest.slice(0, second);
  rest = rest.replace('}', '').trim();
  return { subtitle: text.slice(0, brace).trim(), title: rest.charAt(0).toUpperCase() + rest.slice(1) };
}
