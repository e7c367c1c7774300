import type { ReactElement } from 'react';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';

const i18n = await englishTexts(['DialogTranslator', 'global', 'lab', 'SelfLearningStudyInterface']);

/** Renders a translator widget as the app does: English texts, a learner's languages, a router, status lines. */
export function renderTranslator(
  ui: ReactElement,
  { le = 'ENG', li = 'FRE' }: { le?: string; li?: string } = {},
) {
  return renderApp(ui, { user: { le, li }, texts: i18n });
}
