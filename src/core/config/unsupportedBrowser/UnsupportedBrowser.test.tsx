/*
 * Renders the page with its real English texts in a separate i18next instance and checks the
 * wording, the browser links and the optional link to the previous site. The settings module is
 * mocked so that each test decides whether a previous site exists. The address builder is also
 * called directly for its edge cases.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import en from '../../../../public/locales/en/UserIE11.json';
import { getPreviousLearnerSiteUrl } from '../settings';
import { UnsupportedBrowser, previousSiteAddress } from './UnsupportedBrowser';

// Vitest hoists this call above the imports, so the page gets the mocked getter. The rest of the
// module stays real, and the empty default means no previous site.
vi.mock('../settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getPreviousLearnerSiteUrl: vi.fn(() => ''),
}));

const i18n = i18next.createInstance();
// The promise is not awaited, so the rendering tests begin with a findBy query. para2 is replaced
// by a short text that shows the brand name being filled in.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      UserIE11: { ...en, para2: 'Keep using {{brandName}}.' },
    },
  },
});

function renderPage() {
  return render(
    <I18nextProvider i18n={i18n}>
      <UnsupportedBrowser />
    </I18nextProvider>,
  );
}

describe('UnsupportedBrowser', () => {
  it('explains the situation with the brand name, line breaks as breaks and no markup as text', async () => {
    const { container } = renderPage();
    expect(await screen.findByRole('heading', { name: 'Important' })).toBeInTheDocument();
    const paragraph = screen.getByText(/no longer supported by Quorvel\./);
    expect(paragraph.querySelectorAll('br')).toHaveLength(1);
    expect(container.textContent).not.toContain('<br>');
    expect(screen.getByText('Keep using Quorvel.')).toBeInTheDocument();
  });

  it('suggests the three browsers, Edge opening this very page', async () => {
    renderPage();
    expect(await screen.findByText('Google Chrome')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'firefoxLogo' })).toBeInTheDocument();
    expect(screen.getByText('Mozilla Firefox')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Microsoft Edge' })).toHaveAttribute(
      'href',
      `microsoft-edge:${window.location.href}`,
    );
  });

  it('offers the previous learner site for this host only when the deployment has one', async () => {
    const { unmount } = renderPage();
    await screen.findByText('Google Chrome');
    expect(screen.queryByRole('link', { name: 'Go to the previous version' })).not.toBeInTheDocument();
    // Removes the first page, so the queries below see only the one drawn with an address.
    unmount();

    // The value outlives this test unless mocks are reset; the test below passes its addresses in
    // directly and does not depend on it.
    vi.mocked(getPreviousLearnerSiteUrl).mockReturnValue('https://old.example.test/learner/');
    renderPage();
    expect(await screen.findByRole('link', { name: 'Go to the previous version' })).toHaveAttribute(
      'href',
      `https://old.example.test/learner/?domain=${window.location.hostname}&noredirect`,
    );
  });

  it('keeps the parameters the previous site address already has', () => {
    // "lang=fr" is kept, "domain=learn.test" is added after it, and the flag closes the query
    // without an equals sign.
    expect(previousSiteAddress('https://old.test/?lang=fr', 'learn.test')).toBe(
      'https://old.test/?lang=fr&domain=learn.test&noredirect',
    );
    expect(previousSiteAddress('', 'learn.test')).toBe('');
  });
});
