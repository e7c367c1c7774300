/*
 * Checks the two pure helpers behind a test review: the mapping of a reply envelope to reviewed
 * steps, and the choice of a mark for a positioning-test answer. The first suite builds small
 * envelopes with `reply` and looks at what each kind of answer becomes, including steps and
 * replies with parts left out. The second calls `scoreMark` directly and compares its result with
 * the entries of the icon table. Nothing is rendered or requested.
 */
import { mapActivityQuiz } from './mapActivityQuiz';
import { scoreMark, PTEST_SCORE_ICONS } from './ptestScoreIcons';

/**
 * `data` stays `unknown` so that a case can pass steps of any shape; title and score are fixed
 * because the mapper only carries them along.
 */
const reply = (data: unknown) => ({
  status: 'success',
  message: '',
  payload: { title: 'Test', score: '3/5', data },
});

describe('mapActivityQuiz', () => {
  it('lists every option of a multiple-choice answer, flagging those that are not the correct one', () => {
    const review = mapActivityQuiz(
      reply([
        {
          id: 1,
          step: 'Vocabulary',
          result: [
            {
              questionid: 11,
              labeltype: 'QCM',
              useranswer: { value: 'One' },
              answerOptions: {
                answer: [{ id: '2' }],
                options: [
                  { id: 1, value: 'One' },
                  { id: '2', value: 'Two' },
                  { id: 3, value: 'Three' },
                ],
              },
            },
          ],
        },
      ]),
    );
    // Ids mix numbers and texts on purpose: the right id is '2', so options 1 and 3 differ from it
    // after conversion and are flagged, while '2' keeps its text form.
    expect(review.data[0].result[0].correctanswer).toEqual([
      { id: 1, value: 'One', isFalse: true },
      { id: '2', value: 'Two', isFalse: false },
      { id: 3, value: 'Three', isFalse: true },
    ]);
  });

  it('normalises gap-fill answers and copies any other answer unchanged', () => {
    const other = {
      questionid: 13,
      labeltype: 'Open',
      useranswer: { value: 'Paris' },
      correctanswer: { value: 'Dubai' },
    };
    const review = mapActivityQuiz(
      reply([
        {
          id: 1,
          step: 'Grammar',
          result: [
            {
              questionid: 12,
              variant: 'fill',
              useranswer: 'agendas',
              correctanswer: [{ value: 'agenda' }, { value: 'x' }],
            },
            other,
          ],
        },
        { id: 2, step: 'Listening' },
      ]),
    );
    expect(review).toMatchObject({ title: 'Test', score: '3/5' });
    // The gap-fill answer also keeps its own fields, hence the partial match; of its two accepted
    // values only the first, 'agenda', remains. The open answer must match in full, so an added
    // field would fail here.
    expect(review.data[0].result).toEqual([
      expect.objectContaining({ useranswer: { value: 'agendas' }, correctanswer: { value: 'agenda' } }),
      other,
    ]);
    // The second step came without a `result`, yet callers can still loop over it.
    expect(review.data[1].result).toEqual([]);
  });

  // A missing list is an error, but an empty one is a valid review with no steps.
  it('cannot read a review without a list of steps', () => {
    expect(() => mapActivityQuiz({ status: 'success', payload: { title: 'Test' } })).toThrow();
    expect(mapActivityQuiz(reply([])).data).toEqual([]);
  });
});

describe('the marks of positioning-test answers', () => {
  // A non-zero note wins over the verdict (0.5 with 0 gives the half mark), a zero or absent note
  // falls back to it, and 0.25 has no entry, so there is no mark at all.
  it.each([
    [0.5, 0, PTEST_SCORE_ICONS['0.5']],
    [0, 1, PTEST_SCORE_ICONS['1']],
    [undefined, 1, PTEST_SCORE_ICONS['1']],
    [0, 0, PTEST_SCORE_ICONS['0']],
    [1, 0, PTEST_SCORE_ICONS['1']],
    [0.25, 0, undefined],
  ])('note %s with verdict %s', (note, iscorrect, mark) => {
    expect(scoreMark(note, iscorrect)).toBe(mark);
  });

  it('marks the grades with their colour roles', () => {
    expect([
      PTEST_SCORE_ICONS['0'].color,
      PTEST_SCORE_ICONS['0.5'].color,
      PTEST_SCORE_ICONS['1'].color,
    ]).toEqual(['primary', 'secondary', 'alternative2']);
  });
});
