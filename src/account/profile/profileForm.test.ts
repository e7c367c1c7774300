/*
 * Exercises the profile form's logic without rendering a component: building the form, reducing
 * actions, collecting change labels, checking a save, and converting dates and durations. Most
 * cases start from one stored profile that passes the save checks and change just the fields under
 * test, so a refusal can be traced to that change. The time stamp is passed in to keep results
 * repeatable. The test runner has to supply `describe`, `it`, `expect` and `vi` as globals, since
 * none is imported.
 */
import {
  buildProfileForm,
  checkProfileSave,
  isoDateOf,
  onlineAccessDuration,
  profileFormReducer,
  withChangeLabel,
  type ProfileForm,
} from './profileForm';
import { changeCountHtml } from './FloatingSaveFooter';
import { offersCommunication } from './profileTabs';

/**
 * The values are chosen to pass a save under `FULL_ACCESS`: two professional skills, two `itc`
 * entries, reminders on with two days, and a picture and e-mail. Removing one of them makes
 * unrelated cases fail. Interest 17 sits in the middle so that moving it to the front is
 * noticeable.
 */
const PROFILE = {
  identityProps: {
    endDate: '2026-08-31',
    resetPwd: false,
    initialAvatar: '/pictures/me.png',
    initialDescription: 'Project manager',
    initialFirstName: 'Camille',
    initialLastName: 'Martin',
    initialLogin: 'demo',
    initialPhoneNumber: '0612345678',
    initialSelectedLanguageTaught: 'ENG',
    initialSelectedMotherTongue: 'FRE',
    initialSelectedTimeZone: '2',
    initialSelectedCountry: 'FR',
    email: 'demo@example.com',
    subscription: 'Premium English',
    timeZones: [{ value: '2', label: 'Paris', url: undefined }],
  },
  settingsProps: {
    interests: [],
    initialSelectedInterests: [3, 17, 8],
    remindersEnabled: 1,
    remindEvery2weeks: '1',
    reminderDays: ['1', '3'],
  },
  skillsProps: {
    initialSelectedProfessionalSkills: [2, 5],
    initialSelectedKpdsJob: 10,
    initialSelectedKpdsDepartment: 20,
    initialSelectedKh: '',
    initialSelectedItc: [1, 4],
  },
  communicationProps: { initialPseudo: 'camille_m', initialAllowChat: true, initialSelectedCommunities: [2] },
};

/**
 * Lists the fields whose access the save checks consult. `itc` stands beside `profile` because
 * `checkProfileSave` reads it from the top of the record. In a pair, the second number set to 0
 * makes the field read-only, as a later case does for the password.
 */
const FULL_ACCESS = {
  itc: 1,
  profile: Object.fromEntries(
    ['avatar', 'login', 'password', 'email', 'microlearning', 'professional_skills'].map((key) => [
      key,
      [1, 1],
    ]),
  ),
};

/**
 * The fixed stamp 1000 makes two separately built forms equal. Overrides are spread last, so they
 * win over the stored values.
 */
const form = (fields: Partial<ProfileForm> = {}): ProfileForm => ({
  ...buildProfileForm(PROFILE, 1000),
  ...fields,
});

describe('the form built from the stored profile', () => {
  it('takes every group, stamps the picture and never holds a password', () => {
    const built = buildProfileForm(PROFILE, 1234);
    expect(built).toMatchObject({
      avatar: '/pictures/me.png?1234',
      firstName: 'Camille',
      lastName: 'Martin',
      login: 'demo',
      mothertongue: 'FRE',
      languagetaughts: 'ENG',
      countries: 'FR',
      fuseaux: '2',
      email: 'demo@example.com',
      password: '',
      newPassword: '',
      confPassword: '',
      showNewPasswordFields: false,
      endDate: '2026-08-31',
      remindEvery2weeks: '1',
      reminderDays: ['1', '3'],
      professionalskills: [2, 5],
      kpds_secteur: 10,
      kpds_metier: 20,
      itc: [1, 4],
      pseudo: 'camille_m',
      competences: '',
      communities: [2],
    });
    // the forced interest first, each interest once
    expect(built.interests).toEqual([17, 3, 8]);
    // A missing option address becomes '' because `choicesOf` passes it through `text`.
    expect(built.timeZones).toEqual([{ value: '2', label: 'Paris', url: '' }]);
  });

  it('gives empty values for a profile without its lists or without a picture', () => {
    // Three of the four groups are absent and the picture is null. The stamp must not be appended
    // to an empty address: "?1000" would count as a picture and get past the avatar check on
    // saving.
    const built = buildProfileForm({ identityProps: { initialAvatar: null } });
    expect(built).toMatchObject({
      avatar: '',
      professionalskills: [],
      businessskills: [],
      communities: [],
      itc: [],
    });
    // The forced interest is present even when nothing was stored.
    expect(built.interests).toEqual([17]);
    expect(built.allow_tchat).toBe(0);
  });
});

