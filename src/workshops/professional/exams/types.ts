export type ExamType = 'toefl' | 'toeic';

/** A record of a server reply, read field by field. */
export type RawRecord = Record<string, unknown>;

export interface SimulationListItem {
  id: unknown;
  title: unknown;
  /** Percent done, 0 to 100. */
  completion: unknown;
  /** Exams only: percent reached by the run in progress. */
  completion_temp?: unknown;
  score: unknown;
  numberQuestions: unknown;
  /** TOEIC exams only, in seconds. */
  duration?: number;
  nextquestion?: { partid?: number; sectionid?: unknown; questionid?: unknown };
}

export interface SimulationGroup {
  max_score?: unknown;
  items?: SimulationListItem[];
}

export interface SimulationList {
  introduction: unknown;
  module: string;
  trainings: SimulationGroup;
  exams: SimulationGroup;
}

export interface SimulationContentElement {
  type: 'text' | 'image' | 'audio';
  content: unknown;
}

export interface SimulationContent {
  title: unknown;
  elements: SimulationContentElement[];
}

export interface ChoiceOption {
  value: string;
  label: unknown;
}

export interface TableColumn {
  id: string;
  label: unknown;
}

/** A decoded correct "radio" answer. */
export interface RadioCorrectAnswer {
  display: unknown;
  id: string;
  value: unknown;
}

/** Decoded answers: a text for choices, a map from column id to values for tables. */
export type DecodedAnswer = string | Record<string, unknown>;

export interface SimulationQuestion {
  id: unknown;
  type: string;
  title: unknown;
  description: unknown;
  iscorrect: unknown;
  userAnswers: unknown;
  answer: unknown;
  successMessage: unknown;
  errorMessage: unknown;
  help: unknown;
  isDemo: unknown;
  options: ChoiceOption[];
  elements: TableColumn[];
  legends?: unknown;
  needorder?: unknown;
}

export interface SampleResponseQuestion {
  id: unknown;
  type: 'sampleResponse';
  elements: { title: string; description: unknown }[];
  content: SimulationContent;
}

export type SimulationQuestionEntry = SimulationQuestion | SampleResponseQuestion;

export interface SimulationSection {
  id: unknown;
  title: unknown;
  content: SimulationContent;
  isLastToeflSteps: boolean;
  /** Question groups; each holds one question. */
  questions: SimulationQuestionEntry[][];
}

export interface SimulationPart {
  id: unknown;
  title: unknown;
  sections: SimulationSection[];
  timeSpent: unknown;
  totaltocomplete: unknown;
}

/** One answer sent to the server. */
export interface SimulationAnswer {
  questionid: unknown;
  useranswer: unknown;
}

export interface SimulationPosition {
  partIdx: number;
  sectionIdx: number;
  questionIdx: number;
}

export interface ExamsState {
  simulations: {
    list: { toefl: Partial<SimulationList>; toeic: Partial<SimulationList> };
    isFetchingSimulations: boolean;
    fetchSimulationsError: unknown;
    fetchSimulationsSuccessMessage: unknown;
    currentSimulation: SimulationPart | null;
    isFetchingSimulation: boolean;
    fetchSimulationError: unknown;
    fetchSimulationSuccessMessage: unknown;
    /** Spelt so. */
    isResetingScore: boolean;
    isSubmittingUserAnswers: boolean;
  };
}
