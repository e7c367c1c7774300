/*
 * Pins down how exam answers are decoded, first through the decoders alone and then through
 * `parseQuestions` for a table of selects. The central rule is that an answer just sent and the
 * same answer read back from the server decode to equal values, although their raw forms differ in
 * number and text types.
 */
import { decodeSentAnswer, parseCorrectAnswer, parseUserAnswer } from './answers';
import { parseQuestions } from './questions';
import type { SimulationQuestion } from './types';

/**
 * Row numbers used to decode check marks; only that type reads them, the other cases ignore the
 * argument.
 */
const ROWS = [{ rownumber: 1 }, { rownumber: 2 }, { rownumber: 3 }];

describe('answers sent, kept by the server and read back', () => {
  // what the question views send, what the server keeps and sends back in `useranswers`, and the decoded answer
  it.each([
    ['radio', '12', ['12'], '12'],
    ['checkbox', '14,3', [14, 3], '14,3'],
    [
      'array_lists',
      [
        { colnumber: '1', value: ['B', 'A'] },
        { colnumber: '2', value: [] },
      ],
      [
        { colnumber: 1, value: ['B', 'A'] },
        { colnumber: 2, value: [] },
      ],
      { '1': ['B', 'A'], '2': [] },
    ],
    [
      'array_checkboxs',
      [
        { colnumber: '1', value: [], needorder: 0 },
        { colnumber: '2', value: ['1', '3'], needorder: 0 },
      ],
      [
        { colnumber: 1, value: [] },
        { colnumber: 2, value: [1, 3] },
      ],
      { '1': [], '2': ['1', '3'] },
    ],
  ])('%s: the answer just sent reads as the one the server keeps', (type, sent, kept, decoded) => {
    // Column numbers become text keys on both sides, so '1' as sent and 1 as kept meet under the
    // same key. `needorder` is dropped, since only `value` is copied into the map.
    expect(decodeSentAnswer(sent)).toEqual(decoded);
    // Kept row numbers [1, 3] are matched as text against the rows, giving ['1', '3'] in row
    // order.
    expect(parseUserAnswer(type, kept, ROWS)).toEqual(decoded);
  });

  it.each([
    [
      'radio',
      [{ id: 31, display: 'at noon', value: 'noon' }],
      { id: '31', display: 'at noon', value: 'noon' },
    ],
    [
      'checkbox',
      [
        { id: 1, value: 'Tea' },
        { id: 2, value: 'Milk' },
      ],
      'Tea,Milk',
    ],
    [
      'array_lists',
      [
        { colnumber: 1, value: ['A'] },
        { colnumber: 1, value: ['C'] },
      ],
      { '1': ['C'] },
    ],
    ['array_checkboxs', [{ colnumber: 2, value: [1, 0, 1] }], { '2': [1, 0, 1] }],
    ['drawing', [{ id: 1 }], null],
    ['radio', [], null],
  ])('decodes a %s correct answer', (type, entries, expected) => {
    // A repeated column keeps its last entry, hence ['C'] and not ['A', 'C']. Check-mark flags
    // such as [1, 0, 1] stay positional here; they aren't turned into row numbers as a user's
    // answer is.
    expect(parseCorrectAnswer(type, entries)).toEqual(expected);
  });

  it('reads no check-mark answer without the rows, and nothing for an unknown type', () => {
    // Without rows the ticked numbers can't be put in row order, so the result is null and not an
    // empty map.
    expect(parseUserAnswer('array_checkboxs', [{ colnumber: 2, value: [1] }])).toBeNull();
    expect(parseUserAnswer('drawing', ['1'])).toBeNull();
    expect(parseUserAnswer('radio', undefined)).toBeNull();
  });
});

describe('a selects table question', () => {
  // Wraps the options in a single question and takes the first question of the first group; the
  // cast narrows the question union to the choice kind.
  const one = (answerOptions: Record<string, unknown>) =>
    parseQuestions(
      [{ id: 5, type: 'array_lists', number: 12, question: 'Match', answerOptions }],
      false,
    )[0][0] as SimulationQuestion;
  // Deliberately listed as 2 then 1, so the expected `elements` show that columns keep the order
  // sent and aren't sorted by number.
  const columns = [
    { colnumber: 2, title: 'Tuesday' },
    { colnumber: 1, title: 'Monday' },
  ];
  const legends = [{ value: 'A', description: 'Trade fair' }];

  it('takes its choices from celsoptions without rows, with legends and needorder', () => {
    const question = one({
      options: columns,
      celsoptions: 'A,B,C',
      legends,
      answer: [{ colnumber: 1, value: ['A'], needorder: 1 }],
    });
    // The title comes from the question's `number`, each choice uses its letter as both value and
    // label, and `needorder` is taken from the entry of the correct answer.
    expect(question).toMatchObject({
      title: 12,
      options: [
        { value: 'A', label: 'A' },
        { value: 'B', label: 'B' },
        { value: 'C', label: 'C' },
      ],
      elements: [
        { id: '2', label: 'Tuesday' },
        { id: '1', label: 'Monday' },
      ],
      legends,
      needorder: 1,
    });
    // The correction table is already built here although the question has no `useranswers`.
    expect(question.errorMessage).toContain('class="wrongAnswer__table"');
  });

  it('takes its choices from its rows when it has some, and has no needorder without a correct answer', () => {
    // An option with a `rownumber` becomes a choice (value '1', label 'First'), while those with a
    // `colnumber` stay columns.
    const question = one({ options: [{ rownumber: 1, title: 'First' }, ...columns] });
    expect(question.options).toEqual([{ value: '1', label: 'First' }]);
    expect(question).not.toHaveProperty('needorder');
  });
});
