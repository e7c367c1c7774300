/** Local answer check: membership in a list of accepted answers, else equality of the JSON texts. */
export function isAnswerCorrect(answer: unknown, expected: unknown): boolean {
  if (Array.isArray(expected)) return expected.some((accepted) => accepted === answer);
  return JSON.stringify(answer) === JSON.stringify(expected);
}
