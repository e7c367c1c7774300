import type { ReactNode } from 'react';
import type { AccessRecord, UserState } from '@/core/store';
import type { RootSlices } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';
import { renderApp, type RouterHandle } from '@/test/renderApp';

/** The shell's texts, in English. */
export const shellTexts = await englishTexts(
  [
    'global',
    'common',
    'DialogAuditTest',
    'SelfLearningGrammar',
    'UserAuth',
    'CommunicationChats',
    'CommunicationBookOneToOneLesson',
    'CommunicationWorkspace',
    'CommunicationTeacherEvaluation',
    'UserNotifications',
    'UserFirstConnectionConfig',
    'UserMouseSignature',
  ],
  { react: { useSuspense: false } },
);

/** A window of `width` pixels for the media queries of the layout (jsdom has none of its own). */
export function setWindowWidth(width: number): void {
  const matches = (query: string) =>
    query.split(/\s+and\s+/).every((part) => {
      const found = /\(\s*(min|max)-width\s*:\s*([\d.]+)px\s*\)/.exec(part);
      if (!found) return false;
      return found[1] === 'min' ? width >= Number(found[2]) : width <= Number(found[2]);
    });
  window.matchMedia = (query: string) => ({
    media: query,
    matches: matches(query),
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  });
}

export interface ShellRenderOptions {
  path?: string;
  access?: AccessRecord | null;
  user?: Partial<UserState>;
  preloaded?: Partial<RootSlices>;
  /** Action types recorded in `held` and not run (they would start flows that call the server). */
  hold?: readonly string[];
}

export type { RouterHandle };

/** Draws `ui` at `path` with its own store, the shell's texts and a router the test can move. */
export function renderShell(
  ui: ReactNode,
  { path = '/', access = null, user = {}, preloaded = {}, hold = [] }: ShellRenderOptions = {},
) {
  return renderApp(<>{ui}</>, {
    path,
    route: null,
    user: { ...user, getaccess: access },
    preloaded,
    texts: shellTexts,
    hold,
  });
}
