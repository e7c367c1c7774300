import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter } from 'react-router';
import { RequestStatusViewProvider } from '@/core/api';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import { Aware } from '@/kit/aware';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts(['DialogTranslator', 'global', 'lab', 'SelfLearningStudyInterface']);

/** Renders a translator widget as the app does: English texts, a learner's languages, a router, status lines. */
export function renderTranslator(
  ui: ReactElement,
  { le = 'ENG', li = 'FRE' }: { le?: string; li?: string } = {},
) {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, le, li } },
  });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <RequestStatusViewProvider value={Aware}>
          <MemoryRouter>{children}</MemoryRouter>
        </RequestStatusViewProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
