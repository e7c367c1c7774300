import { lazy } from 'react';

/**
 * What the router draws for a signed-in learner: the signed-in shell, loaded on demand so that the
 * sign-in page never carries its code.
 */
export const SignedInApp = lazy(() =>
  import('@/app/shell').then((shell) => ({ default: shell.AuthenticatedApp })),
);
