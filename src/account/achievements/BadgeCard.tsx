/*
 * Draws one badge card from a family key, a step and a rate. The family table first validates the
 * pair, and an unknown one draws nothing. The checked step then picks the picture, the stars and
 * the text, while the rate, limited to 0 to 100, fills the progress bar and decides whether a
 * master badge is complete.
 */
import { useTranslation } from 'react-i18next';
import Rating from '@mui/material/Rating';
import { ProgressBar } from '@/kit/dashboard';
import { badgeCardPicture, knownBadge } from './badgeFamilies';

export interface BadgeCardProps {
  vTitle: string;
  vStep: number;
  vRate?: number;
}

/**
 * Equals the highest step, so a badge at step 4 fills every star.
 */
const STARS = 4;

/** The progress towards the next step, in percent from 0 to 100. */
const ratePercent = (value: unknown) => {
  const rate = Number(value ?? 0);
  // Limits the value and keeps NaN off the bar: 130 becomes 100, -5 becomes 0, and text that is no
  // number becomes 0.
  return Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : 0;
};

/** One badge: its name, picture and stars, then what earns the next one and how far the learner is. */
export function BadgeCard({ vTitle, vStep, vRate }: BadgeCardProps) {
  const { t } = useTranslation('UserAchievements');
  const badge = knownBadge(vTitle, vStep);
  if (!badge) return null;
  const { family, step } = badge;
  const rate = ratePercent(vRate);
  // Completion hides the "next badge" line, the small stars and the bar; at step 4 with rate 80
  // all three remain.
  const complete = step === 4 && rate >= 100;
  // Steps 0 to 3 share one text and differ by parameter: Level at step 2 takes params[2], level 3.
  const text = t(step < 4 ? family.defaultKey : family.finalKey, family.params[step]);

  return (
    <div className="badgeCard">
      <div className={`badge__name ${vTitle}${step}`}>{t(family.nameKey).toUpperCase()}</div>
      <img className="badgeCard__picture" src={badgeCardPicture(family, step)} alt={`${vTitle}_badge`} />
      <Rating
        className="badgeCard__stars"
        value={step}
        max={STARS}
        readOnly
        getLabelText={(value) => `${value} / ${STARS}`}
      />
      {!complete && <div className="badgeCard__next">{t('UserAchievements:tNextBadge')}</div>}
      <div className="badgeCard__motivation">
        {!complete && (
          <Rating
            className="badgeCard__smallStars"
            value={Math.min(STARS, step + 1)}
            max={STARS}
            readOnly
            size="small"
            getLabelText={(value) => `${value} / ${STARS}`}
          />
        )}
        <strong className="badgeCard__text">{text}</strong>
      </div>
      {!complete && (
        <div className="badgeCard__progress">
          <ProgressBar
            className="badgeCard__bar"
            progress={rate / 100}
            color="alternative2"
            aria-label={t('UserAchievements:tNextBadge')}
          />
          <span className="badgeCard__rate">{`${rate}%`}</span>
        </div>
      )}
    </div>
  );
}
