/*
 * Drives the whole profile page through its visible controls, against a mock server and a store
 * filled with one learner's profile. Posted forms are collected in `saves`, and `reply` decides
 * how the server answers the next one, so a test sets `reply`, draws the page, edits a field,
 * saves, and then checks the request, the snackbar, the storage and the route. `saves` and the
 * browser storages are emptied before each test, but `reply` keeps its last value, which is why
 * the tests that reach the server set it themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { createInitialReservationState } from '@/lessons/reservation';
import { renderApp } from '@/test/renderApp';
import { ProfileAndPreferences } from './ProfileAndPreferences';

/**
 * The bodies of the posted forms, oldest first. The profile handler below also reads the last one,
 * so that a reload shows the description just saved.
 */
const saves: URLSearchParams[] = [];
/**
 * A function rather than a ready response, because the body of a `Response` can be read only once
 * and each request needs a fresh one.
 */
let reply: () => Response = () =>
  HttpResponse.json(ok({ status: 'success' }, {}, 'Your profile has been saved'));
mockServer(
  http.post(`${getApiBase()}/user.cfc`, async ({ request }) => {
    // Recorded before the answer is made, so a refused or failed save can be inspected as well.
    saves.push(new URLSearchParams(await request.text()));
    return reply();
  }),
  http.get(`${getApiBase()}/global.cfc`, ({ request }) => {
    // The country code selects the case: XX is refused, IS has no zones, FR has two, and any other
    // code gets two made from its name, so GB yields 'GB first' and 'GB second'. In the French
    // list the learner's own zone, id '2', is deliberately second, so that taking the first entry
    // would be noticed.
    const country = new URL(request.url).searchParams.get('countrycode');
    if (country === 'XX') return HttpResponse.json(refused('no time zones today'));
    if (country === 'IS') return HttpResponse.json(ok({ data: [] }));
    if (country === 'FR')
      return HttpResponse.json(
        ok({
          data: [
            { id: 'FR-1', label: 'FR first' },
            { id: '2', label: 'Paris' },
          ],
        }),
      );
    return HttpResponse.json(
      ok({
        data: [
          { id: `${country}-1`, label: `${country} first` },
          { id: `${country}-2`, label: `${country} second` },
        ],
      }),
    );
  }),
  // the reload after a save: the profile as the server now holds it
  http.get(`${getApiBase()}/user.cfc`, () =>
    HttpResponse.json(
      ok({
        firstname: 'Camille',
        lastname: 'Martin',
        description: saves.at(-1)?.get('description') ?? '',
        email: 'camille@example.com',
        avatar: '/pictures/me.png',
        languagetaughts: [{ id: 'ENG', label: 'English', selected: 1 }],
        mothertongue: [{ id: 'ENG', label: 'English', selected: 1 }],
        communities: [],
      }),
    ),
  ),
);
beforeEach(() => {
  // Emptied in place, because the handlers above hold on to this same array.
  saves.length = 0;
  localStorage.clear();
  sessionStorage.clear();
});

/**
 * The values the form starts from. Country FR and time zone '2' belong together with the French
 * list of the mock server, and the language 'ENG' equals `le` in the store, so an ordinary save
 * does not count as a change of language.
 */
const PROFILE = {
  identityProps: {
    endDate: '2026-08-31',
    resetPwd: false,
    initialAvatar: '/pictures/me.png',
    initialDescription: 'Project manager',
    initialFirstName: 'Camille',
    initialLastName: 'Martin',
    initialLogin: 'camille',
    initialPhoneNumber: '0612345678',
    initialSelectedLanguageTaught: 'ENG',
    initialSelectedMotherTongue: 'ENG',
    initialSelectedTimeZone: '2',
    initialSelectedTimeZoneLabel: 'Paris',
    initialSelectedCountry: 'FR',
    languagesTaught: [{ value: 'ENG', label: 'English', url: '' }],
    motherTongues: [{ value: 'ENG', label: 'English', url: '' }],
    subscription: 'Premium English',
    email: 'camille@example.com',
    timeZones: [{ value: '2', label: 'Paris', url: '' }],
    countries: [],
  },
  settingsProps: {
    interests: [],
    initialSelectedInterests: [],
    remindersEnabled: 0,
    remindEvery2weeks: 0,
    reminderDays: [],
  },
  skillsProps: {
    businessSkills: [],
    professionalSkills: [],
    initialSelectedBusinessSkills: [],
    initialSelectedProfessionalSkills: [],
    kpds_secteur: [],
    kpds_metier: [],
    kh: [],
    itc: [],
    initialSelectedKpdsJob: '',
    initialSelectedKpdsDepartment: '',
    initialSelectedKh: '',
    initialSelectedItc: [],
  },
  communicationProps: {
    communities: [],
    initialCompetences: '',
    initialAllowChat: false,
    initialPseudo: 'cam',
    initialSelectedCommunities: [],
  },
};
const VISIBLE = [1, 1];
/**
 * `phone_number` is absent here, so the phone country dropdown is not drawn; the time zone tests
 * add it. With `hasEL` at 0, the dashboard shows the subscription tile alone.
 */
