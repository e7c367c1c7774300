import { lazy } from 'react';

/**
 * What the router draws for a signed-in learner: the signed-in shell, loaded on demand so that the
 * sign-in page never carries its code. The shell's module is named directly, not through the shell's
 * index, because that index also holds the application root, which draws this router.
 */
export const SignedInApp = lazy(() => import('@/core/shell/authenticatedAppModule'));
