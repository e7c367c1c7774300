import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

/** One tile of the topics page. */
export interface PronunciationTopicItem {
  id: string;
  title: string;
  imageProps: { src: string };
  /** how many sentences or words the topic holds */
  sentences: number;
  /** the topic is made of word groups */
  hasWords: boolean;
}

/** One card of a topic's carousel. */
export interface PronunciationSentence {
  /** the group of the sentence; none in a topic without groups */
  groupid?: string;
  sentence: string;
  sentenceid: string;
  sample: string;
  validated: boolean;
  translation: string;
  /** the learner's stored result, as it came */
  initialState?: unknown;
}

/** One word of a group's tag list. */
export interface PronunciationWordTag {
  label: string;
  value: string;
  translation: string;
  sample: string;
  validated: boolean;
  className: string;
}

/** One group of a topic's word list. */
export interface PronunciationWordGroup {
  title: string;
  groupid: string;
  words: PronunciationWordTag[];
}

/** One topic as its page shows it. */
export interface PronunciationTopicView {
  id: string;
  title: string;
  img: string;
  /** the word groups; null for a topic without groups */
  wordGroups: PronunciationWordGroup[] | null;
  /** every sentence, groups one after another */
  allSentences: PronunciationSentence[];
  /** the cards shown first: the first group's, or all of a topic without groups */
  cards: PronunciationSentence[];
}

export const VALIDATED_TAG_CLASS = 'valided__tagItem';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const topicsOf = (reply: unknown): UnknownRecord[] =>
  asList(asRecord(asRecord(asRecord(reply).payload).data).topics).filter(isRecord);

const isValidated = (correction: unknown): boolean =>
  isRecord(correction) && Number(correction.validated) !== 0 && !Number.isNaN(Number(correction.validated));

function sentenceOf(expression: UnknownRecord, groupid?: string): PronunciationSentence {
  return {
    ...(groupid === undefined ? {} : { groupid }),
    sentence: text(expression.txt),
    sentenceid: text(expression.sentence_id),
    sample: text(expression.sound),
    validated: isValidated(expression.correction),
    translation: text(expression.translation),
    initialState: expression.correction,
  };
}

const expressionsOf = (holder: UnknownRecord) => asList(holder.expressions).filter(isRecord);

/** Marks a word tag validated. */
export const validatedTag = (tag: PronunciationWordTag): PronunciationWordTag => ({
  ...tag,
  validated: true,
  className: VALIDATED_TAG_CLASS,
});

function topicItem(topic: UnknownRecord): PronunciationTopicItem {
  const groups = Array.isArray(topic.groups) ? topic.groups.filter(isRecord) : null;
  return {
    id: text(topic.topicid),
    title: text(topic.title),
    imageProps: { src: text(topic.img) },
    sentences: groups
      ? groups.reduce((sum, group) => sum + expressionsOf(group).length, 0)
      : expressionsOf(topic).length,
    hasWords: groups !== null && groups.length > 0,
  };
}

function topicView(topic: UnknownRecord): PronunciationTopicView {
  const base = { id: text(topic.topicid), title: text(topic.title), img: text(topic.img) };
  if (!Array.isArray(topic.groups)) {
    const sentences = expressionsOf(topic).map((expression) => sentenceOf(expression));
    return { ...base, wordGroups: null, allSentences: sentences, cards: sentences };
  }
  const groups = topic.groups.filter(isRecord).map((group) => {
    const groupid = text(group.groupeid);
    return {
      group,
      groupid,
      sentences: expressionsOf(group).map((expression) => sentenceOf(expression, groupid)),
    };
  });
  const wordGroups = groups.map(({ group, groupid, sentences }) => ({
    title: text(group.title),
    groupid,
    words: sentences.map((s) => {
      const tag = {
        label: s.sentence,
        value: s.sentenceid,
        translation: s.translation,
        sample: s.sample,
        validated: s.validated,
        className: '',
      };
      return s.validated ? validatedTag(tag) : tag;
    }),
  }));
  return {
    ...base,
    wordGroups,
    allSentences: groups.flatMap((group) => group.sentences),
    cards: groups[0]?.sentences ?? [],
  };
}

/** The pronunciation pages' mapper of "/prononciation.cfc" replies. */
export const pronunciationHydrator = {
  /** every topic of the reply, as tiles */
  topics: (reply: unknown): PronunciationTopicItem[] => topicsOf(reply).map(topicItem),
  /** the reply's first topic, or null when it has none */
  topic: (reply: unknown): PronunciationTopicView | null => {
    const [first] = topicsOf(reply);
    return first ? topicView(first) : null;
  },
};
