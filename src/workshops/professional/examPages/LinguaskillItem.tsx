/*
 * Draws one card of the link grid: an icon sticker, a title and a description, and, where the
 * page's address is set, an icon link to it. The card itself has no click handler, so that link is
 * the only way from it to the page.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import type { IconComponent, KitColor } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';

export interface LinguaskillItemProps {
  title: string;
  description: string;
  icon: IconComponent;
  color: KitColor;
  /** the provider's page; an empty address (not configured) gives no link */
  url: string;
}

/** A link card to one of the test provider's pages, opened in a new tab. */
export function LinguaskillItem({ title, description, icon, color, url }: LinguaskillItemProps) {
  // The translation gives just the first word of the link's label. Title and description follow
  // it, since the link shows only an icon and several cards can share one title.
  const { t } = useTranslation('SelfLearningExamsAndTests');
  return (
    <div className="linguaskillItem">
      <Sticker size="big" color={color} iconComponent={icon} aria-hidden />
      <div className="linguaskillItem__text">
        <Typography variant="h3" className="linguaskillItem__title">
          {title}
        </Typography>
        <Typography variant="body2" color="textSecondary">
          {description}
        </Typography>
      </div>
      {url && (
        <a
          className="linguaskillItem__link"
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={`${t('linguaSkill.tOpenLink')}: ${title} (${description})`}
        >
          <Sticker color="secondary" iconComponent={OpenInNewIcon} />
        </a>
      )}
    </div>
  );
}
