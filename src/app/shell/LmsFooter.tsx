import { Fragment, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isSafeUrl } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { toggleCookieSettings } from '@/core/helpers';

/** The legal links of the organisation at the foot of every page, and the cookie settings. */
export function LmsFooter() {
  const { t } = useTranslation(['global']);
  const client = useAppSelector((state) => state.user.client);

  // a page the organisation has no address for is left out; an address that is not http, https,
  // mailto or a page of the app is shown unlinked
  const legal = (key: string, address: unknown): ReactNode =>
    typeof address !== 'string' || address.trim() === '' ? null : isSafeUrl(address) ? (
      <a href={address} target="_blank" rel="noopener noreferrer" className="legal__link">
        {t(key)}
      </a>
    ) : (
      <span className="legal__link legal__link--unlinked">{t(key)}</span>
    );

  const openCookieSettings = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    toggleCookieSettings();
  };

  const links = (
    [
      ['privacy', legal('global:legalLinks.link1', client?.privacy_policy)],
      [
        'cookies',
        <a
          key="cookies"
          href="#"
          role="button"
          className="legal__link cky-banner-element"
          onClick={openCookieSettings}
        >
          {t('global:legalLinks.link2')}
        </a>,
      ],
      ['terms', legal('global:legalLinks.link3', client?.terms_of_service)],
      ['notice', legal('global:legalLinks.link4', client?.legal_notice)],
    ] satisfies Array<[string, ReactNode]>
  ).filter(([, link]) => link !== null);

  return (
    <footer className="LMS__footer">
      <p className="legal__mention_links" id="lms__legal_mentions">
        {links.map(([key, link], index) => (
          <Fragment key={key}>
            {index > 0 ? <span aria-hidden="true"> - </span> : null}
            {link}
          </Fragment>
        ))}
      </p>
    </footer>
  );
}
