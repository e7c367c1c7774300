/*
 * Checks the path from a raw server reply to the mapped categories, then the search and the
 * question lookup that run on them. The three suites share one fixture, so a change to it can
 * shift expectations in each of them.
 */
import { findQuestion, searchQuestions, toHelpCategories } from './faqMapper';

/** The UTF-8 bytes of a text, one character per byte, as the server sends titles. */
const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));

const reply = (data: unknown) => ({ status: 'success', message: '', payload: { data } });

/**
 * The order of the votes matters: question 12 has two, the later being 0, and the vote on question
 * 11 names category 9 although it sits in category 1. Question 21 lacks a text and category 3
 * lacks a vote list.
 */
const CATEGORIES = [
  {
    id: 1,
    title: bytes('Réservation — cours'),
    helpuseful: [
      { helpid: 12, categoryid: 1, isUseful: 1 },
      { helpid: 12, categoryid: 1, isUseful: 0 },
      { helpid: 11, categoryid: 9, isUseful: 1 },
    ],
    data: [
      { id: 11, title: 'How do I <b>book</b> a lesson?', text: '<p>Open the booking page.</p>' },
      { id: 12, title: 'Cancel a BOOKED lesson', text: '' },
    ],
  },
  // the lone byte of a Latin-1 "é" is no UTF-8
  {
    id: 2,
    title: 'Propri\u00e9t\u00e9s',
    helpuseful: [],
    data: [{ id: 21, title: 'Who pays for my booking?' }],
  },
  { id: 3, title: 'Empty', data: [] },
];

describe('toHelpCategories', () => {
  it('decodes titles from their bytes, keeps a title that is no UTF-8 as it came, and reverses the votes', () => {
    const { categories, withoutList } = toHelpCategories(reply(CATEGORIES));
    expect(withoutList).toBe(false);
    expect(categories.map((category) => category.title)).toEqual([
      'Réservation — cours',
      'Propriétés',
      'Empty',
    ]);
    // The fixture lists 12/1, 12/0, 11/1, so the reversed list starts with the last one.
    expect(categories[0].helpuseful.map((vote) => [vote.helpid, vote.isUseful])).toEqual([
      [11, 1],
      [12, 0],
      [12, 1],
    ]);
    expect(categories[0].topics[0]).toEqual({
      id: 11,
      vQuestion: 'How do I <b>book</b> a lesson?',
      vAnswer: '<p>Open the booking page.</p>',
    });
    // a question without text has an empty answer
    expect(categories[1].topics).toEqual([{ id: 21, vQuestion: 'Who pays for my booking?', vAnswer: '' }]);
    expect(categories[2].helpuseful).toEqual([]);
  });

  it.each([
    ['no payload', { status: 'success', message: '' }],
    ['a payload without data', reply(undefined)],
    ['data that is no list', reply({ id: 1 })],
  ])('reads a reply with %s as no categories, and says the list was missing', (_case, body) => {
    expect(toHelpCategories(body)).toEqual({ categories: [], withoutList: true });
  });
});

describe('searchQuestions', () => {
  const { categories } = toHelpCategories(reply(CATEGORIES));

  // Tags are dropped before matching: "book a" finds question 11 across its closing tag, while a
  // search that contains the tag finds nothing.
  it.each([
    [
      'BOOK',
      [
        [1, 11],
        [1, 12],
        [2, 21],
      ],
    ],
    ['book</b> a', []],
    ['book a', [[1, 11]]],
    ['nothing like it', []],
    ['', []],
  ])('finds “%s” in the titles’ text, whatever the case, in the server’s order', (search, expected) => {
    expect(searchQuestions(categories, search).map((match) => [match.pId, match.id])).toEqual(expected);
  });

  it('finds nothing before the categories are loaded', () => {
    expect(searchQuestions(null, 'book')).toEqual([]);
  });
});

describe('findQuestion', () => {
  const { categories } = toHelpCategories(reply(CATEGORIES));

  // Question 12 gives 0 because the later vote wins. Question 11 gives -1 because its only vote
  // belongs to category 9.
  it.each([
    ['1', '12', 12, 0],
    ['1', '11', 11, -1],
    ['2', '21', 21, -1],
  ])(
    'category %s, question %s: the question and the last vote the server stored for it',
    (pId, id, qid, vote) => {
      const found = findQuestion(categories, pId, id);
      expect(found.question?.id).toBe(qid);
      expect(found.isUseful).toBe(vote);
    },
  );

  // Category 9 does not exist, question 21 belongs to category 2, and "x" becomes NaN, which
  // equals no id.
  it.each([
    ['9', '11'],
    ['1', '21'],
    ['x', '11'],
  ])('category %s, question %s names nothing', (pId, id) => {
    expect(findQuestion(categories, pId, id).question).toBeUndefined();
  });
});
