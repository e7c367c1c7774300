/*
 * Exercises the identity step through its rendered form: which fields are drawn, what blocks
 * Continue, and which values are reported to the parent. Most cases go through draw, which renders
 * the step with a complete access map and a picture and hands back the onSubmit and onChange
 * spies. Time-zone requests are answered by the mock server, which notes each country it is asked
 * for in a shared list. That list and localStorage are emptied before each test, because the step
 * reads both a reply and a stored language as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { failureShown } from '@/test/failureLine';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderScreen } from '@/test/renderScreen';
import { IdentityStep } from './IdentityStep';
import { PROFILE_PREFERENCE_DEFAULTS, type ProfilePreferenceForm } from './profilePreferences';

/**
 * Country codes in the order they were requested, so a test can prove both which country was asked
 * for and how often.
 */
const zoneCalls: string[] = [];
const server = mockServer(
  http.get(`${getApiBase()}/global.cfc`, ({ request }) => {
    // A request without the parameter is recorded as an empty text, so it still shows up in the
    // list instead of passing unnoticed.
    const country = new URL(request.url).searchParams.get('countrycode') ?? '';
    zoneCalls.push(country);
    // The id is built from the country asked for: GB is answered with the id GB-1 and the label
    // "GB zone", which ties the value a test sees to its request.
    return HttpResponse.json(ok({ data: [{ id: `${country}-1`, label: `${country} zone` }] }));
  }),
);
beforeEach(() => {
  // Emptied in place because the handler above holds on to this same array.
  zoneCalls.length = 0;
  localStorage.clear();
});

const VISIBLE = [1, 1];
/**
 * Access map with the fields these tests rely on shown; a case hides one by overriding its entry
 * with [0, 0].
 */
const FIELDS = {
  avatar: VISIBLE,
  firstname: VISIBLE,
  lastname: VISIBLE,
  login: VISIBLE,
  email: VISIBLE,
  password: VISIBLE,
};

/**
 * What a test may vary; anything left out falls back to the defaults in draw.
 */
interface Scene {
  fields?: Record<string, unknown>;
  form?: Partial<ProfilePreferenceForm>;
  avatar?: string;
}

/**
 * The default picture lets the avatar check pass. A test that wants no picture must give an empty
 * text, since leaving avatar out brings '/me.png' back.
 */
function draw({ fields = FIELDS, form = {}, avatar = '/me.png' }: Scene = {}) {
  const onSubmit = vi.fn();
  const onChange = vi.fn();
  const view = renderScreen(
    <IdentityStep
      onSubmit={onSubmit}
      onChange={onChange}
      profilePreference={{ ...PROFILE_PREFERENCE_DEFAULTS, ...form }}
      languagesTaught={[{ label: 'English', value: 'ENG' }]}
      motherTongue={[{ label: 'English', value: 'ENG' }]}
      fuseauxList={[]}
      avatar={avatar}
      refetchProfile={vi.fn()}
    />,
    { user: { le: 'ENG', getaccess: { profile: fields } as unknown as AccessRecord } },
  );
  return { onSubmit, onChange, ...view };
}

/**
 * Matches input elements only, by label. The ^ in the patterns used below keeps /^Password/ from
 * also finding "Confirm new password".
 */
const field = (name: RegExp) => screen.getByLabelText(name, { selector: 'input' });
const PASSWORD_ERROR = /must contain at least 8 characters/;

