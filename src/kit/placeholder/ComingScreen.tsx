import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ConstructionRoundedIcon from '@mui/icons-material/ConstructionRounded';
import './comingScreen.css';

export interface ComingScreenProps {
  /** Translation key of the page's title ("global:menuItems.tGrammar"). */
  title: string;
  /** Values filled into the title. */
  titleValues?: Record<string, unknown>;
  /** Covers the whole window instead of the content area. */
  fullScreen?: boolean;
  /** Actions offered under the text (a way out of a blocking step, say). */
  children?: ReactNode;
  className?: string;
}

/** The page drawn where a screen is not available yet: its title and a short note. */
export function ComingScreen({
  title,
  titleValues,
  fullScreen = false,
  children,
  className,
}: ComingScreenProps) {
  const { t } = useTranslation(['global']);
  const titleId = useId();
  return (
    <section
      className={['comingScreen', fullScreen && 'comingScreen--fullScreen', className]
        .filter(Boolean)
        .join(' ')}
      aria-labelledby={titleId}
    >
      <div className="comingScreen__card">
        <span className="comingScreen__badge" aria-hidden>
          <ConstructionRoundedIcon className="comingScreen__icon" />
        </span>
        <Typography id={titleId} component="h1" variant="h4" className="comingScreen__title">
          {t(title, titleValues)}
        </Typography>
        <Typography className="comingScreen__text">{t('global:comingScreen.text')}</Typography>
        {children ? <div className="comingScreen__actions">{children}</div> : null}
      </div>
    </section>
  );
}
