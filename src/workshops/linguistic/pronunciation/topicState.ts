import {
  validatedTag,
  type PronunciationSentence,
  type PronunciationTopicView,
  type PronunciationWordGroup,
} from './pronunciationHydrator';

/** What the topic page keeps while it is open. */
export interface TopicState {
  cards: PronunciationSentence[];
  wordGroups: PronunciationWordGroup[] | null;
  allSentences: PronunciationSentence[];
  activeIndex: number;
}

export const initialTopicState = (topic: PronunciationTopicView): TopicState => ({
  cards: topic.cards,
  wordGroups: topic.wordGroups,
  allSentences: topic.allSentences,
  activeIndex: 0,
});

/** The card a move asks for, going round: below the first is the last. */
export function movedIndex(requested: number, count: number): number {
  if (count === 0) return 0;
  if (requested < 0) return count - 1;
  return requested % count;
}

/** A word picked among the tags: the cards become its group's, the picked one active. */
export function pickWord(state: TopicState, value: string): TopicState {
  const picked = state.allSentences.find((s) => s.sentenceid === String(value));
  if (!picked) return state;
  const cards = state.allSentences.filter((s) => s.groupid === picked.groupid);
  return { ...state, cards, activeIndex: Math.max(0, cards.indexOf(picked)) };
}

/** A validated recording of the sentence: its tag and its entry in the sentence list are marked. */
export function markValidated(state: TopicState, sentence: PronunciationSentence): TopicState {
  const same = (s: PronunciationSentence) =>
    s.sentenceid === sentence.sentenceid && (state.wordGroups === null || s.groupid === sentence.groupid);
  return {
    ...state,
    wordGroups:
      state.wordGroups?.map((group) =>
        group.groupid !== sentence.groupid
          ? group
          : {
              ...group,
              words: group.words.map((tag) => (tag.value === sentence.sentenceid ? validatedTag(tag) : tag)),
            },
      ) ?? null,
    allSentences: state.allSentences.map((s) => (same(s) ? { ...s, validated: true } : s)),
  };
}
