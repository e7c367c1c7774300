/*
 * Loads the learner's progress record once on arrival and lays it out as a banner and a column of
 * cards. The reply is mapped to a model, from which the cards take their figures; parts that could
 * not be read are listed in the model's problems, and each card shows a notice for its own part.
 * The chosen period and the open state of the level dialog live here. Whether the pace card
 * appears depends on the store's access record, not on the reply.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useSearchParams } from 'react-router';
import FiberManualRecordIcon from '@mui/icons-material/FiberManualRecord';
import { asRecord, useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { CompletionInfoPopover } from '@/account/home';
import { LevelTableModal } from '@/account/levelTable';
import { Banner } from '@/kit/banner';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import type { DashboardProps } from '@/kit/dashboard';
import { ExtendButton } from '@/kit/display';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { GET_PROGRESS_TIME_SPENT } from './api';
import { CountBoard } from './CountBoard';
import { GeneralLevel } from './GeneralLevel';
import { HorizontalTimeline } from './HorizontalTimeline';
import { scrollOnArrival } from './pageScrolling';
import { PeriodSwitch } from './PeriodSwitch';
import { keptSkills, mapProgressTimeSpent, type ProgressProblem } from './progressModel';
import { SkillBarChart } from './SkillBarChart';
import type { PeriodValue } from './timeChart';
import { TimeSpentChart } from './TimeSpentChart';
import './progress.css';

const BANNER_IMAGE = { src: BANNER_PICTURES['Progress-and-time-spent'] };
/**
 * One shared object for the time before a model exists, so the banner gets the same props on each
 * drawing until then.
 */
const NO_TILES: DashboardProps = { modules: [] };
/**
 * Written as an expression between label and dot, because JSX drops the line break and indentation
 * that would otherwise separate them.
 */
const MEDIUM_MATHEMATICAL_SPACE = '\u205F';

/** The line a card shows when some of its figures could not be read. */
function Unreadable({ problems, part }: { problems: readonly ProgressProblem[]; part: ProgressProblem }) {
  // Called before the check, since hooks must run on every drawing, whether or not the line is
  // shown.
  const { t } = useTranslation('UserProgressAndTimeSpent');
  return problems.includes(part) ? (
    <p className="progressTimePage__unreadable" role="status">
      {t('UserProgressAndTimeSpent:unreadable')}
    </p>
  ) : null;
}

