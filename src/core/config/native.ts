type ShellWindow = {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * Whether the page runs inside the phone shell: the shell's bridge is on the window before the page
 * starts (Android's bridge object, iOS's message handler, or a custom platform naming itself), so the
 * test needs none of the shell's own library, which loads only where it is used.
 */
export function isNativePlatform(win: ShellWindow | undefined = globalThis as ShellWindow): boolean {
  if (!win) return false;
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
