/*
 * Draws the activity log page from two independent requests sent on load: one fills the banner's
 * dashboard, the other the totals, the category sections and the recommendations. Each reply
 * passes through its hydrate function before it is rendered, and everything below the status
 * depends on the second one having produced a log. The e-learning and lesson sections show even
 * when empty, the masterclass one only with categories. The page's own state is whether the
 * recommendations dialog is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { asRecord, isRecord, useRequest } from '@/core/api';
import { CompletionInfoPopover } from '@/account/home';
import { Banner } from '@/kit/banner';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import type { DashboardProps } from '@/kit/dashboard';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { activityLogHydrator } from './activityLogHydrator';
import { ActivityLogCategories } from './ActivityLogCategories';
import { ActivityLogSummaryTable } from './ActivityLogSummaryTable';
import { GET_ACTIVITY_LOG, HOME_DASHBOARD } from './api';
import { RecommendedActivitiesDialog } from './RecommendedActivitiesDialog';
import './activityLog.css';

/**
 * The empty alt marks the picture as decoration, so screen readers skip it.
 */
const BANNER_IMAGE = { src: BANNER_PICTURES['Log-of-activities'], alt: '' };

/**
 * Number('') would be 0, so blank text is ruled out first and gives NaN; a missing figure then
 * does not pass for a real 0. "3" and 3 both give 3.
 */
const numeric = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The banner's tiles from the home page's dashboard: level, time spent and completion. */
export function bannerModules(reply: unknown): DashboardProps | null {
  const dashboard = asRecord(asRecord(reply).payload).dashboard;
  // Null means no dashboard at all; single missing figures keep their tile and give it NaN.
  if (!isRecord(dashboard)) return null;
  // The percent sign has to go before the conversion, since Number('45%') is NaN: "45%" becomes
  // 45. A completion that is not text ends as NaN.
  const completion = typeof dashboard.completion === 'string' ? dashboard.completion.replace('%', '') : '';
  return {
    modules: [
      { type: 'progression', level: numeric(dashboard.level) },
      {
        type: 'timespent',
        data: numeric(dashboard.timeSpent),
        subtitleKey: 'global:tTimeSpent',
        icon: AccessTimeIcon,
        color: 'secondary',
      },
      {
        type: 'completion',
        completion: numeric(completion),
        completionRightContent: <CompletionInfoPopover />,
      },
    ],
  };
}

/** The learner's history of completed work, by training type. */
export function ActivityLog() {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  const { isTabletOrBelowView } = useViewport();
  const [recommendationsOpen, setRecommendationsOpen] = useState(false);

  // the banner's own request shows no status: without a reply the banner simply has no dashboard
  const [dashboard] = useRequest({ operation: HOME_DASHBOARD, onLoad: true, hydrate: bannerModules });
  const [log, status] = useRequest({
    operation: GET_ACTIVITY_LOG,
    params: { reload: 1 },
    onLoad: true,
    // Whatever the hydrator throws on a malformed reply is replaced by one translated sentence,
    // which the page then shows as the request's failure. The original error is dropped here, so
    // look into the hydrator when this text appears.
    hydrate: (reply) => {
      try {
        return activityLogHydrator.activites(asRecord(reply).payload);
      } catch {
        throw new Error(t('UserLogOfActivities:tLogUnreadable'));
      }
    },
  });

  return (
    <div className="activityLog">
      <Banner
        className="activityLog__banner"
        title={t('banner.title')}
        imageProps={BANNER_IMAGE}
        print={!isTabletOrBelowView}
        dashboardProps={dashboard ?? undefined}
      />
      <div className="activityLog__content">
        {status}
        {log && (
          <>
            <ActivityLogSummaryTable items={log.activitiesLog} />
            <Card className="activityLog__section" title={t('elearning')}>
              <ActivityLogCategories
                activities={log.elearningActivites}
                subtitle={t('clickMoreCompleted')}
                actType="elearning"
              />
            </Card>
            <Card className="activityLog__section" title={t('telephoneLessons')}>
              <ActivityLogCategories
                activities={log.phonelessonsActivites}
                subtitle={t('subtitle-phone')}
                actType="oneToOne"
              />
            </Card>
            {log.masterclassActivites.length > 0 && (
              <Card className="activityLog__section" title={t('masterclass')}>
                <ActivityLogCategories
                  activities={log.masterclassActivites}
                  subtitle={t('subtitle-masterclass')}
                  actType="masterclass"
                />
              </Card>
            )}
            <div className="activityLog__recommendationsButton">
              <Button
                color="secondary"
                label={t('recommendedActivities')}
                onClick={() => setRecommendationsOpen(true)}
              />
            </div>
            <RecommendedActivitiesDialog
              open={recommendationsOpen}
              onClose={() => setRecommendationsOpen(false)}
              items={log.recommendedActvities}
            />
          </>
        )}
      </div>
    </div>
  );
}
