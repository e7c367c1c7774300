/*
 * Draws the chooser for the current programme and, for a study plan only, its completion and a
 * switch for showing all activities. It keeps no state: the choice and the switch are reported
 * through the two setters, and the new values come back as props. The icon follows the selection:
 * the study-plan mark for a plan, otherwise the organisation's icon when there is one.
 */
import { useTranslation } from 'react-i18next';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useAppSelector } from '@/core/store';
import { Dropdown, type DropdownValue } from '@/kit/dropdown';
import { StudyPlanIcon } from './StudyPlanIcon';
import type { StudyPlanChoice } from './useStudyPlans';

export interface StudyPlanHeaderProps {
  programs: readonly StudyPlanChoice[];
  /**
   * With null, the dropdown gets an empty value and the plan-only parts are left out.
   */
  selectedProgram: StudyPlanChoice | null;
  setSelectedProgram: (id: DropdownValue) => void;
  showAll: boolean;
  setShowAll: (value: boolean) => void;
}

/** The study-plan card's header: the plan chooser, the plan's completion and the all-activities switch. */
export function StudyPlanHeader({
  programs,
  selectedProgram,
  setSelectedProgram,
  showAll,
  setShowAll,
}: StudyPlanHeaderProps) {
  const { t } = useTranslation(['studyPlan', 'SelfLearningMyQuorvel']);
  const organisationIcon = useAppSelector((state) => state.user.client?.icon);
  // True only when selectedProgram is not null, so the plan block below can read its completion
  // without another check. A missing completion is written as 0%.
  const isPlan = selectedProgram?.type === 'STUDY_PLAN';
  return (
    <div className="studyPlanHeader">
      {isPlan ? (
        <StudyPlanIcon />
      ) : organisationIcon ? (
        <img className="studyPlanHeader__icon" src={organisationIcon} alt="" />
      ) : null}
      <Dropdown
        className="studyPlanHeader__dropdown"
        SelectDisplayProps={{ 'aria-label': t('SelfLearningMyQuorvel:card.choosePlan') }}
        options={programs.map((choice) => ({ label: choice.name ?? '', value: choice.id }))}
        value={selectedProgram?.id ?? ''}
        onChange={setSelectedProgram}
      />
      {isPlan && (
        <>
          <span className="studyPlanHeader__completion">
            {t('studyPlan:program.completion').toUpperCase()} {String(selectedProgram.completion ?? 0)}%
          </span>
          <FormControlLabel
            className="studyPlanHeader__switch"
            control={<Switch checked={showAll} onChange={(_, checked) => setShowAll(checked)} />}
            label={t('studyPlan:actions.showAllActivities').toUpperCase()}
          />
        </>
      )}
    </div>
  );
}
