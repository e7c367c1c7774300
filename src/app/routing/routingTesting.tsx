import type { ReactNode } from 'react';
import type { AccessRecord, UserState } from '@/core/store';
import type { RootSlices } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';

/** Texts of the screens under test, in English. */
export const testTexts = await englishTexts(
  [
    'global',
    'common',
    'SelfLearningVocabulary',
    'CommunicationBookOneToOneLesson',
    'SelfLearningGrammar',
    'HelpCenter',
    'UserProfileAndPreferences',
    'SocialLearningNewsfeed',
    'SocialLearningCommunityHelp',
    'SelfLearningBusinessSkills',
    'CommunicationChats',
  ],
  { react: { useSuspense: false } },
);

export interface RenderAtOptions {
  path?: string;
  access?: AccessRecord | null;
  /** Fields of the user slice besides the access record. */
  user?: Partial<UserState>;
  preloaded?: Partial<RootSlices>;
}

/** Draws `ui` as the layout's content is drawn (inside a catch-all route) at `path`, with a store. */
export function renderAt(
  ui: ReactNode,
  { path = '/', access = null, user = {}, preloaded = {} }: RenderAtOptions = {},
) {
  const view = renderApp(<>{ui}</>, {
    path,
    user: { ...user, getaccess: access },
    preloaded,
    texts: testTexts,
  });
  return { ...view, location: view.router };
}