const ACCESS = {
  hasEL: 0,
  profile: { avatar: VISIBLE, login: [1, 0], password: VISIBLE, email: VISIBLE, description: VISIBLE },
};
// the reloads a save starts are recorded, not run
const HOLD = ['FETCH_USER_PROFILE', 'FETCH_USER_GETACCESS', 'FETCH_COUNTRIES'];

/**
 * The ids are the codes the time zone handler tells apart, one for each of its cases.
 */
const COUNTRIES = [
  { id: 'FR', name: 'france', phoneext: '33' },
  { id: 'GB', name: 'united kingdom', phoneext: '44' },
  { id: 'IS', name: 'iceland', phoneext: '354' },
  // a country without its extension is still offered
  { id: 'XX', name: 'nowhere' },
];

/**
 * Renders the page at a given address with the given access rights. The countries are put into the
 * store up front because `FETCH_COUNTRIES` is among the held actions and would never fill the
 * list.
 */
function draw(path = '/profile', access: Record<string, unknown> = ACCESS) {
  return renderApp(<ProfileAndPreferences />, {
    path,
    hold: HOLD,
    user: { profile: PROFILE, getaccess: access, le: 'ENG', li: 'ENG' },
    preloaded: {
      reservation: {
        ...createInitialReservationState(),
        countries: {
          list: COUNTRIES,
          isFetchingCountries: false,
          fetchCountriesError: '',
          fetchCountriesSuccessMessage: '',
        },
      },
    },
  });
}

/**
 * These helpers are functions so that each call looks at the current document; an element kept
 * from before a render could be stale.
 */
const job = () => screen.getByRole('textbox', { name: 'Your job title' });
/**
 * Uses a query that returns null when nothing matches, which lets tests assert that the footer is
 * gone.
 */
const footer = () => screen.queryByRole('region', { name: 'Save' });
/**
 * Works only after a change has been made, since the footer does not exist before that. The search
 * stays within the footer, whose region carries the same name as its button.
 */
const save = () => fireEvent.click(within(footer()!).getByRole('button', { name: 'Save' }));

