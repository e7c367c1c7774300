import type { ReactElement } from 'react';
import type { UserState } from '@/core/store';
import { renderApp, type RouterHandle } from './renderApp';

let shown: RouterHandle | null = null;
/** The path the router of the last screen drawn shows now. */
export const currentPath = () => shown?.pathname ?? '';
/** The path and query the router of the last screen drawn shows now. */
export const currentAddress = () => shown?.address() ?? '';

/** Renders a screen as the app does: English texts, a learner in the store, a router, status lines. */
export function renderScreen(
  ui: ReactElement,
  { user = {}, path = '/home', route = '*' }: { user?: Partial<UserState>; path?: string; route?: string } = {},
) {
  const view = renderApp(ui, { user, path, route });
  shown = view.router;
  return view;
}
