// Signing in: the top-level router, its entry screens and the sign-in page.
export { AppRouter } from './AppRouter';
