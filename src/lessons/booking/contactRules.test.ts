/*
 * Checks the confirmation form's rules: which phone numbers are refused, which fields raise which
 * error key, and which parameters the booking call receives. One valid form serves as the base,
 * and each error case patches only the fields it is about. The contact mode and the Skype setting
 * vary between cases because they decide which fields are checked and which are sent.
 */
import { describe, expect, it } from 'vitest';
import { bookingParams, contactErrors, phoneError, type BookingContactForm } from './contactRules';

/**
 * The FR entries mix text, padded text and a number, which are compared as "0899", "3" and "12".
 * The ES value is not a list and so refuses nothing.
 */
const LISTS = { FR: ['0899', ' 3 ', 12], GB: ['09'], ES: 'not a list' };

const FORM: BookingContactForm = {
  idcours: '7001',
  email: 'ana@example.com',
  login_skype: 'ana.s',
  phone: '0612345678',
  country_code1: 'FR',
  other_phone: '',
  country_code2: 'FR',
  country_code4: 'FR',
  sms_phone: '',
  asid: '0',
  comment: 'Business English',
};

describe('phoneError', () => {
  // Prefixes are matched at the start only: "3612" is refused for "3" and "1234" for "12".
  // "0912345678" matches no FR prefix but does match "09" of GB.
  it.each([
    ['digits only', '0612345678', 'FR', ''],
    ['a blank inside', '06 12345678', 'FR', 'global:tFieldInvalid'],
    ['a plus sign', '+33612345678', 'FR', 'global:tFieldInvalid'],
    ['a dash', '06-12345678', 'FR', 'global:tFieldInvalid'],
    ['a refused prefix of its country', '0899123456', 'FR', 'global:tFieldInvalidLandLine'],
    ['a prefix listed with blanks around it', '3612', 'FR', 'global:tFieldInvalidLandLine'],
    ['a prefix listed as a number', '1234', 'FR', 'global:tFieldInvalidLandLine'],
    ['a prefix refused in another country only', '0912345678', 'FR', ''],
    ['the same number in that country', '0912345678', 'GB', 'global:tFieldInvalidLandLine'],
    ['a country whose list is not loaded', '0899123456', 'DE', ''],
    ['a country whose list is not a list', '0899123456', 'ES', ''],
  ])('%s', (_, number, country, expected) => {
    expect(phoneError(number, country, LISTS)).toBe(expected);
  });

  // The digits test comes before the prefix test and does not depend on the mobile setting, so the
  // blank is still an error.
  it('accepts a refused prefix when mobile numbers are accepted, but still only digits', () => {
    expect(phoneError('0899123456', 'FR', LISTS, true)).toBe('');
    expect(phoneError('0899 123', 'FR', LISTS, true)).toBe('global:tFieldInvalid');
  });
});

describe('contactErrors', () => {
  // By default this checks a booking by phone without Skype contact; mobile numbers are never
  // accepted here, so the prefix lists apply.
  const check = (
    patch: Partial<BookingContactForm>,
    mode: 'video_conf' | 'no_video_conf' = 'no_video_conf',
    skypeContact = false,
  ) => contactErrors({ ...FORM, ...patch }, { mode, skypeContact, lists: LISTS, enableMobile: false });

  // The whole error object is compared, so an unexpected extra error fails the case too. "0912" is
  // refused only because `country_code2` is GB; under FR it would pass. The second country is
  // required even while the other number is empty, and a blank e-mail counts as empty rather than
  // invalid.
  it.each([
    ['a valid form', {}, {}],
    ['an empty other number', { other_phone: '' }, {}],
    [
      'an other number with a refused prefix of its own country',
      { other_phone: '0912', country_code2: 'GB' },
      { other_phone: 'global:tFieldInvalidLandLine' },
    ],
    ['no phone', { phone: '' }, { phone: 'global:tFieldRequired' }],
    ['no e-mail', { email: ' ' }, { email: 'global:tFieldRequired' }],
    [
      'an e-mail without a dot after the at sign',
      { email: 'ana@example' },
      { email: 'global:tFieldInvalid' },
    ],
    ['an e-mail without an at sign', { email: 'ana.example.com' }, { email: 'global:tFieldInvalid' }],
    ['an SMS number of three digits', { sms_phone: '061' }, { sms_phone: 'global:tFieldInvalid' }],
    ['an SMS number of four digits', { sms_phone: '0612' }, {}],
    ['no second country', { country_code2: '' }, { country_code2: 'global:tFieldRequired' }],
  ])('by phone: %s', (_, patch, expected) => {
    expect(check(patch)).toEqual(expected);
  });

  it('asks for the Skype username by phone only when Skype contact is on', () => {
    expect(check({ login_skype: '' }, 'no_video_conf', true)).toEqual({
      login_skype: 'global:tFieldRequired',
    });
    expect(check({ login_skype: '' }, 'no_video_conf', false)).toEqual({});
    // A video conference raises no error for an empty Skype username, although `bookingParams`
    // sends the field in that mode.
    expect(check({ login_skype: '' }, 'video_conf', true)).toEqual({});
  });

  it('leaves the other number out of a video-conference booking', () => {
    // By phone both values would be errors: "abc" is not digits and the country is required.
    expect(check({ other_phone: 'abc', country_code2: '' }, 'video_conf', true)).toEqual({});
  });
});

describe('bookingParams', () => {
  // The last column names the keys that must be absent altogether. By phone an empty other number
  // is still sent, as empty text.
  it.each([
    [
      'video conference',
      { mode: 'video_conf', skypeContact: true, remembered: false },
      { visio: '1', comm_skype: '1', remember_phone: '0', login_skype: 'ana.s' },
      ['other_phone', 'country_code2'],
    ],
    [
      'phone with Skype contact and a remembered number',
      { mode: 'no_video_conf', skypeContact: true, remembered: true },
      {
        visio: '0',
        comm_skype: '1',
        remember_phone: '1',
        login_skype: 'ana.s',
        other_phone: '',
        country_code2: 'FR',
      },
      [],
    ],
    [
      'phone only',
      { mode: 'no_video_conf', skypeContact: false, remembered: false },
      { visio: '0', comm_skype: '0', remember_phone: '0', other_phone: '', country_code2: 'FR' },
      ['login_skype'],
    ],
  ] as const)('%s', (_, options, expected, absent) => {
    const params = bookingParams(FORM, options);
    // `toMatchObject` ignores extra keys, so the absent fields need their own check below.
    expect(params).toMatchObject({
      ...expected,
      idcours: '7001',
      email: 'ana@example.com',
      phone: '0612345678',
      country_code1: 'FR',
      country_code4: 'FR',
      sms_phone: '',
      asid: '0',
      comment: 'Business English',
    });
    for (const field of absent) expect(params).not.toHaveProperty(field);
  });
});