describe('profileFormReducer', () => {
  it('replaces one field, replaces the whole form, and ignores other actions', () => {
    const start = form();
    const changed = profileFormReducer(start, {
      type: 'SET_PROPERTY',
      property: 'firstName',
      newValue: 'Lou',
    });
    expect(changed).toEqual({ ...start, firstName: 'Lou' });
    // The reducer copies the form, so the state before the action keeps its old value.
    expect(start.firstName).toBe('Camille');
    const payload = form({ pseudo: 'other' });
    const replaced = profileFormReducer(changed, { type: 'INIT', payload });
    expect(replaced).toEqual(payload);
    // `INIT` returns a copy with equal contents, not the payload object itself.
    expect(replaced).not.toBe(payload);
    // `toBe` checks identity: an unknown action hands back the same object, so a comparison by
    // reference sees no change.
    expect(profileFormReducer(start, { type: 'OTHER' })).toBe(start);
  });
});

describe('the change list', () => {
  it('holds each label once and counts it in the footer text, with the count escaped', () => {
    // The list goes from empty to one label, stays at one for the repeat, grows to two, and stays
    // at two. Labels are compared exactly, including the trailing space.
    const labels = ['First name ', 'First name ', 'Your job title', 'First name '].reduce<string[]>(
      withChangeLabel,
      [],
    );
    expect(labels).toEqual(['First name ', 'Your job title']);
    const t = vi.fn((key: string, options: Record<string, unknown>) => {
      const { count } = options.replace as { count: string };
      return `${key}:${String(options.count)}:<i> ${count} </i>`;
    });
    expect(changeCountHtml(t, labels.length)).toBe(
      'UserProfileAndPreferences:identity.fields-changed:2:<i> 2 </i>',
    );
    expect(changeCountHtml(t, '<b>')).toContain('<i> &lt;b&gt; </i>');
  });
});

