/*
 * Checks how the verdict on a posted answer is picked out of the reply and how the multipart body
 * is put together. Both functions are called directly with literal values, so no server is
 * involved. The verdict cases cover the two places that are read: the first result of the first
 * group, or the entries under the step's name for a positioning test of type 2.
 */
import { postQuizBody, readVerdict } from './api';

const verdict = { questionid: 7, iscorrect: 1 };

describe('readVerdict', () => {
  it.each([
    [
      'the first result of the first group',
      { data: [{ result: [verdict, { questionid: 8, iscorrect: 0 }] }] },
      {},
      verdict,
    ],
    [
      'a verdict of 0',
      { data: [{ result: [{ questionid: 7, iscorrect: 0 }] }] },
      {},
      { questionid: 7, iscorrect: 0 },
    ],
    [
      'the entry of its own step and id for a positioning test of type 2',
      {
        data: [],
        grammar: {
          data: [
            { questionid: 6, iscorrect: 1 },
            { questionid: '7', iscorrect: 0 },
          ],
        },
      },
      { typesource: 'pTest', quizType: 2 },
      { questionid: '7', iscorrect: 0 },
    ],
    [
      'the first result for a positioning test of type 1',
      { data: [{ result: [verdict] }], grammar: { data: [{ questionid: 7, iscorrect: 0 }] } },
      { typesource: 'pTest', quizType: 1 },
      verdict,
    ],
    // the card's local check judges these
    ['a verdict without its flag', { data: [{ result: [{ questionid: 7 }] }] }, {}, { questionid: 7 }],
    [
      'a verdict whose flag is null',
      { data: [{ result: [{ questionid: 7, iscorrect: null }] }] },
      {},
      { questionid: 7, iscorrect: null },
    ],
  ])('reads %s', (_case, payload, lookup, expected) => {
    // The row's lookup is spread over step 'grammar' and id 7. An entry with id '7' still matches,
    // because ids are compared as text.
    expect(readVerdict(payload, { step: 'grammar', questionid: 7, ...lookup })).toEqual(expected);
  });

  it.each([
    ['no payload', null],
    ['no groups', {}],
    ['an empty result', { data: [{ result: [] }] }],
    ['a result that is not a record', { data: [{ result: ['yes'] }] }],
  ])('finds no verdict in %s', (_case, payload) => {
    // These replies end in undefined rather than an exception; 'yes' is a string, so it is not
    // taken for a record.
    expect(readVerdict(payload, { step: 'grammar', questionid: 7 })).toBeUndefined();
  });

  it('finds none for a positioning test of type 2 without its step or id', () => {
    // The type may come as text: '2' is read as the number 2, so the verdict under `data` is
    // ignored.
    const lookup = { typesource: 'pTest', quizType: '2', step: 'grammar', questionid: 7 };
    expect(readVerdict({ data: [{ result: [verdict] }] }, lookup)).toBeUndefined();
    expect(readVerdict({ grammar: { data: [{ questionid: 8, iscorrect: 1 }] } }, lookup)).toBeUndefined();
  });
});

describe('postQuizBody', () => {
  it('holds the kind of source and the one answer, and the source and page when set', () => {
    const answer = { step: 'grammar', variant: 'fill', questionid: 3, useranswer: 'went' } as const;
    const full = postQuizBody({ typesource: 'news', answer, sourceid: 15709, pageid: 2 });
    // Form data holds text, so the number 15709 is read back as '15709'.
    expect(Object.fromEntries(full)).toEqual({
      typesource: 'news',
      useranswers: JSON.stringify([answer]),
      sourceid: '15709',
      pageid: '2',
    });
    // An empty string counts as unset, just as undefined does, so neither key is appended.
    const bare = postQuizBody({ typesource: 'pTest', answer, sourceid: '', pageid: undefined });
    expect([...bare.keys()]).toEqual(['typesource', 'useranswers']);
  });
});
