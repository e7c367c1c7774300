import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { createInitialUserState } from '@/core/store';
import { Logo } from '@/kit/logo';
import { useDomainCustomization } from './useDomainCustomization';
import { renderWithApp } from './testRender';
import { createTestServer, failure, success } from './testServer';

const hosts = vi.hoisted(() => ({ own: [] as string[] }));
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config')>()),
  getOwnHosts: () => hosts.own,
}));

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

function Page() {
  useDomainCustomization();
  return <Logo />;
}

const ACME_LOGO = {
  hascustomlogo: 1,
  customlogo: 'https://cdn.test/acme.png',
  faveicon: 'https://cdn.test/acme.ico',
  tab_name: 'Acme',
};

describe('useDomainCustomization', () => {
  it("asks for the look of the page's host before sign-in and shows its logo", async () => {
    api.answer({ 'client getdomainlogo': () => success({}, { logo: ACME_LOGO }) });
    const { store } = renderWithApp(<Page />);
    await waitFor(() => expect(store.getState().user.client?.tabName).toBe('Acme'));
    expect(api.of('client', 'getdomainlogo')[0].params.get('domain')).toBe(window.location.hostname);
    expect(store.getState().user.client).toEqual({
      logo: { hascustomlogo: 1, customlogo: ACME_LOGO.customlogo },
      favicon: ACME_LOGO.faveicon,
      tabName: 'Acme',
    });
    expect(screen.getByRole('img')).toHaveAttribute('src', ACME_LOGO.customlogo);
    expect(api.of('client', 'getdomainlogo')).toHaveLength(1);
  });

  it('asks nothing once an organisation is known', async () => {
    renderWithApp(<Page />, {
      preloadedState: { user: { ...createInitialUserState(), client: { clientid: 3 } } },
    });
    await new Promise((done) => setTimeout(done, 30));
    expect(api.calls).toEqual([]);
  });

  it("asks nothing on the platform's own hosts", async () => {
    hosts.own.push(window.location.hostname);
    try {
      renderWithApp(<Page />);
      await new Promise((done) => setTimeout(done, 30));
      expect(api.calls).toEqual([]);
    } finally {
      hosts.own.length = 0;
    }
  });

  it.each([
    ['an error reply', () => failure('unknown domain')],
    ['a reply without a logo', () => success({})],
    ['a transport failure', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the defaults after %s', async (_case, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    api.answer({ 'client getdomainlogo': answer });
    const { store } = renderWithApp(<Page />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Unable to get customization details. Fallback on default',
        expect.anything(),
      ),
    );
    expect(store.getState().user.client).toBeUndefined();
  });
});
