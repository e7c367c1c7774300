/** The kinds of clickable item a study script can hold. */
export type ClickableCategory = 'help' | 'grammar' | 'vocabulary' | 'reverso';

/** One block of a grammar sheet split into colour cards. */
export interface GrammarBlock {
  id: number | string;
  title: string;
  html: string;
}

/** One section of the lesson helper. */
export interface HelpSection {
  title: string;
  html: string;
}

/** What the lesson helper item opens. */
export interface LessonHelperData {
  id: number | string;
  title: string;
  items: HelpSection[];
}

/** One grammar point, vocabulary entry, translation or help link of a document. */
export interface ClickableItem {
  id: number;
  /** the words to find in the script */
  element: string;
  elementbefore?: string;
  elementafter?: string;
  title?: string;
  /** grammar: the sheet's HTML; vocabulary: the meaning */
  text?: string;
  comment?: string;
  gramdata?: GrammarBlock[];
  dfgid?: number | string;
  /** translation: address of the dictionary entry's HTML */
  urltext?: string;
  /** help link only */
  data?: LessonHelperData;
}

export interface ClickableItems {
  grammar: ClickableItem[];
  vocabulary: ClickableItem[];
  reverso: ClickableItem[];
  help: ClickableItem[];
}

/** The lists the study process shows. */
export type ListedItems = Pick<ClickableItems, 'grammar' | 'vocabulary'>;

/** What a click on a clickable word or a listed item hands to the page. */
export interface ItemSelection {
  category: string;
  id: number;
}

export type SelectStudyItem = (selection: ItemSelection) => void;

/** The help resource of a document as the server sends it. */
export interface StudyHelpResource {
  id: number | string;
  title: string;
  data: HelpSection[];
}

/** The `payload` of the study request. */
export interface StudyDocument {
  duration?: number | string;
  level?: number | string | null;
  title?: string;
  supportType?: string;
  screenShot?: string;
  resource: {
    script: string;
    mediaurl?: string;
    grammar: { data: (ClickableItem | null | undefined | Record<string, never>)[] };
    vocabulary: { data: ClickableItem[] };
    reverso?: ClickableItem[];
    help?: StudyHelpResource | null;
  };
  isOCT?: boolean | number;
  isFirstKHLesson?: number;
  testdone?: boolean | number;
  totalpage?: number;
  capabilities?: Record<string, unknown>;
}

export interface StudyCounters {
  level?: number | string | null;
  supportType?: string;
  title?: string;
  duration?: number | string;
}

/** The study page's view of one document. */
export interface StudyViewModel {
  clickableItems: ClickableItems;
  countersProps: StudyCounters;
  duration?: number | string;
  isVideo: boolean;
  script: string;
  src: string;
  title: string;
  poster?: string;
  testdone: boolean;
  isOCT: boolean;
  totalPages?: number;
  isFirstKHLesson: number;
}

/** One subtitle cue, its times in milliseconds. */
export interface ScriptCue {
  start: number;
  end: number;
  text: string;
}

/** A script ready to mark: the cues of a video, or a text. */
export type PreparedScript = ScriptCue[] | string;

export const STUDY_PROCESS_ITEM = 'study_process';

/** What the side panel shows. */
export interface StudyPanelSelection {
  category: string;
  item: ClickableItem | typeof STUDY_PROCESS_ITEM | null;
}

export const EMPTY_PANEL: StudyPanelSelection = { category: '', item: null };
export const STUDY_PROCESS_PANEL: StudyPanelSelection = { category: '', item: STUDY_PROCESS_ITEM };
