import { Suspense, createElement, memo, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { useAccessControl } from '@/core/hooks';
import { RestrictedContent } from '@/kit/restricted';
import type { RouteEntry } from './types';

/** One path drawn on its own: every entry that matches the path exactly draws, whatever the others do. */
function ExactRoute({ path, children }: { path: string; children: ReactNode }) {
  return (
    <Routes>
      <Route path={path} element={<Suspense fallback={null}>{children}</Suspense>} />
    </Routes>
  );
}

export interface GuardedRouteProps {
  route: RouteEntry;
}

/**
 * Draws one route entry at its path, exactly matched: its screen when the access record allows its
 * id (or when it has no screen), then its children; a refused entry shows the restricted-content page
 * at its own path, and its children are not drawn.
 */
export const GuardedRoute = memo(function GuardedRoute({ route }: GuardedRouteProps) {
  const { accessControl } = useAccessControl();
  const { to, component, render, id, children } = route;
  const hasScreen = Boolean(component || render);

  if (hasScreen && !accessControl(id)) {
    return to ? (
      <ExactRoute path={to}>
        <RestrictedContent />
      </ExactRoute>
    ) : null;
  }

  return (
    <>
      {to && component ? <ExactRoute path={to}>{createElement(component)}</ExactRoute> : null}
      {to && render ? <ExactRoute path={to}>{render()}</ExactRoute> : null}
      {children?.map((child, index) => (
        <GuardedRoute key={`${child.to ?? child.title}-${index}`} route={child} />
      ))}
    </>
  );
});
