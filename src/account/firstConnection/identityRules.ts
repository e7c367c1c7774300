import { Helpers, PASSWORD_SPECIAL_CHARACTERS } from '@/core/helpers';

/** The password rule: at least 8 characters with a capital letter, a digit and one of the specials. */
export const PASSWORD_RULE = Object.freeze({
  test: (value: unknown) => Helpers.Dom.isValidPassword(value),
  specials: PASSWORD_SPECIAL_CHARACTERS,
});

/** Letters, digits and . _ % + - before the at sign; a domain with a dot and at least two letters after it. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
