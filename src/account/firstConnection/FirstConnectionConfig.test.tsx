/*
 * Runs the whole wizard with its store and requests, while a mock server makes up the HTTP
 * replies. Each test chooses its starting point through the user record given to `renderScreen`:
 * the pending flags and the access record that turns steps off. Two module variables are shared
 * with the server's handlers: `saves` collects what was posted, and `preferencesReply` decides how
 * the preferences load is answered. Both are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { mockServer, ok } from '@/test/mockServer';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { FirstConnectionConfig } from './FirstConnectionConfig';

const API = getApiBase();
const PREFERENCES = {
  firstname: 'Alex',
  lastname: 'Moreau',
  login: 'alex',
  email: 'alex@example.com',
  avatar: '/me.png',
  countries: [{ id: 'FR', label: 'France', selected: true }],
  fuseaux: [{ id: '2', label: 'Paris' }],
  mothertongue: [{ id: 'ENG', label: 'English', selected: true }],
  languagetaughts: [{ id: 'ENG', label: 'English', selected: true }],
  interests: [
    { id: 17, label: 'business' },
    { id: 3, label: 'culture' },
  ],
  communities: [
    { id: 1, communauty: 'Marketing' },
    { id: 2, communauty: 'Engineering' },
  ],
  allow_tchat: 0,
  pseudo: '',
};

/**
 * The query and the body are kept apart because the method's name travels in the query and the
 * form's fields in the body.
 */
const saves: { query: URLSearchParams; body: URLSearchParams }[] = [];
/**
 * The handler calls this function at each request, so a test can change the answer halfway
 * through. It builds a new response each time, because a response body can be read only once.
 */
let preferencesReply: () => Response = () => HttpResponse.json(ok(PREFERENCES));
// The handlers match on the path, not on the query: a GET of `user.cfc` gets the preferences reply
// whatever method it names. Only the quiz handler looks at `method`.
mockServer(
  http.get(`${API}/user.cfc`, () => preferencesReply()),
  http.post(`${API}/user.cfc`, async ({ request }) => {
    saves.push({ query: new URL(request.url).searchParams, body: new URLSearchParams(await request.text()) });
    return HttpResponse.json(ok({ status: 'success' }, {}, 'Your profile has been saved'));
  }),
  http.get(`${API}/common.cfc`, () => HttpResponse.json(ok({ homePage: 1 }))),
  http.get(`${API}/playlist.cfc`, () => HttpResponse.json(ok({ data: [] }))),
  http.get(`${API}/global.cfc`, () => HttpResponse.json(ok({ data: [{ id: '2', label: 'Paris' }] }))),
  // a test that is over already: its results at once
  http.get(`${API}/quiz.cfc`, ({ request }) =>
    new URL(request.url).searchParams.get('method') === 'getPtestResult'
      ? HttpResponse.json(ok({ levels: { general: { level: 2, levelmax: 5 } } }))
      : HttpResponse.json(ok({}, { niveauGen: 2 })),
  ),
);
// the test comes lazily with the quiz engine: loaded once before, as the app's chunk would be
beforeAll(() => import('@/account/positioningTest'), 30_000);
beforeEach(() => {
  // Emptied in place, since the handler pushes into this same array.
  saves.length = 0;
  preferencesReply = () => HttpResponse.json(ok(PREFERENCES));
});

/**
 * Turns off three of the form steps, so that the communication step is the only form and its
 * button saves straight away. The cast is there because the record holds only the parts these
 * tests need.
 */
const COMMUNICATION_ONLY = {
  profile: {
    skills: [1, 1],
    communities: [1, 1],
    onboarding: { showidentity: false, programSettings: false, skillsToImprove: false, communication: true },
  },
} as unknown as AccessRecord;

