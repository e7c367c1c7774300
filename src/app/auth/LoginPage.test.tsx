import { fireEvent, screen } from '@testing-library/react';
import { LoginPage } from './LoginPage';
import { renderWithApp, testI18n, text } from './testRender';

const LINKS = vi.hoisted(() => ({
  privacyPolicy: 'https://legal.example/privacy',
  termsOfService: 'https://legal.example/terms',
  legalNotice: '',
  appStore: 'https://apps.example/ios',
  playStore: '',
}));

vi.mock('@/core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config')>();
  return { ...actual, getBrandConfig: () => ({ ...actual.getBrandConfig(), defaultLinks: LINKS }) };
});

afterEach(async () => {
  document.body.innerHTML = '';
  await testI18n.changeLanguage('en');
});

describe('LoginPage', () => {
  it("speaks the browser's language, whatever interface language is stored", () => {
    localStorage.setItem('li', 'FRE');
    const languages = vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-CH');
    renderWithApp(<LoginPage />);
    expect(document.documentElement.lang).toBe('de');
    expect(testI18n.language).toBe('de');
    languages.mockRestore();
  });

  it('shows the logo, the credentials form and the empty version label', () => {
    const { container } = renderWithApp(<LoginPage />);
    expect(container.querySelector('.login .login__paper .logo')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: text('UserAuth:login.header').trim() })).toBeInTheDocument();
    const version = container.querySelector('#version-container');
    expect(version).toBeEmptyDOMElement();
  });

  it('switches between the two forms, keeping the credentials form until the other one has loaded', async () => {
    renderWithApp(<LoginPage />);
    fireEvent.click(screen.getByRole('button', { name: text('UserAuth:login.forgetPw') }));
    // the password-reset form loads on demand; meanwhile the page does not go blank
    expect(screen.getByRole('heading', { name: text('UserAuth:login.header').trim() })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: text('UserAuth:login.users') })).toBeInTheDocument();
    expect(
      screen.queryByRole('heading', { name: text('UserAuth:login.header').trim() }),
    ).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: text('global:tBack').trim() }));
    expect(
      await screen.findByRole('heading', { name: text('UserAuth:login.header').trim() }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: text('UserAuth:login.users') })).not.toBeInTheDocument();
  });

  it('links the configured store badges and legal pages in new tabs without opener', () => {
    renderWithApp(<LoginPage />);
    const badge = screen.getByRole('link', { name: text('UserAuth:login.itunesAlt') });
    expect(badge).toHaveAttribute('href', LINKS.appStore);
    expect(badge).toHaveClass('login__link');
    expect(
      screen.queryByRole('link', { name: text('UserAuth:login.googlePlayAlt') }),
    ).not.toBeInTheDocument();

    for (const [key, address] of [
      ['global:legalLinks.link1', LINKS.privacyPolicy],
      ['global:legalLinks.link3', LINKS.termsOfService],
    ]) {
      const link = screen.getByRole('link', { name: text(key).trim() });
      expect(link).toHaveAttribute('href', address);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(screen.queryByRole('link', { name: text('global:legalLinks.link4') })).not.toBeInTheDocument();
    expect(document.querySelector('.legal__mention_links')).toHaveTextContent(
      ['global:legalLinks.link1', 'global:legalLinks.link2', 'global:legalLinks.link3']
        .map((key) => text(key).trim())
        .join(' - '),
    );
  });

  it("opens and closes the consent manager's settings from the cookie link", () => {
    renderWithApp(<LoginPage />);
    const settings = document.createElement('div');
    settings.id = 'cky-settings-popup';
    const backdrop = document.createElement('div');
    backdrop.className = 'cky-modal-backdrop';
    document.body.append(settings, backdrop);
    const cookieLink = screen.getByRole('button', { name: text('global:legalLinks.link2') });
    expect(cookieLink).toHaveClass('cky-banner-element');

    fireEvent.click(cookieLink);
    expect(settings).toHaveClass('cky-show');
    expect(backdrop).toHaveClass('cky-show');
    fireEvent.click(cookieLink);
    expect(settings).not.toHaveClass('cky-show');
    expect(backdrop).not.toHaveClass('cky-show');
  });
});
