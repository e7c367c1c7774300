import { asList } from '@/core/api';

/** The country used when none is known. */
export const DEFAULT_COUNTRY_CODE = 'FR';

export type ContactMode = 'video_conf' | 'no_video_conf';
/** The refused number prefixes of each country whose list is loaded. */
export type BlackLists = Readonly<Record<string, unknown>>;

const DIGITS = /^\d+$/;
const EMAIL = /\S+@\S+\.\S+/;

/** The prefixes of a country's list, as trimmed text; a list not loaded (or not a list) refuses nothing. */
export function prefixesOf(lists: BlackLists, country: unknown): string[] {
  const list =
    typeof country === 'string' || typeof country === 'number' ? lists[String(country)] : undefined;
  return asList(list)
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map((entry) => String(entry).trim())
    .filter((entry) => entry !== '');
}

/**
 * The error key of a phone number for a country: digits only, and not beginning with a refused
 * prefix of the country (unless mobile numbers are accepted); empty when it is fine.
 */
export function phoneError(
  number: string,
  country: unknown,
  lists: BlackLists,
  enableMobile = false,
): string {
  if (!DIGITS.test(number)) return 'global:tFieldInvalid';
  if (!enableMobile && prefixesOf(lists, country).some((prefix) => number.startsWith(prefix)))
    return 'global:tFieldInvalidLandLine';
  return '';
}

/** The values of the booking confirmation form. */
export interface BookingContactForm {
  idcours: string;
  email: string;
  login_skype: string;
  phone: string;
  country_code1: string;
  other_phone: string;
  country_code2: string;
  country_code4: string;
  sms_phone: string;
  asid: string;
  comment: string;
}

export type ContactErrors = Partial<Record<keyof BookingContactForm, string>>;

/** Whether the Skype username is asked for. */
export const needsSkype = (mode: ContactMode, skypeContact: boolean) => mode === 'video_conf' || skypeContact;

/** Every field's error key, for the mode the learner chose. */
export function contactErrors(
  values: BookingContactForm,
  {
    mode,
    skypeContact,
    lists,
    enableMobile,
  }: {
    mode: ContactMode;
    skypeContact: boolean;
    lists: BlackLists;
    enableMobile: boolean;
  },
): ContactErrors {
  const errors: ContactErrors = {};
  const required = 'global:tFieldRequired';
  if (mode === 'no_video_conf' && skypeContact && values.login_skype.trim() === '')
    errors.login_skype = required;
  if (!values.country_code1) errors.country_code1 = required;
  if (values.phone === '') errors.phone = required;
  else {
    const error = phoneError(values.phone, values.country_code1, lists, enableMobile);
    if (error) errors.phone = error;
  }
  if (mode === 'no_video_conf') {
    if (!values.country_code2) errors.country_code2 = required;
    if (values.other_phone !== '') {
      const error = phoneError(values.other_phone, values.country_code2, lists, enableMobile);
      if (error) errors.other_phone = error;
    }
  }
  if (values.email.trim() === '') errors.email = required;
  else if (!EMAIL.test(values.email)) errors.email = 'global:tFieldInvalid';
  if (values.sms_phone !== '' && !/^\d{4,}$/.test(values.sms_phone))
    errors.sms_phone = 'global:tFieldInvalid';
  return errors;
}

/** The booking call's parameters: the form's values (Skype and the other number only where asked) and the three flags. */
export function bookingParams(
  values: BookingContactForm,
  { mode, skypeContact, remembered }: { mode: ContactMode; skypeContact: boolean; remembered: boolean },
): Record<string, string> {
  const { login_skype, other_phone, country_code2, ...rest } = values;
  return {
    ...rest,
    ...(needsSkype(mode, skypeContact) ? { login_skype } : {}),
    ...(mode === 'no_video_conf' ? { other_phone, country_code2 } : {}),
    visio: mode === 'video_conf' ? '1' : '0',
    comm_skype: mode === 'video_conf' || skypeContact ? '1' : '0',
    remember_phone: remembered ? '1' : '0',
  };
}