describe('the profile page', () => {
  // Three edits under two labels: the job title twice and the first name once, hence the expected
  // count of 2.
  it('builds its form from the stored profile and counts each change label once', () => {
    draw();
    expect(job()).toHaveValue('Project manager');
    expect(screen.getByRole('textbox', { name: /^First name/ })).toHaveValue('Camille');
    fireEvent.change(job(), { target: { value: 'Lead' } });
    fireEvent.change(job(), { target: { value: 'Project manager' } });
    fireEvent.change(screen.getByRole('textbox', { name: /^First name/ }), { target: { value: 'Cam' } });
    // a field typed back to its first value still counts
    expect(footer()).toHaveTextContent('You have changed 2 parameters');
  });

  // In these cases `saved` selects the group of expectations at the end, and a null `snackbar`
  // means that an alert must appear but its wording is not checked.
  it.each([
    {
      name: 'a saved profile',
      answer: () => HttpResponse.json(ok({ status: 'success' }, {}, 'Your profile has been saved')),
      snackbar: 'Your changes have been saved!',
      saved: true,
    },
    {
      name: 'a refusal inside a successful reply',
      // The HTTP reply succeeds and only the inner status reports the refusal. The odd capitals
      // show that the page normalises the message before it is displayed.
      answer: () => HttpResponse.json(ok({ status: 'error' }, {}, 'THE CURRENT password is wrong')),
      snackbar: 'The current password is wrong',
      saved: false,
    },
    {
      name: 'a server that fails',
      answer: () => HttpResponse.json({ message: 'server down' }, { status: 500 }),
      snackbar: null,
      saved: false,
    },
  ])('after $name: the snackbar, the change list and what follows', async ({ answer, snackbar, saved }) => {
    reply = answer;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, held } = draw(
      '/profile?tab=0&from=/workshop/professionnal-content/professional-survival-kit',
    );
    fireEvent.change(job(), { target: { value: 'Lead' } });
    save();
    // The save is asynchronous; the alert is the sign that the answer has been handled, so the
    // expectations below must come after this wait.
    await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    if (snackbar) expect(screen.getByRole('alert')).toHaveTextContent(snackbar);
    // The whole form is posted, not just the edits: the first name was never touched and is still
    // sent. The password is left out because its fields were not opened.
    expect(saves[0].get('description')).toBe('Lead');
    expect(saves[0].get('firstName')).toBe('Camille');
    expect(saves[0].has('password')).toBe(false);
    if (saved) {
      expect(footer()).toBeNull();
      expect([sessionStorage.getItem('li'), localStorage.getItem('le')]).toEqual(['ENG', 'ENG']);
      // The language taught did not change, so the page asks for the access rights again instead
      // of leading to the home page.
      expect(held.map((action) => action.type)).toContain('FETCH_USER_GETACCESS');
      // the address of `from` comes last, and the next tab is shown
      await waitFor(() =>
        expect(router.pathname).toBe('/workshop/professionnal-content/professional-survival-kit'),
      );
      expect(screen.getByText('Select your interests.')).toBeInTheDocument();
    } else {
      // After a refusal nothing is lost: the edit, its count and the address all stay as they
      // were, ready for another attempt.
      expect(footer()).toHaveTextContent('You have changed 1 parameter');
      expect(job()).toHaveValue('Lead');
      expect(router.pathname).toBe('/profile');
      expect(held.map((action) => action.type)).not.toContain('FETCH_USER_GETACCESS');
    }
  });

  it('holds navigation back while changes are unsaved, then leads to the held path once saved', async () => {
    reply = () => HttpResponse.json(ok({ status: 'success' }));
    const { router } = draw();
    fireEvent.change(job(), { target: { value: 'Lead' } });
    // `void` makes the callback return undefined, so `act` stays synchronous and the path can be
    // checked on the next line.
    act(() => void router.navigate('/social/newsfeed?x=1'));
    expect(router.pathname).toBe('/profile');
    expect(document.querySelector('.footer__container--shake')).not.toBeNull();
    save();
    await waitFor(() => expect(router.pathname).toBe('/social/newsfeed'));
  });

  it('forgets the held path on Cancel and lets the next move through', async () => {
    reply = () => HttpResponse.json(ok({ status: 'success' }));
    const { router } = draw();
    fireEvent.change(job(), { target: { value: 'Lead' } });
    act(() => void router.navigate('/social/newsfeed'));
    fireEvent.click(within(footer()!).getByRole('button', { name: 'Cancel' }));
    expect(job()).toHaveValue('Project manager');
    // Cancel emptied the change list and removed the footer, so another edit is needed before
    // `save` can find its button.
    fireEvent.change(job(), { target: { value: 'Lead' } });
    save();
    // Waiting for the footer to go ensures that the success handler has started before the path is
    // checked; a path still remembered would have led away.
    await waitFor(() => expect(footer()).toBeNull());
    expect(router.pathname).toBe('/profile');
    act(() => void router.navigate('/home'));
    expect(router.pathname).toBe('/home');
  });

  it('refuses a bad e-mail before sending anything', () => {
    draw();
    fireEvent.change(screen.getByRole('textbox', { name: /^Email/ }), { target: { value: 'nope' } });
    save();
    // No wait is needed: the check runs inside the click and returns before any request is
    // dispatched.
    expect(saves).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email');
  });

  // Follows the three outcomes in turn: GB selects its first zone, IS has an empty list and clears
  // the zone, and FR, the initial country, brings back '2' (Paris) and not 'FR first'.
  it('reloads the time zones of a new phone country and restores the first zone for the first country', async () => {
    draw('/profile', { ...ACCESS, profile: { ...ACCESS.profile, phone_number: VISIBLE } });
    const zone = () => screen.getByRole('combobox', { name: /^Time zone/ });
    const chooseCountry = async (name: RegExp) => {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: /^Telephone number/ }));
      fireEvent.click(await screen.findByRole('option', { name }));
    };
    await chooseCountry(/United kingdom/);
    await waitFor(() => expect(zone()).toHaveTextContent('GB first'));
    // Only the country counts as a change; the zone that the page filled in by itself does not.
    expect(footer()).toHaveTextContent('You have changed 1 parameter');
    await chooseCountry(/Iceland/);
    await waitFor(() => expect(zone()).not.toHaveTextContent('GB first'));
    await chooseCountry(/France/);
    // the initial country gets back its initial zone rather than the first of the list
    await waitFor(() => expect(zone()).toHaveTextContent('Paris'));
  });

  // The refused request for XX leaves both the list and the selected zone as they were, and the
  // server's message is shown on the page.
  it('keeps the time zones and says so when their reload fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw('/profile', { ...ACCESS, profile: { ...ACCESS.profile, phone_number: VISIBLE } });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: /^Telephone number/ }));
    fireEvent.click(await screen.findByRole('option', { name: /Nowhere/ }));
    expect(await screen.findByText('no time zones today')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: /^Time zone/ })).toHaveTextContent('Paris');
  });
});
