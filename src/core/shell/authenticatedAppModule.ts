// The signed-in shell as the default export of its own module, for a lazy import by the router.
export { AuthenticatedApp as default } from './AuthenticatedApp';
