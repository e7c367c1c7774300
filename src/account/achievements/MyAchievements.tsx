/*
 * Loads the learner's badges when the page opens and shows them as a grid of cards under a banner.
 * The request passes its reply through readBadges, which drops entries the family table rejects
 * and turns the rest into card props. The request's status is drawn in the same card as the grid.
 */
import { useTranslation } from 'react-i18next';
import { asList, asRecord, useRequest } from '@/core/api';
import { Banner } from '@/kit/banner';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { GET_BADGES } from './api';
import { BadgeCard, type BadgeCardProps } from './BadgeCard';
import { knownBadge } from './badgeFamilies';
import './achievements.css';

const BANNER_IMAGE = { src: BANNER_PICTURES['My-Achievements'] };
const COLUMNS = { lg: 3, md: 2 };

/** The badges of the reply in its order; entries of an unknown family or step are left out. */
export function readBadges(reply: unknown): BadgeCardProps[] {
  // The filter must come before the last map: it proves vTitle is a string and vStep a whole
  // number from 0 to 4, possibly sent as text, so the cast holds and Number('2') gives 2.
  return asList(asRecord(asRecord(reply).payload).data)
    .map(asRecord)
    .filter((entry) => knownBadge(entry.vTitle, entry.vStep) !== null)
    .map((entry) => ({
      vTitle: entry.vTitle as string,
      vStep: Number(entry.vStep),
      vRate: Number(entry.vRate ?? 0),
    }));
}

/** The learner's badges: every family with its step and the way to the next one. */
export function MyAchievements() {
  const { t } = useTranslation('UserAchievements');
  const [badges, status] = useRequest({ operation: GET_BADGES, onLoad: true, hydrate: readBadges });
  return (
    <div className="myAchievements">
      <Banner
        title={t('UserAchievements:myAchievements.banner.title')}
        subtitle={t('UserAchievements:myAchievements.banner.subtitle')}
        imageProps={BANNER_IMAGE}
      />
      <Card className="cart__part">
        {status}
        {badges && (
          <Grid cols={COLUMNS} className="myAchievements__grid">
            {badges.map((badge, index) => (
              <BadgeCard key={`${badge.vTitle}-${index}`} {...badge} />
            ))}
          </Grid>
        )}
      </Card>
    </div>
  );
}
