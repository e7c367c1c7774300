/*
 * Pins down how a raw profile reply becomes the four groups of props, identity, communication,
 * settings and skills, and how the small helpers behind such a mapping treat odd input. One sample
 * reply is mapped once, and a table of dotted paths checks single values in the result. Further
 * tests cover the password, missing lists and sparse replies. The last group calls the selection,
 * truth and date helpers directly.
 */
import { endDateOf, mapUserProfile, selectedId, selectedIds, selectedLabel, toOptions, truthOf } from './profileMapper';

/**
 * The sample mixes the forms a reply may use: flags come as 1, true or "0", names under `label`,
 * `name`, `title` or `communauty`, and pictures under `flag` or `picture`. Changing a value here
 * means changing its row in the table below.
 */
const payload = {
  status: 'success',
  userid: 42,
  avatar: '/a.png',
  firstname: 'Anna',
  lastname: 'Berg',
  login: 'anna',
  email: 'anna@example.com',
  phone_number: '0601',
  description: 'Hi',
  password: 'secret',
  subscription: 'premium',
  enddate: '31/08/2026',
  reset_pwd: '0',
  pseudo: 'anna42',
  competences: 'sales',
  allow_tchat: 1,
  remindersEnabled: true,
  remindEvery2weeks: false,
  reminderDays: '1,,3',
  countries: [
    { id: 'FR', label: 'France', flag: '/fr.svg', selected: 1 },
    { id: 'DE', label: 'Germany', flag: '/de.svg', selected: 0 },
  ],
  fuseaux: [{ id: 12, label: 'France, Paris-GMT+01:00', selected: true }],
  mothertongue: [
    { id: 'VIE', label: 'Vietnamese', selected: 1 },
    { id: 'TUK', label: 'Turkish' },
    { id: 'FRE', label: 'French', picture: '/fre.svg' },
  ],
  languagetaughts: [{ id: 'ENG', label: 'English', picture: '/eng.svg', selected: 1, isTel: 0, CreditsCommandes: 5 }],
  interests: [
    { id: 1, name: 'TRAVEL', selected: 1 },
    { id: 2, title: 'cooking', selected: 1 },
  ],
  businessskills: [{ id: 'b1', title: 'Negotiation', selected: 1 }],
  professionalskills: [{ id: 'p1', title: 'Marketing' }],
  kpds_secteur: [{ id: 's1', label: 'Banking', selected: 1 }],
  kpds_metier: [{ id: 'm1', label: 'Trader', selected: 1 }],
  kh: [{ id: 'k1', label: 'Meetings', selected: 1 }],
  itc: [
    { id: 'i1', label: 'Asia', selected: 1 },
    { id: 'i2', label: 'Europe', selected: 1 },
  ],
  communities: [
    { id: 7, communauty: 'Sales people', selected: 1 },
    { id: 8, communauty: 'Managers' },
  ],
};

