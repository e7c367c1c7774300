/*
 * Checks the path from a raw reply to the topic page's state without drawing anything. The
 * hydrator turns the sample replies into tiles or a topic view, and the state functions are then
 * run on a view made the same way. Identity checks with `toBe` matter here as much as the values,
 * since they show which parts a change leaves alone.
 */
import { pronunciationHydrator } from './pronunciationHydrator';
import { NO_GROUPS_TOPIC, ONE_SENTENCE_TOPIC, topicsReply, WORDS_TOPIC } from './pronunciationTesting';
import { markValidated, movedIndex, pickWord, initialTopicState } from './topicState';

describe('pronunciationHydrator', () => {
  it('counts the sentences of each topic, groups summed', () => {
    // A group without an `expressions` list adds 0 sentences but still makes the topic one of
    // words. The "junk" string in the reply is not a record and gets no tile.
    const broken = { topicid: 9, title: 'Odd', img: '', groups: [{ groupeid: 1, title: 'no list' }] };
    expect(
      pronunciationHydrator.topics(
        topicsReply(WORDS_TOPIC, ONE_SENTENCE_TOPIC, NO_GROUPS_TOPIC, broken, 'junk'),
      ),
    ).toEqual([
      { id: '5', title: 'Kitchen', imageProps: { src: '/kitchen.svg' }, sentences: 7, hasWords: true },
      { id: '6', title: 'Hello', imageProps: { src: '/hello.svg' }, sentences: 1, hasWords: false },
      { id: '7', title: 'Numbers', imageProps: { src: '/numbers.svg' }, sentences: 0, hasWords: false },
      { id: '9', title: 'Odd', imageProps: { src: '' }, sentences: 0, hasWords: true },
    ]);
    expect(pronunciationHydrator.topics({ payload: null })).toEqual([]);
  });

  it('gives a topic of groups its word tags, its first group as cards and every sentence in order', () => {
    const topic = pronunciationHydrator.topic(topicsReply(WORDS_TOPIC));
    expect(topic?.cards.map((s) => s.sentence)).toEqual(['knife', 'fork', 'spoon']);
    expect(topic?.allSentences.map((s) => `${s.groupid}:${s.sentenceid}`)).toEqual([
      '51:1',
      '51:2',
      '51:3',
      '52:4',
      '52:5',
      '52:6',
      '52:7',
    ]);
    // Index 4 is "pot", the second word of the second group, after the three of the first.
    expect(topic?.allSentences[4]).toMatchObject({
      validated: true,
      sample: '/models/5.wav',
      translation: 'pot (fr)',
    });
    // A stored result with `validated` 0 is kept for the card to show, but does not mark the word.
    expect(topic?.allSentences[6]).toMatchObject({ validated: false, initialState: { validated: 0 } });
    const second = topic?.wordGroups?.[1];
    expect(second?.title).toBe('');
    expect(second?.words.map((w) => [w.label, w.value, w.className])).toEqual([
      ['pan', '4', ''],
      ['pot', '5', 'valided__tagItem'],
      ['lid', '6', ''],
      ['oven', '7', ''],
    ]);
  });

  it('gives a topic without groups its sentences as cards and no word groups', () => {
    const topic = pronunciationHydrator.topic(topicsReply(ONE_SENTENCE_TOPIC));
    expect(topic?.wordGroups).toBeNull();
    expect(topic?.cards).toEqual(topic?.allSentences);
    // The key is left out altogether for a topic without groups.
    expect(topic?.cards[0]).not.toHaveProperty('groupid');
    expect(pronunciationHydrator.topic(topicsReply(NO_GROUPS_TOPIC))).toMatchObject({
      wordGroups: [],
      cards: [],
    });
    expect(pronunciationHydrator.topic(topicsReply())).toBeNull();
  });
});

describe('the topic page’s state', () => {
  const state = () => initialTopicState(pronunciationHydrator.topic(topicsReply(WORDS_TOPIC))!);

  // Columns are requested index, number of cards, expected index. 7 among 3 wraps twice to 1, and
  // no cards at all gives 0 instead of a remainder by zero.
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [1, 3, 1],
    [7, 3, 1],
    [4, 0, 0],
  ])('moves to %d among %d cards as %d', (requested, count, expected) => {
    expect(movedIndex(requested, count)).toBe(expected);
  });

  it('shows the group of a picked word, that word active; an unknown word changes nothing', () => {
    const picked = pickWord(state(), '6');
    expect(picked.cards.map((s) => s.sentence)).toEqual(['pan', 'pot', 'lid', 'oven']);
    expect(picked.activeIndex).toBe(2);
    // Getting the same object back lets React skip the render.
    expect(pickWord(picked, '99')).toBe(picked);
  });

  it('marks the validated word’s tag and sentence, leaving the cards as they are', () => {
    const before = state();
    const after = markValidated(before, before.allSentences[1]);
    expect(after.wordGroups?.[0].words.map((w) => w.className)).toEqual(['', 'valided__tagItem', '']);
    // "5" was validated in the reply already; "2" is the one just marked.
    expect(after.allSentences.filter((s) => s.validated).map((s) => s.sentenceid)).toEqual(['2', '5']);
    expect(after.cards).toBe(before.cards);
    // a word picked afterwards is marked, its widget starting again from the result loaded with the page
    expect(pickWord(after, '2').cards[1]).toMatchObject({ validated: true, initialState: undefined });
  });
});
