/*
 * Feeds isNativePlatform window-like objects for each shell, then compares its answer with
 * Capacitor's own on the test page.
 */
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './native';

describe('isNativePlatform', () => {
  it.each([
    ['a web browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform calling itself web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_case, win, expected) => {
    expect(isNativePlatform(win)).toBe(expected);
  });

  it('answers as the shell library does on this page', () => {
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
    const win = window as unknown as { androidBridge?: unknown };
    // Both are asked again once the bridge exists, so an answer remembered from the first call
    // would fail.
    win.androidBridge = {};
    try {
      expect(isNativePlatform()).toBe(true);
      expect(Capacitor.isNativePlatform()).toBe(true);
    } finally {
      // Runs even when an expectation throws; a leftover bridge would make later checks on this
      // window see a native shell.
      delete win.androidBridge;
    }
  });
});