describe('the save checks', () => {
  // Gives null when the save passes, so a case can assert either a particular refusal or none.
  const refusal = (fields: Partial<ProfileForm>, access: Record<string, unknown> = FULL_ACCESS) => {
    const result = checkProfileSave(form(fields), access);
    return result.ok ? null : result.refusal;
  };
  // A complete, valid password change. Cases spread it and spoil single fields; `resetPwd` stays
  // false from the profile, which leads to the branch that asks for the current password.
  const CHANGE = {
    showNewPasswordFields: true,
    password: 'Old-pass1',
    newPassword: 'New-pass1',
    confPassword: 'New-pass1',
  };

  // Rows follow the order of the checks. The "weak new password" change row breaks three rules at
  // once, with a weak new password, an empty current one and a differing confirmation, and expects
  // the first to be reported.
  it.each([
    [
      'no picture',
      { avatar: '' },
      { snackbar: 'UserFirstConnectionConfig:step1.avatarError', fieldErrors: {} },
    ],
    [
      'reset: weak new password',
      { resetPwd: true, newPassword: 'weak', confPassword: 'weak' },
      {
        fieldErrors: { newPassword: 'UserFirstConnectionConfig:step1.err6' },
        snackbar: 'UserFirstConnectionConfig:step1.err6',
      },
    ],
    [
      'reset: confirmation differs',
      { resetPwd: true, newPassword: 'New-pass1', confPassword: 'New-pass2' },
      { fieldErrors: { confPassword: 'UserProfileAndPreferences:identity.passErr' } },
    ],
    [
      'change: weak new password before the empty current one',
      { ...CHANGE, password: '', newPassword: 'weak' },
      { fieldErrors: { newPassword: 'UserFirstConnectionConfig:step1.err6' } },
    ],
    [
      'change: no current password',
      { ...CHANGE, password: '' },
      { fieldErrors: { password: 'UserProfileAndPreferences:identity.oldPassErr' } },
    ],
    [
      'change: confirmation differs',
      { ...CHANGE, confPassword: 'New-pass2' },
      { fieldErrors: { confPassword: 'UserProfileAndPreferences:identity.passErr' } },
    ],
    [
      'empty e-mail',
      { email: '' },
      { fieldErrors: { email: 'UserProfileAndPreferences:identity.emailErr2' } },
    ],
    [
      'a text that is no e-mail',
      { email: 'nope' },
      { snackbar: 'UserProfileAndPreferences:identity.emailErr2' },
    ],
    [
      'microlearning without a day',
      { remindersEnabled: 1, reminderDays: [] },
      { fieldErrors: { reminderDays: 'UserProfileAndPreferences:step2.reminderDays-err' }, tab: 1 },
    ],
    [
      'one intercultural country',
      { itc: [1] },
      { snackbar: 'UserProfileAndPreferences:step3.itc-err', tab: 2 },
    ],
    [
      'one professional skill',
      { professionalskills: [2] },
      { snackbar: 'UserProfileAndPreferences:step3.ps-err', tab: 2 },
    ],
  ])('refuses %s', (_case, fields, expected) => {
    // `toMatchObject` compares just the keys a row lists, so a row may leave out the snackbar or
    // the tab.
    expect(refusal(fields)).toMatchObject(expected);
  });

  it('stops at the first check that fails', () => {
    // Picture, e-mail and `itc` list all fail here; the picture is checked first, so its message
    // is the one returned.
    expect(refusal({ avatar: '', email: 'nope', itc: [] })?.snackbar).toBe(
      'UserFirstConnectionConfig:step1.avatarError',
    );
    expect(refusal({ email: 'nope', professionalskills: [] })?.snackbar).toBe(
      'UserProfileAndPreferences:identity.emailErr2',
    );
    // the sending-day check moves to its tab without a snackbar
    expect(refusal({ reminderDays: [], itc: [] })).toEqual({
      fieldErrors: { reminderDays: 'UserProfileAndPreferences:step2.reminderDays-err' },
      tab: 1,
    });
  });

  it('skips the checks of fields the learner is not shown', () => {
    const hidden = { profile: {}, itc: 0 };
    // Each of these values would be refused if its field were shown, so null proves that
    // visibility is tested before the value.
    expect(
      refusal(
        {
          avatar: '',
          email: '',
          remindersEnabled: 1,
          reminderDays: [],
          resetPwd: true,
          itc: [],
          professionalskills: [],
        },
        hidden,
      ),
    ).toBeNull();
    // a read-only password in reset mode asks for no new password
    expect(
      refusal({ resetPwd: true }, { ...FULL_ACCESS, profile: { ...FULL_ACCESS.profile, password: [1, 0] } }),
    ).toBeNull();
    // without intercultural access the countries' minimum is not checked
    expect(refusal({ itc: [] }, { ...FULL_ACCESS, itc: 0 })).toBeNull();
  });

  it('sends every field but the unsent ones, and the password fields only as the mode asks', () => {
    // A current password was typed but the change fields are closed and no reset is due, so
    // `checkProfileSave` deletes `password` from the record.
    const plain = checkProfileSave(form({ password: 'typed' }), FULL_ACCESS);
    // The zone options are reduced to their ids: the {value, label, url} entry becomes "2". This
    // assertion also proves `ok` is true, without which the `false` results expected below would
    // mean nothing.
    expect(plain.ok && plain.record).toMatchObject({
      firstName: 'Camille',
      lastName: 'Martin',
      timeZones: ['2'],
    });
    expect(plain.ok && Object.keys(plain.record)).not.toEqual(expect.arrayContaining(['password']));
    for (const key of ['showNewPasswordFields', 'newPassword', 'confPassword', 'oldPassword', 'passwordconf'])
      expect(plain.ok && key in plain.record).toBe(false);

    // In change mode the names shift: the form's `password` is sent as `oldPassword`, and
    // `newPassword` takes its place as `password`.
    const changed = checkProfileSave(form(CHANGE), FULL_ACCESS);
    expect(changed.ok && changed.record).toMatchObject({
      oldPassword: 'Old-pass1',
      password: 'New-pass1',
      passwordconf: 'New-pass1',
    });

    // Reset mode asks for no current password, so the record carries no `oldPassword`.
    const reset = checkProfileSave(
      form({ resetPwd: true, newPassword: 'New-pass1', confPassword: 'New-pass1' }),
      FULL_ACCESS,
    );
    expect(reset.ok && reset.record).toMatchObject({ password: 'New-pass1', passwordconf: 'New-pass1' });
    expect(reset.ok && 'oldPassword' in reset.record).toBe(false);
  });
});

