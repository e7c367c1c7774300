import { createElement, type ComponentType, type ReactElement } from 'react';

/** What the status line of a request is given: the failure to show and the loading flag. */
export interface RequestStatusProps {
  msg: unknown;
  loading: boolean;
}

let statusView: ComponentType<RequestStatusProps> | null = null;

/**
 * Chooses the widget that draws the status line of every request (the kit's `Aware`). Called once at
 * start-up; until then the status line draws nothing.
 */
export function setRequestStatusView(view: ComponentType<RequestStatusProps> | null): void {
  statusView = view;
}

/** The status line of one request, drawn by the chosen widget at render time. */
export function RequestStatus(props: RequestStatusProps): ReactElement | null {
  return statusView ? createElement(statusView, props) : null;
}
