import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector, type ClientRecord } from '@/core/store';
import DefaultLogo from './DefaultLogo';
import './logo.css';

export type LogoSize = 'normal' | 'big';

const LOGO_SIZES: Readonly<Record<LogoSize, string>> = { normal: '47px', big: '78px' };

type LogoRecord = NonNullable<ClientRecord['logo']>;

export interface LogoProps {
  className?: string;
  size?: LogoSize;
}

/** The organisation's logo, or the brand's own when it has none or its picture cannot be loaded. */
export default function Logo({ className, size = 'normal' }: LogoProps) {
  const { t } = useTranslation('lab');
  const client = useAppSelector((state) => state.user.client);
  const logo = client?.logo;
  const address = typeof logo?.customlogo === 'string' ? logo.customlogo : '';
  // The logo record whose picture failed; a new record from the server is tried again.
  const [failedLogo, setFailedLogo] = useState<LogoRecord | null>(null);
  const custom = Boolean(logo?.hascustomlogo) && address !== '' && failedLogo !== logo;
  const label = client?.brandName || t('lab:logo.alt');

  return (
    <div
      className={['logo', custom && 'custom__logo', className].filter(Boolean).join(' ')}
      style={{ '--logo-size': LOGO_SIZES[size] } as CSSProperties}
    >
      {custom && logo ? (
        // a plain picture: the kit's image card would bring its card components into every page with a logo
        <img
          className="logo__picture"
          src={address}
          alt={label}
          title={label}
          onError={() => setFailedLogo(logo)}
        />
      ) : (
        <DefaultLogo className="logo__svg" aria-label={label} />
      )}
    </div>
  );
}
