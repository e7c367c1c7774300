/*
 * Renders Logo against a store built from the real user reducer, with the client record preloaded.
 * The cases cover the organisation's picture, the records that lead to the default mark, and the
 * way back from a failed picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { INITIAL_USER_STATE, updateDomainCustomizationDetails, userReducer, type ClientRecord } from '@/core/store';
import Logo from './Logo';

/**
 * Hands back the store with the rendered view, so a test can dispatch after the first render.
 */
function renderLogo(client: ClientRecord | undefined, props: Parameters<typeof Logo>[0] = {}) {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, client } },
  });
  const view = render(
    <Provider store={store}>
      <Logo {...props} />
    </Provider>,
  );
  return { store, ...view };
}

const ACME: ClientRecord = {
  brandName: 'Acme',
  logo: { hascustomlogo: 1, customlogo: 'https://cdn.test/acme.png' },
};

describe('Logo', () => {
  it("shows the organisation's own logo", () => {
    const { container } = renderLogo(ACME, { size: 'big', className: 'menu__logo' });
    expect(screen.getByRole('img', { name: 'Acme' })).toHaveAttribute('src', 'https://cdn.test/acme.png');
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('logo', 'custom__logo', 'menu__logo');
    expect(root).toHaveStyle({ '--logo-size': '78px' });
  });

  // The first three cases leave hascustomlogo missing or 0; the last one sets it, so only the
  // empty address rules the picture out.
  it.each([
    ['no client record', undefined],
    ['no logo record', { brandName: 'Acme' }],
    ['a logo record without a custom logo', { brandName: 'Acme', logo: { hascustomlogo: 0, customlogo: '' } }],
    ['a custom logo flag without an address', { brandName: 'Acme', logo: { hascustomlogo: 1, customlogo: '' } }],
  ])('draws the default logo for %s', (_case, client) => {
    const { container } = renderLogo(client);
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('logo');
    expect(root).not.toHaveClass('custom__logo');
    expect(root).toHaveStyle({ '--logo-size': '47px' });
    // The default mark has the img role only because Logo passes it a non-empty label, even
    // without a client.
    expect(screen.getByRole('img')).toHaveClass('logo__svg');
    expect(container.querySelector('img')).not.toBeInTheDocument();
  });

  it('falls back to the default logo when the picture fails, and tries a new logo record again', () => {
    const { store, container } = renderLogo(ACME);
    // The test DOM does not load pictures, so the failure is fired by hand.
    fireEvent.error(screen.getByRole('img', { name: 'Acme' }));

    expect(screen.getByRole('img', { name: 'Acme' })).toHaveClass('logo__svg');
    expect(container.firstElementChild).not.toHaveClass('custom__logo');

    // Logo remembers the failed record by identity, so the new record no longer equals it and its
    // picture is tried.
    act(() => {
      store.dispatch(updateDomainCustomizationDetails({ hascustomlogo: 1, customlogo: 'https://cdn.test/acme-2.png' }));
    });
    expect(screen.getByRole('img', { name: 'Acme' })).toHaveAttribute('src', 'https://cdn.test/acme-2.png');
    expect(container.querySelector('svg.logo__svg')).not.toBeInTheDocument();
  });
});
