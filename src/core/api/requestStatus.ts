import { createContext, createElement, useContext, type ComponentType, type ReactElement } from 'react';

/** What the status line of a request is given: the failure to show and the loading flag. */
export interface RequestStatusProps {
  msg: unknown;
  loading: boolean;
}

const RequestStatusViewContext = createContext<ComponentType<RequestStatusProps> | null>(null);

/**
 * Chooses the widget that draws the status line of every request below it (the application gives
 * the kit's `Aware`). Without it the status line draws nothing.
 */
export const RequestStatusViewProvider = RequestStatusViewContext.Provider;

/** The status line of one request, drawn by the chosen widget at render time. */
export function RequestStatus(props: RequestStatusProps): ReactElement | null {
  const view = useContext(RequestStatusViewContext);
  return view ? createElement(view, props) : null;
}
