export { Root } from './Root';
export { App, writePaletteProperties } from './App';
export { addConsentManager, addAnalytics, bindPhoneBackButton } from './entryScripts';
export { checkForNewVersion, useVersionCheck, APP_VERSION_KEY } from './useVersionCheck';
export { AuthenticatedApp } from './lazyAuthenticatedApp';
