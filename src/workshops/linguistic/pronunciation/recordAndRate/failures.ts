/** The two ways a recording can fail, also the keys of the page's wording of them. */
export const MICROPHONE_NOT_AVAILABLE = 'MICROPHONE_NOT_AVAILABLE';
export const BAD_RESPONSE = 'BAD_RESPONSE';

export type FailureKind = typeof MICROPHONE_NOT_AVAILABLE | typeof BAD_RESPONSE;

/** The page's wording of the failures; a missing one falls back to the widget's own text. */
export type ErrorMessages = Partial<Record<FailureKind, string>>;
