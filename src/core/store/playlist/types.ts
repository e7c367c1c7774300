/** Kinds of playlist entry the server names; any other kind is a study document. */
export type PlaylistKind = 'gram' | 'voc' | 'kds' | 'kpds' | 'beg' | (string & {});

/** Names of the overlay glyphs of the two parts of a professional survival kit. */
export type KpdsPartIcon = 'kpdsGeneral' | 'kpdsSpecialised';

/** The counters of a document or a beginners' lesson. */
export interface PlaylistCounters {
  [field: string]: unknown;
  duration?: unknown;
  supportType?: unknown;
  level?: unknown;
  /** Beginners' lessons: the number of sub-lessons. */
  totsub?: unknown;
}

/** The grammar sheet detail dialog's record of a grammar entry. */
export interface GrammarSheetDetail {
  id: unknown;
  title: unknown;
  imageProps: { src: unknown };
  general: {
    imageProps: { src: unknown };
    title: unknown;
    overlayText: unknown;
    levelOverlayColor: unknown;
    level: unknown;
  };
  detailed: Record<string, unknown>[];
}

export interface GrammarPreview {
  title: unknown;
  image: unknown;
  id: unknown;
  level: unknown;
  overlayText: unknown;
  levelOverlayColor: unknown;
  studyId: unknown;
  completion: unknown;
  topics: unknown;
  duration: unknown;
  detail: GrammarSheetDetail;
}

export interface VocabularyPreview {
  /** The server's name; it may hold markup, so it is drawn through the HTML sanitiser. */
  title: unknown;
  image: unknown;
  id: unknown;
  duration: unknown;
  completion: unknown;
  nbPages: unknown;
  vocType: string;
  docBaseUrl: string;
  quizBaseUrl: string;
  overlayIcon: KpdsPartIcon | '';
  overlayColor: string;
  level: -1;
  partId: unknown;
}

export interface BeginnersPreview {
  title: unknown;
  image: unknown;
  id: unknown;
  completion: unknown;
  countersProps: PlaylistCounters | undefined;
  quizBaseUrl: string;
}

export interface DocumentPreview {
  title: unknown;
  image: unknown;
  id: unknown;
  supportType: unknown;
  duration: unknown;
  level: unknown;
  flag: unknown;
  partId?: unknown;
  countersProps: { duration: unknown; supportType: unknown; level: unknown };
  completion: unknown;
}

export type PlaylistPreview = GrammarPreview | VocabularyPreview | BeginnersPreview | DocumentPreview;

/** One entry of the learner's playlist as the screens show it. */
export interface PlaylistItem {
  category: { value: unknown; label: unknown };
  id: unknown;
  type: PlaylistKind;
  preview: PlaylistPreview;
  dateInsert: unknown;
}

export interface PlaylistRecord {
  /** Newest first. */
  items: PlaylistItem[];
  /** The latest `dateInsert`; undefined for an empty playlist. */
  lastEditDate?: string;
}