describe('profile mapper', () => {
  // Mapped while the tests are being collected and shared by the tests that follow, so none of
  // them may alter it; an error thrown here would stop the group from being set up.
  const profile = mapUserProfile(payload);

  // Some rows hold rules that are easy to miss. VIE is the selected mother tongue yet is not among
  // the options, so the selection must be read from the full list. Taught languages keep all their
  // reply fields and gain `value` and `url`, while other lists shrink to option fields. The labels
  // "TRAVEL" and "cooking" become "Travel" and "Cooking", and "1,,3" gives two reminder days,
  // without an empty one.
  it.each([
    ['identityProps.endDate', '2026-08-31'],
    ['identityProps.resetPwd', false],
    ['identityProps.initialAvatar', '/a.png'],
    ['identityProps.initialFirstName', 'Anna'],
    ['identityProps.initialLogin', 'anna'],
    ['identityProps.initialPhoneNumber', '0601'],
    ['identityProps.initialSelectedLanguageTaught', 'ENG'],
    ['identityProps.initialSelectedMotherTongue', 'VIE'],
    ['identityProps.initialSelectedTimeZone', 12],
    ['identityProps.initialSelectedTimeZoneLabel', 'France, Paris-GMT+01:00'],
    ['identityProps.initialSelectedCountry', 'FR'],
    [
      'identityProps.languagesTaught',
      [{ id: 'ENG', label: 'English', picture: '/eng.svg', selected: 1, isTel: 0, CreditsCommandes: 5, value: 'ENG', url: '/eng.svg' }],
    ],
    ['identityProps.motherTongues', [{ value: 'FRE', label: 'French', url: '/fre.svg' }]],
    ['identityProps.subscription', 'premium'],
    ['identityProps.email', 'anna@example.com'],
    ['identityProps.timeZones', [{ value: 12, label: 'France, Paris-GMT+01:00', url: undefined }]],
    ['identityProps.countries.1', { value: 'DE', label: 'Germany', url: '/de.svg' }],
    [
      'communicationProps.communities',
      [
        { label: 'Sales people', value: 7 },
        { label: 'Managers', value: 8 },
      ],
    ],
    ['communicationProps.initialCompetences', 'sales'],
    ['communicationProps.initialAllowChat', true],
    ['communicationProps.initialPseudo', 'anna42'],
    ['communicationProps.initialSelectedCommunities', [7]],
    [
      'settingsProps.interests',
      [
        { value: 1, label: 'Travel', url: undefined },
        { value: 2, label: 'Cooking', url: undefined },
      ],
    ],
    ['settingsProps.initialSelectedInterests', [1, 2]],
    ['settingsProps.remindersEnabled', true],
    ['settingsProps.remindEvery2weeks', false],
    ['settingsProps.reminderDays', ['1', '3']],
    ['skillsProps.businessSkills', [{ value: 'b1', label: 'Negotiation', url: undefined }]],
    ['skillsProps.initialSelectedBusinessSkills', ['b1']],
    ['skillsProps.initialSelectedProfessionalSkills', []],
    ['skillsProps.initialSelectedKpdsJob', 's1'],
    ['skillsProps.initialSelectedKpdsDepartment', 'm1'],
    ['skillsProps.initialSelectedKh', 'k1'],
    ['skillsProps.initialSelectedItc', ['i1', 'i2']],
  ])('%s', (path, expected) => {
    // Follows the path one key at a time; a number works as an array index, so
    // `identityProps.countries.1` reaches the second country, DE.
    const value = path.split('.').reduce<unknown>((record, key) => (record as Record<string, unknown>)[key], profile);
    expect(value).toEqual(expected);
  });

  it('never keeps the password', () => {
    expect(profile.identityProps).not.toHaveProperty('password');
    // Searching the whole result as text also catches the password if it were copied under another
    // name or into another group.
    expect(JSON.stringify(profile)).not.toContain('secret');
  });

  it('fails on a reply without the lists it walks', () => {
    expect(() => mapUserProfile(undefined)).toThrow(TypeError);
    const { communities: _communities, ...withoutCommunities } = payload;
    // A reply without `communities` must throw an error that mentions that list, rather than give
    // a half-filled profile.
    expect(() => mapUserProfile(withoutCommunities)).toThrow(/communities/);
  });

  it('reads missing choice lists and reminder days as empty', () => {
    // The two lists the mapper insists on are present but empty, and everything else is missing or
    // null. A missing selection then reads as an empty string, a missing list as an empty array
    // and a missing end date as null.
    const sparse = mapUserProfile({ languagetaughts: [], communities: [], reminderDays: null });
    expect(sparse.identityProps).toMatchObject({ initialSelectedMotherTongue: '', countries: [], endDate: null });
    expect(sparse.settingsProps.reminderDays).toEqual([]);
  });
});

describe('selection rules', () => {
  // Marks the selection with 0, "1" and true in turn, so the helpers must accept a text or a
  // boolean as well as a number. Two entries are selected: the single-value helpers return the
  // first, id 2, and `selectedIds` returns both in list order.
  const list = [
    { id: 1, label: 'one', selected: 0 },
    { id: 2, label: 'two', selected: '1' },
    { id: 3, label: 'three', selected: true },
  ];

  // Inputs that are not arrays, such as "x", null and `{}`, count as empty lists instead of
  // throwing. The last row fixes the order of label sources: `name` wins over `title`.
  it.each([
    ['selectedId', selectedId(list), 2],
    ['selectedLabel', selectedLabel(list), 'two'],
    ['selectedIds', selectedIds(list), [2, 3]],
    ['selectedId of nothing', selectedId('x'), ''],
    ['selectedLabel of no selection', selectedLabel([{ id: 1 }]), ''],
    ['selectedIds of nothing', selectedIds(null), []],
    ['toOptions of nothing', toOptions({}), []],
    ['toOptions label order', toOptions([{ id: 1, name: 'n', title: 't' }])[0].label, 'n'],
  ])('%s', (_rule, value, expected) => {
    expect(value).toEqual(expected);
  });

  // The texts "0" and "false" are the reason for a helper: plain JavaScript truth would take both
  // as true, since they are not empty.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('truthOf(%j) is %s', (value, expected) => {
    expect(truthOf(value)).toBe(expected);
  });

  // Slashed dates are read day first, and a time part is cut off. "31/02/2026" names a day that
  // does not exist and must give null, not roll over into March.
  it.each([
    ['31/08/2026', '2026-08-31'],
    ['2026-08-31', '2026-08-31'],
    ['2026-08-31T10:00:00', '2026-08-31'],
    ['31/02/2026', null],
    ['soon', null],
    [undefined, null],
  ])('end date %j reads as %j', (value, expected) => {
    expect(endDateOf(value)).toBe(expected);
  });
});
