/*
 * Draws a card with a large labelled sticker beside the category, title and description. It keeps
 * no state and handles no presses, so any link or click behaviour has to come from whatever
 * renders it. The category, the description and the completion sticker are left out when absent,
 * while the title's heading is rendered even without a title.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Card } from '@/kit/card';
import { TickIcon } from '@/kit/previewBlocks';
import { Sticker } from '@/kit/sticker';
import './preview.css';

export interface PreviewAvatarProps {
  title?: ReactNode;
  category?: string;
  /**
   * Tested against undefined, null and '' instead of for truthiness, so a description of 0 is
   * still drawn as text.
   */
  description?: ReactNode;
  /** text of the big sticker */
  label?: string;
  /**
   * The added sticker is only a tick icon, so its translated aria-label carries the meaning for
   * screen readers.
   */
  completion?: boolean;
  className?: string;
}

/** The avatar form of a content preview: a big labelled sticker beside the texts. */
export function PreviewAvatar({
  title,
  category,
  description,
  label,
  completion = false,
  className,
}: PreviewAvatarProps) {
  const { t } = useTranslation('lab');
  return (
    <Card withBorder className={className} contentClass="previewAvatar">
      <div className="previewAvatar__rightContent">
        <Sticker size="big" color="secondary" label={label} />
        <div className="previewAvatar__text">
          {category && (
            <Typography variant="subtitle2" component="p">
              {category}
            </Typography>
          )}
          <Typography variant="h3">{title}</Typography>
          {description !== undefined && description !== null && description !== '' && (
            <Typography variant="body1" component="div">
              {description}
            </Typography>
          )}
        </div>
      </div>
      {completion && (
        <Sticker
          color="alternative2"
          iconComponent={TickIcon}
          className="previewAvatar__completion"
          role="img"
          aria-label={t('lab:previewList.tCompleted')}
        />
      )}
    </Card>
  );
}