/** The learner's progress page: levels, skills, time spent by period, and the pace of the training. */
export function ProgressAndTimeSpent() {
  const { t } = useTranslation(['UserProgressAndTimeSpent', 'global']);
  const [query] = useSearchParams();
  const to = query.get('to');
  // A missing access record or total becomes 0, and a text such as "1200" becomes 1200. Text that
  // is no number gives NaN, which fails the "> 0" test below, so the pace card stays hidden then
  // too.
  const totalToComplete = Number(useAppSelector((state) => state.user.getaccess?.total_to_complete) ?? 0);
  // 'month' names the first option, not always months: when the chart is per days, the same value
  // stands for the daily series and only the label changes.
  const [period, setPeriod] = useState<PeriodValue>('month');
  // The dialog stays in the tree and follows this flag, so it does not depend on the record being
  // loaded.
  const [levelTableOpen, setLevelTableOpen] = useState(false);

  const [model, status, , isLoading] = useRequest({
    operation: GET_PROGRESS_TIME_SPENT,
    onLoad: true,
    // Runs on the raw reply, so the rest of the page sees only the mapped model and never the
    // server's field names.
    hydrate: (reply: unknown) => mapProgressTimeSpent(asRecord(reply).payload),
  });

  // Waits until loading has ended and a model is there, because before that the cards are not
  // drawn and the bottom of the page would be in the wrong place. It runs again when the query's
  // target or the model changes.
  useEffect(() => {
    if (!isLoading && model) scrollOnArrival(to);
  }, [to, isLoading, model]);

  // The model describes tiles as data, so the popover element is added here, to a copy of each
  // completion tile; other tiles pass through as they are, empty ones included. Keyed on the model
  // alone, so changing the period or opening the dialog leaves the banner's props untouched.
  const dashboardProps = useMemo<DashboardProps>(
    () =>
      model
        ? {
            modules: model.dashboardProps.modules?.map((tile) =>
              tile && tile.type === 'completion'
                ? { ...tile, completionRightContent: <CompletionInfoPopover /> }
                : tile,
            ),
          }
        : NO_TILES,
    [model],
  );

  const chart = model?.timeChartDataset;
  // Null as long as there is no model, which also holds back the cards below. Otherwise the period
  // picks the labels and data together, so they always belong to the same series; only weeks bring
  // dates along, and the other period passes an empty list.
  const series = chart ? (period === 'month' ? chart.months : chart.weeks) : null;

  // The banner, the status and the level dialog stand outside the condition on the model, so a
  // failed load still leaves a titled page with its message.
  return (
    <div className="progressTimePage">
      <Banner
        className="progressTimePage_banner"
        title={t('UserProgressAndTimeSpent:bannerTitle')}
        imageProps={BANNER_IMAGE}
        dashboardProps={dashboardProps}
      />
      {status}
      {model && chart && series && (
        <>
          <div className="progressTimePage__grid">
            <Card className="progressTimePage__general" title={t('UserProgressAndTimeSpent:title1')}>
              <Unreadable problems={model.problems} part="general" />
              <GeneralLevel {...model.general} />
              <div className="progressTimePage__levelGrid">
                <ExtendButton
                  label={t('global:tLevelGrid')}
                  onClick={() => setLevelTableOpen(true)}
                  clickable
                />
              </div>
            </Card>
            <Card
              className="progressTimePage__skills"
              title={t('UserProgressAndTimeSpent:title2')}
              rightTitle={
                <span className="progressTimePage__legend">
                  <span>
                    {t('UserProgressAndTimeSpent:initialLevel')}
                    {MEDIUM_MATHEMATICAL_SPACE}
                    <FiberManualRecordIcon className="progressTimePage__marker" aria-hidden="true" />
                  </span>
                  <span>
                    {t('UserProgressAndTimeSpent:currentLevel')}
                    {MEDIUM_MATHEMATICAL_SPACE}
                    <FiberManualRecordIcon
                      className="progressTimePage__marker progressTimePage__marker--current"
                      aria-hidden="true"
                    />
                  </span>
                </span>
              }
            >
              <Unreadable problems={model.problems} part="skills" />
              <div className="progressTimePage__skillBars">
                {keptSkills(model.skillsItemsRaw).map((skill) => (
                  <SkillBarChart key={skill.vTheme} {...skill} />
                ))}
              </div>
            </Card>
          </div>
          <Card className="progressTimePage__totalTimeSpent" title={t('UserProgressAndTimeSpent:tts')}>
            <CountBoard totalTimeSpent {...chart.summary} />
            <div className="progressTimePage__switch">
              <PeriodSwitch
                options={[
                  {
                    label: t(
                      chart.perDays ? 'UserProgressAndTimeSpent:day' : 'UserProgressAndTimeSpent:month',
                    ),
                    value: 'month',
                  },
                  { label: t('UserProgressAndTimeSpent:week'), value: 'week' },
                ]}
                value={period}
                onChange={setPeriod}
              />
            </div>
            <Unreadable problems={model.problems} part="timespent" />
            <TimeSpentChart
              value={period}
              perDays={chart.perDays}
              labels={series.labels}
              data={series.data}
              dates={period === 'week' ? chart.weeks.dates : []}
            />
          </Card>
          {totalToComplete > 0 && (
            <Card className="progressTimePage__completionPace" title={t('UserProgressAndTimeSpent:title4')}>
              <CountBoard completionAndPace {...model.timeLineCountBoardData} />
              <Unreadable problems={model.problems} part="pace" />
              <HorizontalTimeline {...model.timelineDataset} />
            </Card>
          )}
          <div className="progressTimePage__activityLog">
            <Button
              color="secondary"
              component={Link}
              to="/user/activity-log"
              label={t('UserProgressAndTimeSpent:loa')}
            />
          </div>
        </>
      )}
      <LevelTableModal open={levelTableOpen} onClose={() => setLevelTableOpen(false)} />
    </div>
  );
}
