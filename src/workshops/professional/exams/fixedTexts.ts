/**
 * The English texts the records carry where the server sends none of its own. The question views
 * show each of them in the learner's language (see `FIXED_TEXT_KEYS`).
 */
export const FIXED_TEXTS = {
  success: 'You have the correct answer!',
  wrongLead: 'Wrong answer, the correct answer is ',
  /** a wrong choice when the question carries neither help nor its correct answer */
  wrong: 'Wrong answer.',
  /** the lead of a correction table, before its two line breaks */
  tableLead: 'Wrong answer, the correct answer is: <br/><br/>',
  sampleResponse: 'Sample response ',
} as const;

/** The translation key ("SelfLearningExamsAndTests") of each fixed text. */
export const FIXED_TEXT_KEYS = {
  success: 'tCorrectAnswer',
  wrongLead: 'tWrongAnswerIs',
  wrong: 'tWrongAnswer',
  sampleResponse: 'tSampleResponse',
} as const;
