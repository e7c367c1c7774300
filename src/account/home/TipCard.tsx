/*
 * Lays out a tip beside its picture, with the title and description rendered as HTML through
 * SafeHtml. The heading and the picture slot are drawn even when the tip is null, so the card
 * keeps its frame. An id that is neither text nor a number is shown as nothing instead of being
 * handed to React.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { Image } from '@/kit/image';
import type { HomeTip } from './types';

/** The tip of the moment: its number and title, its text and its picture. */
export function TipCard({ tip }: { tip: HomeTip | null }) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  return (
    <div className="tipCard">
      <div className="tipCard__texts">
        <Typography variant="h3" className="tipCard__header">
          {t('SelfLearningMyQuorvel:tip.title')}
        </Typography>
        {tip && (
          <>
            <div className="tipCard__titleLine">
              <span className="tipCard__id">
                {typeof tip.id === 'string' || typeof tip.id === 'number' ? tip.id : ''}
              </span>
              <SafeHtml component="span" className="tipCard__title" html={tip.title} />
            </div>
            <SafeHtml className="tipCard__description" html={tip.description} />
          </>
        )}
      </div>
      <Image className="tipCard__picture" src={tip?.picture ?? ''} alt="" />
    </div>
  );
}
