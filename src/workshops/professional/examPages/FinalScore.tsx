import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Card } from '@/kit/card';
import { ProgressBar } from '@/kit/dashboard';
import type { KitColor } from '@/kit/icon';
import sunPicture from './pictures/sun_result.svg';

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A share of a score out of its maximum, from 0 to 1; 0 when either is missing. */
export function scoreShare(score: unknown, maxScore: unknown): number {
  const value = Number(score);
  const max = Number(maxScore);
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(Math.max(value / max, 0), 1);
}

export interface SkillGroupBlockProps {
  heading: ReactNode;
  score: unknown;
  maxScore: unknown;
  color: KitColor;
  children?: ReactNode;
}

/** One skill group of the final score: its heading, "score/max" and a bar. */
export function SkillGroupBlock({ heading, score, maxScore, color, children }: SkillGroupBlockProps) {
  return (
    <div className="finalScore__group">
      <Typography variant="h3" className="finalScore__groupHeading">
        {heading}
      </Typography>
      <p className="finalScore__groupValue">
        {shown(score)}/{shown(maxScore)}
      </p>
      <ProgressBar
        progress={scoreShare(score, maxScore)}
        color={color}
        aria-label={typeof heading === 'string' ? heading : undefined}
      />
      {children}
    </div>
  );
}

export interface FinalScoreProps {
  title: unknown;
  total: unknown;
  maxScore: unknown;
  /** the two skill-group blocks */
  groups: ReactNode;
  /** under both blocks */
  footer?: ReactNode;
}

/** The final score card: the total over the sun picture, then the two skill groups. */
export function FinalScore({ title, total, maxScore, groups, footer }: FinalScoreProps) {
  const { t } = useTranslation('global');
  return (
    <Card className="finalScore" title={shown(title) || ' '}>
      <div className="finalScore__sun">
        <img src={sunPicture} alt={t('sunImageAlt')} className="finalScore__sunPicture" />
        <div className="finalScore__total">
          <span className="finalScore__totalValue">{shown(total)}</span>
          <span className="finalScore__max">/{shown(maxScore)}</span>
        </div>
      </div>
      <div className="finalScore__groups">{groups}</div>
      {footer}
    </Card>
  );
}
