/*
 * Checks the two ends of the page's request: how an address becomes getquiz parameters, and how a
 * reply becomes the record the page shows. The first group covers the defaults and the handling of
 * the page segment. The second covers a reply without payload, the filtering of comments and
 * fields of an unexpected type.
 */
import { quizRequestParams, toLoadedQuiz } from './quizPageRequest';

describe('quizRequestParams', () => {
  // Defaults are numbers and address segments stay texts, hence 15709 beside '301'. withoutPage
  // needs a value to count: 'withoutPage=1' drops page 3, while 'withoutPage=' keeps it as pageid
  // '3'.
  it.each([
    ['"/quiz" alone', {}, '', { typesource: 'news', sourceid: 15709, 'bs-faei': 0 }],
    [
      'every segment',
      { typesource: 'grammar', id: '301', bs_faei: '1', page: '4', partId: '2' },
      '',
      { typesource: 'grammar', sourceid: '301', 'bs-faei': '1', pageid: '4', partid: '2' },
    ],
    [
      'a page segment with withoutPage',
      { typesource: 'vocabulary', id: '88', bs_faei: '0', page: '3' },
      'withoutPage=1',
      { typesource: 'vocabulary', sourceid: '88', 'bs-faei': '0' },
    ],
    [
      'withoutPage without a value',
      { typesource: 'vocabulary', id: '88', bs_faei: '0', page: '3' },
      'withoutPage=',
      { typesource: 'vocabulary', sourceid: '88', 'bs-faei': '0', pageid: '3' },
    ],
    ['isoct, which only the results read', { id: '12' }, 'isoct=1', { typesource: 'news', sourceid: '12', 'bs-faei': 0 }],
  ])('%s', (_case, route, search, expected) => {
    const params = quizRequestParams(route, new URLSearchParams(search));
    // Parameters left undefined are removed before comparing, so a case passes whether such a key
    // is absent or present without a value.
    const sent = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(expected);
  });
});

describe('toLoadedQuiz', () => {
  // The author id 42 comes as a text here and the learner's id is passed as a number, so the
  // comparison must not depend on the type. The second comment, by 51, must be dropped.
  const post = {
    message: { messageid: 9001, message: '<p>Would you?</p>', expertname: 'Sam' },
    comments: [
      { messageid: 1, message: 'Mine, earlier', abonneid: '42', name: 'Camille' },
      { messageid: 2, message: 'Not mine', abonneid: 51, name: 'Lea' },
    ],
  };

  it('gives the no-quiz record with the message of a reply without payload', () => {
    expect(toLoadedQuiz({ status: 'success', message: 'No test here', payload: null }, 42)).toMatchObject({
      items: null,
      message: 'No test here',
    });
  });

  it('keeps only the learner’s own comments of the written expression, after the questions', () => {
    const loaded = toLoadedQuiz(
      {
        status: 'success',
        message: '',
        payload: {
          title: 'Ferries',
          level: '3',
          questions: { data: [{ id: 1, step: 'grammar', variant: 'fill', question: 'A ___' }], answersList: 'a, b' },
          writtenExpression: post,
        },
      },
      42,
    );
    // The question has no answerOptions and still gives an entry; the written expression comes
    // after it.
    expect(loaded.items?.map((item) => item.step)).toEqual(['grammar', 'written-expression']);
    const written = loaded.items?.[1] as { comments: Array<{ text: string }> };
    expect(written.comments.map((comment) => comment.text)).toEqual(['Mine, earlier']);
    // The level '3' of the reply is expected as the number 3 among the counters.
    expect(loaded).toMatchObject({ title: 'Ferries', answersList: 'a, b', counters: { level: 3 } });
  });

  it('keeps only texts for the title, the counters and the answers, whatever the reply holds there', () => {
    // The cast lets deliberately wrong types past the compiler. An object as title or answersList
    // must end as '', and a list or object among the counters as undefined, so none of them
    // reaches the page as something to display.
    const loaded = toLoadedQuiz(
      {
        status: 'success',
        message: '',
        payload: {
          title: { mark: 'x' },
          supportType: ['video'],
          duration: { minutes: 3 },
          questions: { data: [], answersList: { a: 1 } },
        } as never,
      },
      42,
    );
    expect(loaded).toMatchObject({
      title: '',
      answersList: '',
      counters: { supportType: undefined, duration: undefined },
    });
  });
});