describe('FirstConnectionConfig', () => {
  it('saves everything at once, then leaves for "/" with both flags cleared when no test is pending', async () => {
    const user = userEvent.setup();
    const { store } = renderScreen(<FirstConnectionConfig />, {
      path: '/home',
      user: {
        sessionId: 'S-1',
        needFirstConfig: true,
        needEvaluationTest: false,
        getaccess: COMMUNICATION_ONLY,
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Get started' }));
    // Sets the whole text in one change event instead of typing it key by key.
    fireEvent.change(screen.getByRole('textbox', { name: /Community username/ }), {
      target: { value: 'alex_m' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: /Main skills/ }), { target: { value: 'sales' } });
    // Two communities reach `MIN_COMMUNITIES`; with only one the step would show its error and
    // nothing would be posted.
    await user.click(screen.getByRole('button', { name: 'Marketing' }));
    await user.click(screen.getByRole('button', { name: 'Engineering' }));
    await user.click(screen.getByRole('checkbox', { name: /By ticking this box you accept/ }));
    // The button reads "Continue" because no test is pending; otherwise it would carry the label
    // for taking the test.
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    // The move to "/" happens in the save's success callback, so once the path has changed the
    // post has been recorded and the checks below can read it at once.
    await waitFor(() => expect(currentPath()).toBe('/'));
    expect(saves).toHaveLength(1);
    const [{ query, body }] = saves;
    expect(query.get('method')).toBe('setProfilePreferences');
    expect(query.get('needFirstConfig')).toBe('1');
    // Other fields may be present, as `toMatchObject` compares only those listed. The test picks
    // no time zone: '2' is the single entry of the `fuseaux` list, which the wizard takes on load.
    expect(Object.fromEntries(body)).toMatchObject({
      firstname: 'Alex',
      lastname: 'Moreau',
      // every interest starts selected; lists travel comma-joined, booleans as text
      interests: '17,3',
      communities: '1,2',
      pseudo: 'alex_m',
      competences: 'sales',
      policy: 'true',
      onBoarded: 'true',
      fuseaux: '2',
    });
    // empty password fields are not sent
    expect(body.has('password')).toBe(false);
    expect(body.has('passwordconf')).toBe(false);
    const { user: learner } = store.getState();
    expect([learner.needFirstConfig, learner.needEvaluationTest]).toEqual([false, false]);
    // A good save also copies the form's names into the store.
    expect(learner.firstname).toBe('Alex');
  });

  it('opens on the positioning test when only the test is pending', async () => {
    renderScreen(<FirstConnectionConfig />, {
      user: {
        sessionId: 'S-1',
        needFirstConfig: false,
        needEvaluationTest: true,
        getaccess: COMMUNICATION_ONLY,
      },
    });
    // The quiz handler answers with results straight away, so the test counts as over and no
    // question has to be answered. Its level 2 out of 5 is what appears as "2.0 / 5".
    expect(await screen.findByText('Congratulations! You have completed your test.')).toBeVisible();
    expect(screen.getByText('2.0 / 5')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Get started' })).not.toBeInTheDocument();
  });

  it('shows a failed load of the preferences with a retry, and the learner can sign out', async () => {
    const user = userEvent.setup();
    // The failure is told in the body, under an HTTP status of 200, so the wizard has to notice it
    // from `status` and not from the HTTP code.
    preferencesReply = () =>
      HttpResponse.json({ status: 'error', message: 'Preferences unavailable', payload: null });
    renderScreen(<FirstConnectionConfig />, {
      user: { sessionId: 'S-1', needFirstConfig: true, getaccess: COMMUNICATION_ONLY },
    });
    expect(await screen.findByText('Preferences unavailable')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
    // Changed before the click, so that the retry's own request meets the good reply.
    preferencesReply = () => HttpResponse.json(ok(PREFERENCES));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeVisible();
  });

  it('goes back to an earlier step from the stepper, never to a later one', async () => {
    const user = userEvent.setup();
    // Two steps are turned off here, which leaves Program Settings first and the communication
    // step after it: the least needed to go forward once and come back.
    renderScreen(<FirstConnectionConfig />, {
      user: {
        sessionId: 'S-1',
        needFirstConfig: true,
        getaccess: {
          profile: { microlearning: [0, 0], onboarding: { showidentity: false, skillsToImprove: false } },
        } as unknown as AccessRecord,
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Get started' }));
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByRole('textbox', { name: /Community username/ });
    // A passed step is a button in the stepper, which is how the learner goes back.
    await user.click(screen.getByRole('button', { name: /Program Settings/ }));
    expect(await screen.findByText('Here in blue are all the selected centers of interest.')).toBeVisible();
    // Back on the first step, Communication lies ahead again, so it must no longer be offered as a
    // button.
    expect(screen.queryByRole('button', { name: /^Communication/ })).not.toBeInTheDocument();
  });
});
