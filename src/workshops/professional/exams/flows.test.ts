/*
 * Drives the exam flows through a real store against a mocked HTTP server, so that a test covers
 * the dispatched action, the request, the mapping of the reply, the stored state and the callbacks
 * together. A test first puts its replies in `handlers`; the one mocked route looks them up when a
 * request arrives and records posted bodies in `posted`. Both are shared by the tests and emptied
 * after each one. Replies arrive asynchronously, so the tests wait for a callback or a log entry
 * before they read the outcome, while the loading flags are read right after the dispatch.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { makeStore } from '@/app/store';
import { fetchSimulation, fetchSimulations, resetScore, setToeicTime, submitUserAnswers } from './actions';
import type { SimulationQuestion } from './types';
import { ok } from '@/test/mockServer';
import { eventually } from '@/test/eventually';

type Handler = (request: Request, url: URL) => Response | Promise<Response>;

const API = getApiBase();
/**
 * Keyed by the path component and the `method` query parameter, as in "toeic.cfc gettoeictest".
 * The route reads this at request time, so a test can replace a reply between two dispatches.
 */
let handlers: Record<string, Handler> = {};
/**
 * Holds POST requests only, in order of arrival, so `posted[0]` is the first one of the running
 * test.
 */
const posted: { path: string; body: string }[] = [];

const server = setupServer(
  http.all(`${API}/:component`, async ({ request, params }) => {
    const url = new URL(request.url);
    const method = url.searchParams.get('method') ?? '';
    // A request body can be read only once; reading a clone leaves the original readable for the
    // handler.
    if (request.method === 'POST')
      posted.push({ path: String(params.component), body: await request.clone().text() });
    const handler = handlers[`${String(params.component)} ${method}`];
    // A key without a handler gets an error body instead of a network error, so a mistyped key
    // shows up as a failed flow with this message.
    return handler
      ? handler(request, url)
      : HttpResponse.json({ status: 'error', message: 'unknown method' });
  }),
);

// A request that matches no route fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  handlers = {};
  // Emptied in place because the constant array is the one the route keeps pushing to.
  posted.length = 0;
});
afterAll(() => server.close());

/**
 * Wraps a payload in the success body; the flows then read it back as `reply.data.payload`.
 */
const okReply = (payload: unknown) => HttpResponse.json(ok(payload));

/** A TOEIC part whose one section holds a radio question (id 11) and a selects table question (id 12). */
const partPayload = (testid: number) => ({
  testid,
  partid: 3,
  title: `Part of ${testid}`,
  timespent: 0,
  totaltocomplete: 2,
  data: [
    {
      sectionid: 1,
      text: 'Read',
      questions: [
        {
          id: 11,
          type: 'radio',
          answerOptions: {
            options: [
              { id: 1, value: 'Yes' },
              { id: 2, value: 'No' },
            ],
          },
          help: 'Because',
        },
        {
          id: 12,
          type: 'array_lists',
          answerOptions: {
            options: [
              { rownumber: 1, title: 'First' },
              { rownumber: 2, title: 'Second' },
              { colnumber: 1, title: 'Col' },
            ],
          },
        },
      ],
    },
  ],
});

/**
 * A new store for each test keeps state from leaking between them, and the paused persistor writes
 * none of it to storage.
 */
function newStore() {
  const made = makeStore();
  made.persistor.pause();
  return made.store;
}

/**
 * Turns a yes-or-no check into an assertion, which fails until the check holds and so can be
 * repeated by `eventually`.
 */
const until = (check: () => boolean) => eventually(() => expect(check()).toBe(true));

