/*
 * Shows the programme picked in its header, either the personal programme or a study plan split
 * into collapsible units. The useStudyPlans hook supplies the choices, the selection and the
 * show-all flag, and the header's controls feed changes back to it. The personal programme's items
 * come from the parent's home payload instead. In a plan, completed activities are hidden unless
 * show-all is on, and completed units start collapsed.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import DoneIcon from '@mui/icons-material/Done';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { safeAppPath } from '@/core/html';
import { Aware } from '@/kit/aware';
import { useViewport } from '@/kit/breakpoints';
import { Card } from '@/kit/card';
import { AccordionItem } from '@/kit/display';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { CustomTooltip } from '@/kit/tooltip';
import { PersonalProgramList } from './PersonalProgramList';
import { StudyPlanHeader } from './StudyPlanHeader';
import type { StudyPlanActivityItem, StudyPlanUnitRecord } from './studyPlan';
import type { HomePayload } from './types';
import { useStudyPlans } from './useStudyPlans';

export interface StudyPlanPreviewProps {
  /**
   * Handed straight to useStudyPlans; nothing in this component calls it.
   */
  onLoadingError: () => void;
  /**
   * Read only when the selected choice is of type PERSONAL_PROGRAM.
   */
  personalProgramData: HomePayload;
}

/**
 * Pads to two digits, so 5 becomes "05"; longer numbers are left whole.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The date follows the browser's locale while the time stays on a 24-hour clock, both in local
 * time: five past nine in the morning ends in "09:05".
 */
const completionText = (date: Date) =>
  `${date.toLocaleDateString()} ${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * Lateness is tested first, so a unit that is both completed and late gets the late style. The
 * date it styles is drawn from endingDate times 1000, because Date expects milliseconds and
 * endingDate is held in seconds.
 */
function dueDateClass(unit: StudyPlanUnitRecord): string {
  if (unit.completedLate) return 'studyPlanUnit__due studyPlanUnit__due--late';
  if (unit.completed) return 'studyPlanUnit__due studyPlanUnit__due--done';
  return 'studyPlanUnit__due';
}

/**
 * Gives an activity its completion mark inside a tooltip with the completion date: a clock when it
 * was late, a tick when it was done otherwise.
 */
function ActivityMark({ activity }: { activity: StudyPlanActivityItem }) {
  const { t } = useTranslation('studyPlan');
  // The tooltip needs a date, so an activity without one gets no mark even if it is flagged as
  // completed.
  if (!activity.completionDate) return null;
  // As with units, late wins over done when both flags are set.
  const mark = activity.completionLate ? (
    <span className="studyPlanActivity__late" role="img" aria-label={t('studyPlan:activity.lateCompletion')}>
      <ScheduleIcon aria-hidden />
    </span>
  ) : activity.completion ? (
    <Sticker
      color="alternative2"
      size="small"
      iconComponent={DoneIcon}
      aria-label={t('studyPlan:activity.done')}
    />
  ) : null;
  // A date alone is not enough: with neither flag set there is nothing to wrap in a tooltip.
  if (!mark) return null;
  return (
    <CustomTooltip
      title={t('studyPlan:activity.completionDate', {
        completionDate: completionText(activity.completionDate),
      })}
    >
      {mark}
    </CustomTooltip>
  );
}

/** The study plans of the learner's school, one unit after the other, or the personal programme. */
export function StudyPlanPreview({ onLoadingError, personalProgramData }: StudyPlanPreviewProps) {
  const navigate = useNavigate();
  const { isMobileOrBelowView } = useViewport();
  // Read once per drawing and not subscribed to, so a resize changes it only when something else
  // redraws the component. Where window does not exist it is false. Either this or the mobile view
  // hides the activity marks.
  const narrow = typeof window !== 'undefined' && window.innerWidth < 640;
  const { choices, selected, setSelectedId, showAll, setShowAll, isLoading } = useStudyPlans(onLoadingError);

  // Loading is checked before the selection, so the indicator shows while nothing is selected yet.
  // Both returns come after the hooks, which React needs called in the same order at each drawing.
  if (isLoading) return <Aware loading />;
  // Loading has ended without a programme to show, so the whole card is left out, header included.
  if (!selected) return null;

  return (
    <Card
      className="homePage__personalProgram"
      title={
        <StudyPlanHeader
          programs={choices}
          selectedProgram={selected}
          setSelectedProgram={setSelectedId}
          showAll={showAll}
          setShowAll={setShowAll}
        />
      }
      contentClass="homePage__scrolling"
    >
      {selected.type === 'PERSONAL_PROGRAM' ? (
        <PersonalProgramList programItems={personalProgramData.program.data} />
      ) : (
        selected.units.map((unit, index) => (
          <AccordionItem
            key={`${selected.id}-${index}`}
            title={unit.name}
            stickerColor={unit.completed ? 'alternative2' : 'secondary'}
            startExpanded={!unit.completed}
            rightTitle={
              unit.endingDate ? (
                <span className={dueDateClass(unit)}>
                  <CalendarTodayOutlinedIcon fontSize="small" aria-hidden />
                  {new Date(unit.endingDate * 1000).toLocaleDateString()}
                </span>
              ) : undefined
            }
          >
            <div className="studyPlanUnit__activities">
              {unit.activities
                .filter((activity) => showAll || !activity.completion)
                .map((activity, position) => (
                  <ItemPreview
                    key={position}
                    variant="list"
                    id={activity.id}
                    title={activity.title}
                    imageProps={activity.imageProps}
                    countersProps={activity.countersProps}
                    completion={activity.completion}
                    itemType={activity.itemType}
                    inPlaylist={activity.inPlaylist}
                    className={[
                      'studyPlanActivity',
                      activity.completionLate
                        ? 'studyPlanActivity--late'
                        : activity.completion
                          ? 'studyPlanActivity--done'
                          : '',
                    ].join(' ')}
                    to=""
                    onClick={() => {
                      // The link is passed through safeAppPath before any navigation. An empty
                      // result makes the click do nothing, which is why the preview's own "to" is
                      // left empty.
                      const path = safeAppPath(activity.link);
                      if (path) void navigate(path);
                    }}
                    rightComponent={
                      narrow || isMobileOrBelowView ? undefined : <ActivityMark activity={activity} />
                    }
                  />
                ))}
            </div>
          </AccordionItem>
        ))
      )}
    </Card>
  );
}
