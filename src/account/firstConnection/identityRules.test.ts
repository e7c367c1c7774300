/*
 * Checks the password and e-mail rules against tables of passing and failing values, then the two
 * country selectors against a small store state. The selectors are plain functions of the state,
 * so no component is rendered.
 */
import { selectCountryOptions, selectPhoneExtensions } from './countrySelectors';
import { EMAIL_PATTERN, PASSWORD_RULE } from './identityRules';

describe('the identity rules', () => {
  // Each failing row breaks one rule: no capital letter, no special character, only six
  // characters, and a space inside an otherwise valid password.
  it.each([
    ['Secret#2026', true],
    ['secret#2026', false],
    ['Secret2026', false],
    ['Sec#26', false],
    ['Secret #2026', false],
  ])('the password %j passes: %s', (password, passes) => {
    expect(PASSWORD_RULE.test(password)).toBe(passes);
  });

  // 'example.c' fails because the last part of the domain needs two letters.
  it.each([
    ['alex.moreau+work@example.co.uk', true],
    ['ALEX@EXAMPLE.COM', true],
    ['alex@example.c', false],
    ['alex@example', false],
    ['alex moreau@example.com', false],
    ['', false],
  ])('the e-mail %j passes: %s', (email, passes) => {
    expect(EMAIL_PATTERN.test(email)).toBe(passes);
  });
});

describe('the country selectors', () => {
  // The third country has no id, so neither selector may return it.
  const state = {
    reservation: {
      countries: {
        list: [
          { id: 'FR', name: 'FRANCE', phoneext: '33' },
          { id: 'GB', name: 'united kingdom', phoneext: '44' },
          { name: 'no id', phoneext: '1' },
        ],
      },
    },
  };

  it('gives each country with its dialling code, and the code alone as the short form', () => {
    expect(selectCountryOptions(state)).toEqual([
      { value: 'FR', label: 'France (+33)', shortLabel: '(+33)' },
      { value: 'GB', label: 'United kingdom (+44)', shortLabel: '(+44)' },
    ]);
    expect(selectPhoneExtensions(state)).toEqual({ FR: '33', GB: '44' });
  });

  // The path to the list is cut at two depths: no reservation at all, and a reservation without
  // countries.
  it('gives nothing without a list', () => {
    expect(selectCountryOptions({})).toEqual([]);
    expect(selectPhoneExtensions({ reservation: {} })).toEqual({});
  });
});