describe('the online access duration', () => {
  // `extra` is spread last so that a case can override `hasEL`.
  const access = (datestart: string, dateend: string, extra: Record<string, unknown> = {}) => ({
    hasEL: 1,
    subscriptions: { elearning: [{ languagetaught: 'ENG', datestart, dateend }] },
    ...extra,
  });
  // The largest non-zero unit wins. January 2023 to June 2024 is 17 months, shown as 1 year. From
  // 01/09/2025 to 31/08/2026 is 12 - 1 = 11 months, because the end day itself is not counted.
  // Equal dates give zero in every unit, hence null.
  it.each([
    ['2023-01-01', '2024-06-30', { key: 'UserProfileAndPreferences:tYears', count: 1 }],
    ['2024-01-01', '2024-03-15', { key: 'UserProfileAndPreferences:tMonths', count: 2 }],
    ['2024-01-01', '2024-01-20', { key: 'UserProfileAndPreferences:tDays', count: 19 }],
    ['01/09/2025', '31/08/2026', { key: 'UserProfileAndPreferences:tMonths', count: 11 }],
    ['2024-01-01', '2024-01-01', null],
  ])('from %s to %s', (start, end, expected) => {
    expect(onlineAccessDuration(access(start, end), 'ENG')).toEqual(expected);
  });
  // Three separate reasons for null: the flag is off, no entry matches the language, and the
  // record has no subscriptions at all.
  it('is empty without a digital-learning subscription for the learning language', () => {
    expect(onlineAccessDuration(access('2023-01-01', '2025-01-01', { hasEL: 0 }), 'ENG')).toBeNull();
    expect(onlineAccessDuration(access('2023-01-01', '2025-01-01'), 'FRE')).toBeNull();
    expect(onlineAccessDuration({ hasEL: 1 }, 'ENG')).toBeNull();
  });
});

describe('the server dates', () => {
  it('reads "dd/mm/yyyy" and "yyyy-mm-dd" for the date tiles and leaves other values alone', () => {
    // The slash form is read day first, so 30 is the day and 06 the month.
    expect(isoDateOf('30/06/2026')).toBe('2026-06-30');
    expect(isoDateOf('2026-06-30')).toBe('2026-06-30');
    // A value that is no date is returned as it came, so callers can receive null or other types
    // back.
    expect(isoDateOf(null)).toBeNull();
  });
});

describe('the communication tab', () => {
  // An absent flag and an absent access record both count as offered; among these cases, an
  // explicit false is what withdraws the tab.
  it('is offered unless the onboarding flag is present and off', () => {
    expect(offersCommunication({ profile: { onboarding: { communication: false } } })).toBe(false);
    expect(offersCommunication({ profile: { onboarding: { communication: true } } })).toBe(true);
    expect(offersCommunication({ profile: { onboarding: {} } })).toBe(true);
    expect(offersCommunication(null)).toBe(true);
  });
});
