// What the page's first screen needs before the app starts: whether it opens signed in, and its texts.
export { KEPT_COPY_KEY, holdsSession, keptCopyHoldsSession } from './keptSession';
export { SIGN_IN_NAMESPACES, firstScreenTexts, type FirstScreenTexts } from './firstScreenTexts';
