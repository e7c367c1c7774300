import { lazy } from 'react';

/**
 * What the router draws for a signed-in learner, loaded on demand so that the sign-in page never carries
 * the signed-in code. The one place to name the signed-in shell.
 */
export const SignedInApp = lazy(() => import('./SignedInPlaceholder'));