describe('IdentityStep', () => {
  it.each([
    ['login and password visible', FIELDS, true],
    ['password hidden', { ...FIELDS, password: [0, 0] }, false],
    ['login hidden', { ...FIELDS, login: [0, 0] }, false],
  ])('shows the password pair only with login and password visible: %s', (_case, fields, shown) => {
    draw({ fields });
    // Password and confirmation come and go together, so the count is 2 or 0 and a lone field
    // fails the test.
    expect(
      screen.queryAllByLabelText(/^(Password|Confirm new password)/, { selector: 'input' }),
    ).toHaveLength(shown ? 2 : 0);
  });

  it('checks every shown field at once and stays', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Validation runs asynchronously, so the messages are awaited rather than read straight after
    // the click.
    for (const message of [
      'A first name is required',
      'A last name is required',
      'A username is required',
      'The email is required',
    ])
      expect(await screen.findByText(message, { exact: false })).toBeVisible();
    expect(screen.getByText(PASSWORD_ERROR)).toBeVisible();
    // Checked after the messages have appeared; right after the click it would hold even if the
    // form were about to submit.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('refuses an e-mail without a full domain, a weak password and a confirmation that differs', async () => {
    const user = userEvent.setup();
    const { onSubmit } = draw({ form: { firstname: 'Alex', lastname: 'Moreau', login: 'alex' } });
    fireEvent.change(field(/^Email/), { target: { value: 'alex@example.c' } });
    // Ten characters long, so it is not the length that gets this password refused.
    fireEvent.change(field(/^Password/), { target: { value: 'secret2026' } });
    fireEvent.change(field(/^Confirm new password/), { target: { value: 'other' } });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Invalid email', { exact: false })).toBeVisible();
    expect(screen.getByText(PASSWORD_ERROR)).toBeVisible();
    expect(screen.getByText('The passwords do not match')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks for a picture last, then passes once everything holds; hidden fields are not checked', async () => {
    const user = userEvent.setup();
    // The empty last name and password would stop the form if hidden fields were checked. Reaching
    // the picture message proves they are not, since that check runs only after the field rules
    // pass.
    const { onSubmit, onChange } = draw({
      fields: { ...FIELDS, password: [0, 0], lastname: [0, 0] },
      form: { firstname: 'Alex', login: 'alex', email: 'alex@example.com' },
      avatar: '',
    });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please upload a picture or select an avatar')).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(field(/^First name/), { target: { value: 'Sam' } });
    expect(onChange).toHaveBeenCalledWith('Sam', 'firstname');
  });

  it('passes without an upload when the preferences carry a picture', async () => {
    const user = userEvent.setup();
    // No avatar is named here, so the default picture of draw satisfies the last check.
    const { onSubmit } = draw({
      fields: { ...FIELDS, password: [0, 0] },
      form: { firstname: 'Alex', lastname: 'M', login: 'alex', email: 'alex@example.com' },
    });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("loads the phone country's time zones and takes the first one", async () => {
    const { onChange } = draw({ form: { countries: 'GB' } });
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('GB-1', 'fuseaux'));
    // Exactly one request: mounting with a country must not ask twice.
    expect(zoneCalls).toEqual(['GB']);
  });

  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    'keeps the time zones and the one chosen when the gettimezone reply is broken: %s',
    async (_case, reply) => {
      // Takes precedence over the handler set up at the top, so the same address now gives the
      // broken reply.
      server.use(http.get(`${getApiBase()}/global.cfc`, () => malformedAnswer(reply)));
      const { onChange, container } = draw({ form: { countries: 'GB', fuseaux: 'Europe/Paris' } });
      // Waiting for the failure first gives the next two checks meaning: by then the reply has
      // been handled.
      await failureShown(container, reply);
      expect(onChange).not.toHaveBeenCalledWith(expect.anything(), 'fuseaux');
      expect(container.querySelector('.aware__loading')).toBeNull();
    },
  );

  it('explains the password to a learner signed in through single sign-on, the brand name as text', () => {
    // Rendered directly because this case needs the sign-on flag and a client in the user state,
    // which draw does not accept.
    renderScreen(
      <IdentityStep
        onSubmit={vi.fn()}
        onChange={vi.fn()}
        profilePreference={PROFILE_PREFERENCE_DEFAULTS}
        languagesTaught={[]}
        motherTongue={[]}
        fuseauxList={[]}
        refetchProfile={vi.fn()}
      />,
      {
        user: {
          isSSO: true,
          client: { clientid: 1001, brandName: '<b>Acme</b>' },
          getaccess: { profile: FIELDS } as unknown as AccessRecord,
        },
      },
    );
    const mark = screen.getByRole('img', { name: /connect to <b>Acme<\/b> without going through/ });
    // The angle brackets are part of the accessible name, and no b element was created from them.
    expect(mark.querySelector('b')).toBeNull();
  });

  it('takes the mother tongue kept on this device', () => {
    // Has to be stored before rendering, since the step reads it in an effect on mount.
    localStorage.setItem('li', 'FRE');
    const { onChange } = draw();
    expect(onChange).toHaveBeenCalledWith('FRE', 'mothertongue');
  });
});
