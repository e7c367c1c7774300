/** One meaning of a word: its translation, example and explanation. */
export interface WordMeaning {
  [field: string]: unknown;
  translation?: string;
  /** the example as the server sends it */
  example?: string;
  /** the example as shown */
  exampleText?: string;
  explanation?: string;
}

/** One word of a word list, as every word presentation takes it. */
export interface WorkshopWord {
  [field: string]: unknown;
  id?: number | string;
  /** the word or expression; may hold markup and line breaks */
  headerText: string;
  /** picture address; empty when the word has none */
  image: string;
  sound: string;
  audioProps: { src: string };
  content: WordMeaning[];
  /** professional kit: the word has a picture of its own */
  hasCustomImage?: boolean;
}

/** A word group of a vocabulary category page. */
export interface VocabularyWordGroup {
  [field: string]: unknown;
  id?: number | string;
  title: string;
  words: { total: number; data: WorkshopWord[] };
}

/** The mapped "getdetail" reply of a category page. */
export interface VocabularyCategoryDetail {
  [field: string]: unknown;
  title: string;
  categories: {
    /** word groups on one page: also the page length given to the pagination */
    total: number;
    totalpage: number;
    data: VocabularyWordGroup[];
  };
}

/** The two presentations of a word list. */
export type DisplayMode = 'card' | 'list';

/** The vocabulary workshop's topics. */
export type VocabularyTopic = 'everyday' | 'business' | (string & {});
