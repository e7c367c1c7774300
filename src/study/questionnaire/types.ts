/** The question kinds the server sends; any other kind is asked as a free text. */
export type SurveyVariant = 'Text' | 'QCM' | 'QCMP' | 'Matrix' | (string & {});

export interface SurveyOption {
  title: string;
  id: number | string;
  /** the option takes a free text */
  hasInput: boolean;
  placeholder?: string;
}

export interface SurveyRow {
  id: number | string;
  title: string;
}

/** One question of the flat questionnaire. */
export interface SurveyQuestion {
  variant: SurveyVariant;
  chapterID: number | string;
  category: string;
  id: number | string;
  title: string;
  options?: SurveyOption[];
  subQuestions?: SurveyRow[];
  placeholder?: string;
  isAnswered: boolean;
}

/** A chosen option with the free text typed for it. */
export interface OptionChoice {
  id: number | string;
  text: string;
}

/** What an answer widget keeps between its changes. */
export type AnswerValue = OptionChoice | OptionChoice[] | null;

/** An answer widget reports the answer text (nothing while incomplete) and its own value. */
export type AnswerChange = (answer: string | undefined, value?: AnswerValue) => void;
