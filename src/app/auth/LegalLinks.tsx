import { useTranslation } from 'react-i18next';
import Link from '@mui/material/Link';
import type { LegalAndStoreLinks } from '@/core/config';
import { toggleCookieSettings } from '@/core/helpers';

/**
 * The legal row of the sign-in page: privacy policy, cookie settings, terms of use and legal notice,
 * separated by "-". A page without an address in the brand links is left out.
 */
export function LegalLinks({
  links,
}: {
  links: Pick<LegalAndStoreLinks, 'privacyPolicy' | 'termsOfService' | 'legalNotice'>;
}) {
  const { t } = useTranslation(['global']);
  const external = (key: string, address: string) =>
    address ? (
      <Link key={key} href={address} target="_blank" rel="noopener noreferrer" color="inherit">
        {t(key)}
      </Link>
    ) : null;

  const entries = [
    external('global:legalLinks.link1', links.privacyPolicy),
    <Link
      key="global:legalLinks.link2"
      component="button"
      type="button"
      color="inherit"
      className="cky-banner-element"
      onClick={() => toggleCookieSettings()}
    >
      {t('global:legalLinks.link2')}
    </Link>,
    external('global:legalLinks.link3', links.termsOfService),
    external('global:legalLinks.link4', links.legalNotice),
  ].filter((entry) => entry !== null);

  return (
    <nav className="legal__mention_links">
      {entries.map((entry, index) => (
        // a separator stays with the link after it, so that no line ends with one
        <span key={entry.key} className="legal__mention_item">
          {index > 0 ? <span aria-hidden="true"> - </span> : null}
          {entry}
        </span>
      ))}
    </nav>
  );
}
