/** Small "/prononciation.cfc" replies for the pages' tests. */

export const expression = (id: number, txt: string, correction?: unknown) => ({
  txt,
  sentence_id: id,
  sound: `/models/${id}.wav`,
  translation: `${txt} (fr)`,
  ...(correction === undefined ? {} : { correction }),
});

/**
 * A stored result in the shape the scorer sends. `original` has to be there, as the widget takes a
 * result without it as none.
 */
const done = { score: 90, split: [], validated: 1, original: 'x' };

/** Two groups of 3 and 4 words; the second word of the second group was validated earlier. */
export const WORDS_TOPIC = {
  topicid: 5,
  title: 'Kitchen',
  img: '/kitchen.svg',
  groups: [
    {
      groupeid: 51,
      title: 'Tools',
      expressions: [expression(1, 'knife'), expression(2, 'fork'), expression(3, 'spoon')],
    },
    {
      groupeid: 52,
      title: '',
      expressions: [
        expression(4, 'pan'),
        expression(5, 'pot', done),
        expression(6, 'lid'),
        expression(7, 'oven', { ...done, validated: 0 }),
      ],
    },
  ],
};

/**
 * Has no `groups` key at all, so its own expressions become the cards and its word groups are
 * null.
 */
export const ONE_SENTENCE_TOPIC = {
  topicid: 6,
  title: 'Hello',
  img: '/hello.svg',
  expressions: [expression(8, 'Hi there')],
};
/**
 * An empty `groups` list is a case of its own: word groups are an empty list and there are no
 * cards.
 */
export const NO_GROUPS_TOPIC = { topicid: 7, title: 'Numbers', img: '/numbers.svg', groups: [] };

/**
 * Takes unknown values so that a test can slip in malformed topics.
 */
export const topicsReply = (...topics: unknown[]) => ({
  status: 'success',
  message: '',
  payload: { data: { topics } },
});
