/*
 * Checks the exam action creators in two ways: their exported names against their type strings,
 * and the payloads that two of them build from positional arguments.
 */
import { creatorsOf, lowerCamel } from '@/test/actionCreators';
import * as examsActions from './actions';

describe('exam action creators', () => {
  // For example, the type `FETCH_SIMULATIONS` must be exported as `fetchSimulations`, so renaming
  // either side alone fails.
  it.each(creatorsOf(examsActions))('%s is its type in lowerCamelCase', (name, creator) => {
    expect(lowerCamel(creator.type)).toBe(name);
  });

  const onSuccess = () => {};
  const onFailure = () => {};

  const cases: [{ type: string }, Record<string, unknown>][] = [
    [
      examsActions.submitUserAnswers(5, 'toeic', 1, 2, [], onSuccess, onFailure),
      {
        type: 'SUBMIT_USER_ANSWERS',
        payload: {
          simulationId: 5,
          simulationType: 'toeic',
          sectionIdx: 1,
          questionIdx: 2,
          userAnswers: [],
          onSuccess,
          onFailure,
        },
      },
    ],
    [examsActions.resetScore('toefl', 9), { type: 'RESET_SCORE', payload: { type: 'toefl', id: 9 } }],
  ];

  it.each(cases.map(([action, expected]) => [action.type, action, expected] as const))(
    '%s builds its action',
    (_type, action, expected) => {
      // A subset match is needed because `resetScore('toefl', 9)` also puts undefined `onSuccess`
      // and `onFailure` in its payload, which the expected object omits.
      expect(action).toMatchObject(expected);
    },
  );
});
