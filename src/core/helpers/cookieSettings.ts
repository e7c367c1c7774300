const SETTINGS_ID = 'cky-settings-popup';
const BACKDROP_CLASS = 'cky-modal-backdrop';
const SHOWN_CLASS = 'cky-show';

/**
 * Opens the consent manager's settings pop-up with its backdrop, or closes them when open. Without
 * the consent manager (the phone shell loads none) nothing happens.
 */
export function toggleCookieSettings(root: Document = document): void {
  const settings = root.getElementById(SETTINGS_ID);
  if (!settings) return;
  const backdrop = root.getElementsByClassName(BACKDROP_CLASS)[0];
  const show = !settings.classList.contains(SHOWN_CLASS);
  for (const element of [settings, backdrop]) element?.classList.toggle(SHOWN_CLASS, show);
}
