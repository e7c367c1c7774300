import { lazy } from 'react';
import type { i18n as Localizer } from 'i18next';
import { joinSignedInParts } from '@/app/store';

// the shell comes with the store's signed-in parts (chat socket, exams), which its screens read
const loadShell = () => Promise.all([import('@/app/shell'), joinSignedInParts()]).then(([shell]) => shell);

/**
 * What the router draws for a signed-in learner: the signed-in shell, loaded on demand so that the
 * sign-in page never carries its code.
 */
export const SignedInApp = lazy(() => loadShell().then((shell) => ({ default: shell.AuthenticatedApp })));

let prefetched = false;

/**
 * Fetches the signed-in shell, the screen at `pathname` (where the learner lands after signing in) and
 * the shell's texts ahead, once, while the learner is still typing; a failure only means they come
 * later, when drawn.
 */
export function prefetchSignedInApp(pathname: string, localizer: Pick<Localizer, 'loadNamespaces'>): void {
  if (prefetched) return;
  prefetched = true;
  void loadShell()
    .then((shell) =>
      Promise.all([shell.prefetchScreenAt(pathname), localizer.loadNamespaces([...shell.SHELL_NAMESPACES])]),
    )
    .catch((err: unknown) => {
      prefetched = false;
      console.warn('the signed-in screens could not be fetched ahead', err);
    });
}
