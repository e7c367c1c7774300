import { memo } from 'react';
import { GuardedRoute } from './GuardedRoute';
import type { RouteEntry } from './types';

export interface RouteListProps {
  routes: readonly RouteEntry[];
}

/** The entries of a table, each guarded and drawn at its own path, in order. */
export const RouteList = memo(function RouteList({ routes }: RouteListProps) {
  return (
    <>
      {routes.map((route, index) => (
        <GuardedRoute key={`${route.to ?? route.title}-${index}`} route={route} />
      ))}
    </>
  );
});
