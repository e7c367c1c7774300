import { useTranslation } from 'react-i18next';
import type { LegalAndStoreLinks } from '@/core/config';
// separate files, fetched only where a badge is drawn, rather than data inside the page's script
import googlePlay from './pictures/googlePlay.svg?no-inline';
import itunes from './pictures/itunes.svg?no-inline';

/** The phone app's badges in the two stores; a store without an address in the brand links is left out. */
export function StoreBadges({ links }: { links: Pick<LegalAndStoreLinks, 'appStore' | 'playStore'> }) {
  const { t } = useTranslation(['UserAuth']);
  const badges = [
    { address: links.appStore, picture: itunes, alt: t('UserAuth:login.itunesAlt') },
    { address: links.playStore, picture: googlePlay, alt: t('UserAuth:login.googlePlayAlt') },
  ].filter((badge) => badge.address);
  if (badges.length === 0) return null;
  return (
    <div className="login__apps">
      {badges.map(({ address, picture, alt }) => (
        <a key={alt} className="login__link" href={address} target="_blank" rel="noopener noreferrer">
          <img src={picture} alt={alt} width={150} height={46} />
        </a>
      ))}
    </div>
  );
}
