import type { ReactElement, ReactNode } from 'react';
import { render, renderHook } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase, RequestStatusViewProvider } from '@/core/api';
import { createInitialUserState } from '@/core/store';
import { makeStore } from '@/app/store';
import { Aware } from '@/kit/aware';
import { englishTexts } from '@/test/englishTexts';
import { ADD_COMMENT } from './api';

const i18n = await englishTexts(['lab'], { defaultNS: 'lab', react: { useSuspense: false } });

export const COMMON_URL = `${getApiBase()}${ADD_COMMENT.path}`;

export interface SeenCall {
  method: string;
  query: URLSearchParams;
  body: URLSearchParams;
}

/** The fake "/common.cfc": each method answers its replies in turn; any other request fails the test. */
export function commonServer() {
  const server = setupServer();
  const seen: SeenCall[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  function answer(method: string, ...replies: JsonBodyType[]) {
    let index = 0;
    server.use(
      http.all(COMMON_URL, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('method') !== method) return undefined;
        seen.push({ method, query, body: new URLSearchParams(await request.text()) });
        const reply = replies[Math.min(index, replies.length - 1)];
        index += 1;
        return HttpResponse.json(reply);
      }),
    );
  }
  return { server, seen, answer };
}

function Providers({ children }: { children?: ReactNode }) {
  const { store } = makeStore({ user: { ...createInitialUserState(), li: 'ENG' } });
  return (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <RequestStatusViewProvider value={Aware}>
          <MemoryRouter>{children}</MemoryRouter>
        </RequestStatusViewProvider>
      </Provider>
    </I18nextProvider>
  );
}

export function renderComments(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

export function renderCommentsHook<T>(hook: () => T) {
  return renderHook(hook, { wrapper: Providers });
}
