// What the page's first screen needs before the app starts: whether it opens signed in, its texts,
// and the version file's reply the new-version check reads first.
export { KEPT_COPY_KEY, holdsSession, keptCopyHoldsSession } from './keptSession';
export { SIGN_IN_NAMESPACES, firstScreenTexts, type FirstScreenTexts } from './firstScreenTexts';
export {
  APP_VERSION_KEY,
  VERSION_FILE,
  askVersionFileEarly,
  fetchVersionFile,
  hasRunABuild,
  reloadForVersion,
  shellVersionCheck,
  takeEarlyVersionReply,
} from './versionFile';