describe('exams flows', () => {
  // The flows log their failures, which many of these tests cause on purpose; the spy keeps the
  // output quiet and lets the last test inspect the call.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('loads a part, stores it mapped and hands it to onSuccess', async () => {
    // The requested id is echoed into the part, so id 5 and the title "Part of 5" prove that the
    // parameter reached the server.
    handlers['toeic.cfc gettoeictest'] = (_request, url) => okReply(partPayload(Number(url.searchParams.get('testid'))));
    const store = newStore();
    const onSuccess = vi.fn();
    store.dispatch(fetchSimulation('toeic', 5, 3, onSuccess));
    // Read without waiting: the flag is already set by the dispatch, before a reply can arrive.
    expect(store.getState().examsAndTests.simulations.isFetchingSimulation).toBe(true);

    await until(() => onSuccess.mock.calls.length === 1);
    const { simulations } = store.getState().examsAndTests;
    expect(simulations).toMatchObject({ isFetchingSimulation: false, fetchSimulationError: '' });
    expect(simulations.currentSimulation).toEqual(onSuccess.mock.calls[0][0]);
    expect(simulations.currentSimulation).toMatchObject({ id: 5, title: 'Part of 5', totaltocomplete: 2 });
    // The section's two questions become two groups of one question each.
    expect(simulations.currentSimulation?.sections[0].questions).toHaveLength(2);
  });

  it('stores an error reply as the failure and passes it to onFailure', async () => {
    // The HTTP status here is 200, so it is the `status` in the body that makes the call fail. The
    // payload is a valid record, which means the expected message can't come from the mapping.
    handlers['toefl.cfc gettoefltest'] = () =>
      HttpResponse.json({ status: 'error', message: 'no such test', payload: {} });
    const store = newStore();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    store.dispatch(fetchSimulation('toefl', 5, 1, onSuccess, onFailure));

    await until(() => onFailure.mock.calls.length === 1);
    const { simulations } = store.getState().examsAndTests;
    expect(simulations.currentSimulation).toBeNull();
    expect(simulations.isFetchingSimulation).toBe(false);
    expect(simulations.fetchSimulationError).toMatchObject({ message: 'no such test' });
    expect(onFailure.mock.calls[0][0]).toMatchObject({ message: 'no such test' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('drops an older part load when a newer one starts', async () => {
    // The promise executor runs at once and assigns this, but TypeScript can't see that, hence the
    // `!`.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((release) => (releaseFirst = release));
    handlers['toeic.cfc gettoeictest'] = async (_request, url) => {
      const testid = Number(url.searchParams.get('testid'));
      // Only the request for part 1 is held back, so the reply for part 2 arrives first although
      // it was asked for second.
      if (testid === 1) await firstHeld;
      return okReply(partPayload(testid));
    };
    const store = newStore();
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(fetchSimulation('toeic', 1, 1, first));
    store.dispatch(fetchSimulation('toeic', 2, 1, second));
    await until(() => second.mock.calls.length === 1);
    releaseFirst();
    // That a callback is not called can't be waited for, so a fixed pause gives the late first
    // reply time to do harm.
    await new Promise((done) => setTimeout(done, 50));

    expect(first).not.toHaveBeenCalled();
    expect(store.getState().examsAndTests.simulations.currentSimulation?.id).toBe(2);
  });

  it('keeps answering after a failed flow: a server failure ends only that flow', async () => {
    // Unlike the error body used above, this fails at the HTTP level with no body at all.
    handlers['toeic.cfc gettoeiclist'] = () => new HttpResponse(null, { status: 500 });
    handlers['toeic.cfc gettoeictest'] = () => okReply(partPayload(4));
    const store = newStore();
    const failed = vi.fn();
    store.dispatch(fetchSimulations('toeic', undefined, failed));
    await until(() => failed.mock.calls.length === 1);
    expect(store.getState().examsAndTests.simulations.isFetchingSimulations).toBe(false);

    // Loading a part, and then the list again, shows that the watchers of both the other kind and
    // the failed kind still listen.
    const loaded = vi.fn();
    store.dispatch(fetchSimulation('toeic', 4, 1, loaded));
    await until(() => loaded.mock.calls.length === 1);

    // The duration comes as text in minutes: '45' is parsed and multiplied by 60, giving the 2700
    // seconds expected below.
    handlers['toeic.cfc gettoeiclist'] = () => okReply({ exam: { data: [{ id: 9, maxscore: 990, duration: '45' }] } });
    const listed = vi.fn();
    store.dispatch(fetchSimulations('toeic', listed));
    await until(() => listed.mock.calls.length === 1);
    expect(store.getState().examsAndTests.simulations.list.toeic.exams?.items?.[0]).toMatchObject({
      id: 9,
      duration: 2700,
    });
  });

  it('submits answers and corrects the answered question in a copy of the part', async () => {
    handlers['toeic.cfc gettoeictest'] = () => okReply(partPayload(5));
    // The verdict names its question as the text '12' while the part holds the number 12; the two
    // are compared as numbers. The correct value [2, 1] differs from the sent [1, 2], so the test
    // can tell them apart.
    handlers['toeic.cfc posttoeicquiz'] = () =>
      okReply({
        status: 'success',
        data: [{ iscorrect: 0, questionid: '12', answers: [{ colnumber: 1, value: [2, 1] }] }],
      });
    const store = newStore();
    const loaded = vi.fn();
    store.dispatch(fetchSimulation('toeic', 5, 3, loaded));
    await until(() => loaded.mock.calls.length === 1);
    const before = store.getState().examsAndTests.simulations.currentSimulation!;

    const answers = [
      { questionid: 11, useranswer: '2' },
      { questionid: 12, useranswer: [{ colnumber: '1', value: [1, 2] }] },
    ];
    const onSuccess = vi.fn();
    // Section 0, group 1 is the table question 12. The answer for question 11 is sent too, but its
    // group isn't the one being marked.
    store.dispatch(submitUserAnswers(5, 'toeic', 0, 1, answers, onSuccess));
    expect(store.getState().examsAndTests.simulations.isSubmittingUserAnswers).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1);

    // The callback receives the verdict's `iscorrect`, here 0: a wrong answer still counts as a
    // successful submission.
    expect(onSuccess).toHaveBeenCalledWith(0);
    expect(posted[0].path).toBe('toeic.cfc');
    // The answers travel as JSON text inside a form field.
    expect(new URLSearchParams(posted[0].body).get('useranswers')).toBe(JSON.stringify(answers));
    const { simulations } = store.getState().examsAndTests;
    expect(simulations.isSubmittingUserAnswers).toBe(false);
    const after = simulations.currentSimulation!;
    const [corrected] = after.sections[0].questions[1] as SimulationQuestion[];
    expect(corrected).toMatchObject({ id: 12, iscorrect: 0, userAnswers: { '1': [1, 2] } });
    // The rows follow the server's correct order [2, 1], so "Second" comes before "First".
    expect(corrected.errorMessage).toContain(
      '<th>Col</th></tr><tr><td>Second</td></tr><tr><td>First</td></tr>',
    );
    // The group of question 11 was not submitted and the part held before is left as it was.
    expect(after.sections[0].questions[0]).toBe(before.sections[0].questions[0]);
    // The question was loaded without a user answer, so null here shows that marking didn't write
    // into the old object.
    expect((before.sections[0].questions[1][0] as SimulationQuestion).userAnswers).toBeNull();
  });

  it.each([
    ['refuses the answers', { status: 'error', data: [{ iscorrect: 1, questionid: 11 }] }],
    ['sends no verdict', { status: 'success' }],
    ['sends an empty verdict list', { status: 'success', data: [] }],
  ])('leaves the part as it was when the server %s', async (_case, reply) => {
    handlers['toefl.cfc gettoefltest'] = () => okReply(partPayload(5));
    handlers['toefl.cfc posttoeflquiz'] = () => okReply(reply);
    const store = newStore();
    const loaded = vi.fn();
    store.dispatch(fetchSimulation('toefl', 5, 1, loaded));
    await until(() => loaded.mock.calls.length === 1);
    const before = store.getState().examsAndTests.simulations.currentSimulation;

    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    store.dispatch(
      submitUserAnswers(5, 'toefl', 0, 0, [{ questionid: 11, useranswer: '1' }], onSuccess, onFailure),
    );
    await until(() => onFailure.mock.calls.length === 1);

    expect(onFailure.mock.calls[0][0]).toMatchObject({ message: 'Something wrong happened.' });
    expect(onSuccess).not.toHaveBeenCalled();
    const { simulations } = store.getState().examsAndTests;
    expect(simulations.currentSimulation).toBe(before);
    expect(simulations.isSubmittingUserAnswers).toBe(false);
  });

  it('empties both exam lists while one type loads', async () => {
    // The id differs by exam type, which lets the last assertion tell which list was stored.
    const list = (id: number) => okReply({ exam: { data: [{ id, maxscore: 990 }] }, training: { data: [] } });
    handlers['toeic.cfc gettoeiclist'] = () => list(1);
    handlers['toefl.cfc gettoefllist'] = () => list(2);
    const store = newStore();
    const loaded = vi.fn();
    store.dispatch(fetchSimulations('toeic', loaded));
    await until(() => loaded.mock.calls.length === 1);
    expect(store.getState().examsAndTests.simulations.list.toeic.module).toBe('toeic');

    store.dispatch(fetchSimulations('toefl', loaded));
    // Starting the TOEFL load also clears the TOEIC list loaded before, at once and not when the
    // reply arrives.
    expect(store.getState().examsAndTests.simulations.list).toEqual({ toefl: {}, toeic: {} });
    await until(() => loaded.mock.calls.length === 2);
    const { list: lists, isFetchingSimulations } = store.getState().examsAndTests.simulations;
    expect(isFetchingSimulations).toBe(false);
    // The reply fills only the type that was asked for; the other list stays empty until it is
    // loaded again.
    expect(lists.toeic).toEqual({});
    expect(lists.toefl.exams?.items?.[0]).toMatchObject({ id: 2 });
  });

  // Each row gives the server's answer and the callback it must lead to; `as const` keeps the
  // callback names as literal types, so they can index `callbacks`.
  it.each([
    ['resets a score and hands over the reply', () => okReply({}), 'onSuccess'],
    ['reports a refused reset', () => HttpResponse.json({ status: 'error', message: 'not yours' }), 'onFailure'],
  ] as const)('%s', async (_case, answer, called) => {
    handlers['toefl.cfc resetscore'] = answer;
    const store = newStore();
    const callbacks = { onSuccess: vi.fn(), onFailure: vi.fn() };
    store.dispatch(resetScore('toefl', 7, callbacks.onSuccess, callbacks.onFailure));
    expect(store.getState().examsAndTests.simulations.isResetingScore).toBe(true);
    await until(() => callbacks[called].mock.calls.length === 1);
    expect(store.getState().examsAndTests.simulations.isResetingScore).toBe(false);
    // The opposite callback must stay silent, as a flow ends in either success or failure.
    expect(callbacks[called === 'onSuccess' ? 'onFailure' : 'onSuccess']).not.toHaveBeenCalled();
    // Success hands over the whole reply, with its body under `data`, and not just the payload;
    // failure hands over the error.
    expect(callbacks[called].mock.calls[0][0]).toMatchObject(
      called === 'onSuccess' ? { data: { status: 'success' } } : { message: 'not yours' },
    );
  });

  it('only logs a failure to send the TOEIC time', async () => {
    // Simulates a broken connection, where no HTTP response exists.
    handlers['toeic.cfc sendToeicTimeSpent'] = () => HttpResponse.error();
    const store = newStore();
    const before = store.getState().examsAndTests;
    store.dispatch(setToeicTime({ testid: 5, value: 120 }));
    // This action has no callbacks and sets no flag, so the log entry is the only sign that the
    // flow has ended.
    await eventually(() =>
      expect(console.error).toHaveBeenCalledWith('time spent not sent', expect.anything()),
    );
    expect(new URLSearchParams(posted[0].body).get('value')).toBe('120');
    // Comparing by identity shows that neither the action nor its failure produced a new exams
    // state.
    expect(store.getState().examsAndTests).toBe(before);
  });
});
