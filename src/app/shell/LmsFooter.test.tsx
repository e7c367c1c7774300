import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LmsFooter } from './LmsFooter';
import { renderShell } from './shellTesting';

describe('LmsFooter', () => {
  it("links the organisation's legal pages in a new tab, without opener or referrer", () => {
    renderShell(<LmsFooter />, {
      user: {
        client: {
          privacy_policy: 'https://corp.example/privacy',
          terms_of_service: 'mailto:legal@corp.example',
          legal_notice: '/legal-notice',
        },
      },
    });
    // Covers the three accepted kinds of address: a web page, a mail address and a path inside the
    // app.
    for (const [name, href] of [
      ['Privacy Policy', 'https://corp.example/privacy'],
      ['Terms and conditions of use', 'mailto:legal@corp.example'],
      ['Legal information', '/legal-notice'],
    ]) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(document.getElementById('lms__legal_mentions')).toHaveClass('legal__mention_links');
  });

  it('does not link an address that is not http, https, mailto or a page of the app', () => {
    renderShell(<LmsFooter />, {
      user: { client: { privacy_policy: 'javascript:alert(1)', terms_of_service: 'data:text/html,x' } },
    });
    // The label stays readable although its address is refused. The legal notice, with no address
    // at all, disappears entirely, which the last expectation checks.
    expect(screen.getByText('Privacy Policy')).not.toHaveAttribute('href');
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Terms and conditions of use' })).not.toBeInTheDocument();
    expect(screen.queryByText('Legal information')).not.toBeInTheDocument();
  });

  it("opens and closes the consent manager's settings without following the link", async () => {
    // The footer only toggles a class on these elements and does not draw them, so the test has to
    // supply them before the click.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="cky-settings-popup"></div><div class="cky-modal-backdrop"></div>',
    );
    renderShell(<LmsFooter />);
    // Found as a button, since the anchor carries that role. It is there even without an
    // organisation record, unlike the legal links.
    const cookies = screen.getByRole('button', { name: 'Managing cookies' });
    expect(cookies).toHaveClass('cky-banner-element');
    await userEvent.click(cookies);
    expect(document.getElementById('cky-settings-popup')).toHaveClass('cky-show');
    expect(document.querySelector('.cky-modal-backdrop')).toHaveClass('cky-show');
    // The second click on the same entry must undo the first, because the entry is a toggle.
    await userEvent.click(cookies);
    expect(document.getElementById('cky-settings-popup')).not.toHaveClass('cky-show');
  });
});
