import { lazy } from 'react';

/**
 * The signed-in shell, loaded on demand: the sign-in page never carries its code, nor the code of
 * the screens it reaches.
 */
export const AuthenticatedApp = lazy(() => import('./authenticatedAppModule'));
