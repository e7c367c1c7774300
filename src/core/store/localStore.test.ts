/*
 * Runs `clearLocalStorage` on the test environment's real storage objects, once with a stored
 * version and once without.
 */
import { clearLocalStorage } from './localStore';

describe('clearLocalStorage', () => {
  it('empties local storage but keeps the version seen last', () => {
    localStorage.setItem('APP_VERSION', '7f1c');
    localStorage.setItem('sessionId', 'S-1');
    localStorage.setItem('persist:quorvel', '{}');
    clearLocalStorage();
    // Comparing a copy of all keys also proves that nothing else survived.
    expect({ ...localStorage }).toEqual({ APP_VERSION: '7f1c' });
  });

  it('writes no version when none was stored, and leaves session storage alone', () => {
    localStorage.setItem('li', 'FRE');
    sessionStorage.setItem('li', 'FRE');
    clearLocalStorage();
    // Writing back a missing version would leave one entry here.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.getItem('li')).toBe('FRE');
  });
});
