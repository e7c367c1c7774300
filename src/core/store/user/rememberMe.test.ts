/*
 * Checks that the remembered user name survives a write and a read, and that unusable cookies read
 * as undefined.
 */
import { clearRememberMeCookie, readRememberMeCookie, writeRememberMeCookie } from './rememberMe';

afterEach(() => {
  document.cookie = 'uinfo=;max-age=0;path=/';
});

describe('remember-me cookie', () => {
  it('reads back the user name it wrote, and nothing once cleared', () => {
    // The ë takes two bytes in UTF-8, so the round trip also covers the text-to-bytes step around
    // Base64.
    writeRememberMeCookie({ username: 'Zoë Martin' });
    expect(readRememberMeCookie()).toBe('Zoë Martin');
    clearRememberMeCookie();
    expect(readRememberMeCookie()).toBeUndefined();
  });

  it.each([
    ['not Base64', 'uinfo=%%%'],
    ['not JSON', `uinfo=${btoa('anna')}`],
    ['without a user name', `uinfo=${btoa('{"password":"x"}')}`],
  ])('reads nothing from a cookie that is %s', (_case, cookie) => {
    document.cookie = `${cookie};path=/`;
    expect(readRememberMeCookie()).toBeUndefined();
  });
});
