/*
 * Tests how a sign-in leaves a copy of the learner fields in local storage, and how that copy is
 * read back. The first group dispatches `loginSuccess` on a real store, so the reducer and the
 * copying flow both run, then looks at the raw texts and at the restored values. The second group
 * puts texts in storage by hand and calls the readers directly. All tests work on the one global
 * local storage.
 */
import { makeStore, persistor as pagePersistor } from '@/app/store';
import { loginSuccess } from './actions';
import { decodeStoredValue, readStoredLearnerFields } from './learnerStorage';
import type { SignedInLearner } from './types';

// the page's own store wrote its copy when it was made: it stays quiet, and its copy goes
pagePersistor.pause();
localStorage.clear();

/**
 * The new store's persistor is paused as well: a persisted copy of the state would add a key of
 * its own and break the exact comparison of stored texts.
 */
const newStore = () => {
  const made = makeStore();
  made.persistor.pause();
  return made.store;
};

const signIn = (user: SignedInLearner) => loginSuccess({ user, rememberMe: true, creds: {}, link: '/home' });

/**
 * Uses the reply's own names, so `next_lesson` and `isso` must come out as `nextLesson` and
 * `isSSO`. It has no `needSignature`, `typeSignature` or `teacherNeedEvaluation`, hence no such
 * keys in the expected texts.
 */
const learner: SignedInLearner = {
  sessionId: 'S-9',
  firstname: 'Anna',
  lastname: 'Berg',
  le: 'ENG',
  li: 'FRE',
  avatar: 'https://cdn.example/a.png',
  userid: 42,
  level: 3,
  needEvaluationTest: false,
  needFirstConfig: 1,
  next_lesson: { id: 5, date: '2024-05-02' },
  credits: 12,
  client: { clientid: 7, brandName: 'Acme' },
  pseudo: 'anna42',
  firstconnextionAt: '2023-01-09',
  isso: true,
};

const storedTexts = () =>
  Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));

describe('sign-in copy of the learner fields', () => {
  it('writes texts as they are and every other value as JSON, under the slice names', () => {
    // Storage is read right after the dispatch with no waiting, so the flow must write its copy
    // before `dispatch` returns; an asynchronous step ahead of the write would fail these tests.
    newStore().dispatch(signIn(learner));
    expect(storedTexts()).toEqual({
      sessionId: 'S-9',
      firstname: 'Anna',
      lastname: 'Berg',
      le: 'ENG',
      li: 'FRE',
      avatar: 'https://cdn.example/a.png',
      userid: '42',
      level: '3',
      needEvaluationTest: 'false',
      needFirstConfig: '1',
      nextLesson: '{"id":5,"date":"2024-05-02"}',
      credits: '12',
      client: '{"clientid":7,"brandName":"Acme"}',
      pseudo: 'anna42',
      firstconnextionAt: '2023-01-09',
      isSSO: 'true',
    });
  });

  it('removes the keys of missing values instead of writing "undefined" or "null"', () => {
    const store = newStore();
    store.dispatch(signIn(learner));
    localStorage.setItem('APP_VERSION', 'v1');
    const { pseudo: _pseudo, ...withoutPseudo } = learner;
    // The second sign-in covers three kinds of missing value: a field that is absent (`pseudo`),
    // null (`avatar`, `sessionId`) and undefined (`client`). Each must clear the text left by the
    // first one.
    store.dispatch(signIn({ ...withoutPseudo, avatar: null, sessionId: null, client: undefined }));

    const texts = storedTexts();
    expect(texts).not.toHaveProperty('pseudo');
    expect(texts).not.toHaveProperty('avatar');
    expect(texts).not.toHaveProperty('sessionId');
    expect(texts).not.toHaveProperty('client');
    // The copy touches learner keys only, so an unrelated key outlives a sign-in.
    expect(texts.APP_VERSION).toBe('v1');
    expect(Object.values(texts)).not.toEqual(
      expect.arrayContaining(['undefined', 'null', '[object Object]']),
    );
  });

  it('reads back what it wrote', () => {
    const store = newStore();
    store.dispatch(signIn(learner));
    const { user } = store.getState();
    const restored = readStoredLearnerFields();
    expect(restored).toEqual({
      sessionId: user.sessionId,
      firstname: user.firstname,
      lastname: user.lastname,
      le: user.le,
      li: user.li,
      avatar: user.avatar,
      userid: user.userid,
      level: user.level,
      needEvaluationTest: user.needEvaluationTest,
      needFirstConfig: user.needFirstConfig,
      nextLesson: user.nextLesson,
      credits: user.credits,
      client: user.client,
      pseudo: user.pseudo,
      firstconnextionAt: user.firstconnextionAt,
      isSSO: user.isSSO,
    });
  });
});

describe('restore of stored learner fields', () => {
  it('skips values it cannot read', () => {
    // The texts fail in different ways: "undefined", "null" and "[object Object]" are refused by
    // name, while `{"id":5` is refused because parsing fails on something that starts like a
    // record. The exact result also needs the other learner keys to be absent at the start.
    localStorage.setItem('firstname', 'undefined');
    localStorage.setItem('client', '[object Object]');
    localStorage.setItem('nextLesson', '{"id":5');
    localStorage.setItem('pseudo', 'null');
    localStorage.setItem('credits', 'null');
    localStorage.setItem('li', 'ENG');
    expect(readStoredLearnerFields()).toEqual({ li: 'ENG' });
  });

  // Text fields skip parsing, so "007" keeps its zeros, while "42" for `userid` becomes a number.
  // "mouse" is not JSON and `typeSignature` is not a text field, so it comes back through the
  // fallback for unparsable texts.
  it.each([
    ['li', 'FRE', 'FRE'],
    ['pseudo', '007', '007'],
    ['userid', '42', 42],
    ['needSignature', 'true', true],
    ['typeSignature', 'mouse', 'mouse'],
    ['client', '{"clientid":7}', { clientid: 7 }],
    ['client', '{"clientid":', undefined],
    ['level', '', undefined],
    ['level', null, undefined],
  ])('%s stored as %j reads as %j', (field, text, value) => {
    expect(decodeStoredValue(field, text)).toEqual(value);
  });
});
