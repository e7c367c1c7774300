/*
 * Draws up to four cards of choices, the set of cards coming from the user's access record, and
 * lets the learner continue only when no rule reports a problem. The chosen values belong to the
 * parent: a click goes out through handleChange, and the new values must come back as props before
 * the card shows them. The problems are worked out again at each render from those values. The
 * only state kept here is whether the learner has tried to continue, which holds the error
 * messages back until the first click.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Checkbox, RadioButtons } from '@/kit/choices';
import { LabelWithImage } from '@/kit/display';
import { FieldError } from '@/kit/input';
import { fieldAccessOf } from './fieldAccess';
import type {
  ChoiceId,
  PreferenceOption,
  ProfileOptionLists,
  ProfilePreferenceForm,
} from './profilePreferences';
import { skillsProblems, skillsSections } from './skillsRules';

export interface SkillsToImproveStepProps {
  /**
   * Called from the button only when no section reports a problem, so the parent need not repeat
   * these checks.
   */
  onSubmit: () => void;
  /**
   * Affects only the wording of the button; the checks and the call to onSubmit are the same on
   * any step.
   */
  isLastStep?: boolean;
  values: ProfilePreferenceForm;
  profileData: Pick<ProfileOptionLists, 'professionalSkills' | 'kpds_secteur' | 'kpds_metier' | 'itc' | 'kh'>;
  /**
   * Takes the complete new value of the field, not a change to it: for the checkbox fields that is
   * the whole new list.
   */
  handleChange: (value: unknown, field: keyof ProfilePreferenceForm) => void;
}

/**
 * Two translation namespaces, written as a prefix in each key because one card can mix them: the
 * survival kit takes its title from UP and its error from NS.
 */
const UP = 'UserProfileAndPreferences';
const NS = 'UserFirstConnectionConfig';

/** A ticked box adds its value as a number; an unticked one removes every value numerically equal to it. */
export function tickInList(list: unknown, value: ChoiceId, ticked: boolean): number[] {
  // Stored lists may hold ids as text, so they are turned into numbers first: ['1', 'x'] becomes
  // [1]. Anything that is not an array counts as an empty list.
  const current = (Array.isArray(list) ? list : []).map(Number).filter((entry) => Number.isFinite(entry));
  const number = Number(value);
  // Both branches build a new array, so the list in the props is never changed in place. Ticking
  // does not look for duplicates; it relies on the box being unticked only when no equal entry
  // exists. From [1, 2, 1], unticking 1 leaves [2].
  return ticked ? [...current, number] : current.filter((entry) => entry !== number);
}

/**
 * Gives the radio group a number or null, so that a stored '10' matches an option whose value is
 * 10. Zero counts as no choice, as do null, undefined, empty text and text that is not a number.
 */
const radioValue = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) || number === 0
    ? null
    : number;
};

function optionLabels(options: PreferenceOption[], type?: string) {
  return options.map((option) => ({
    value: option.value,
    label: <LabelWithImage label={option.label} value={option.label} url={option.url} type={type} />,
  }));
}

/**
 * The alert element exists only while the problem is shown, so it enters the page together with
 * its text, which is what lets a screen reader announce it.
 */
function Problem({ shown, children }: { shown: boolean; children: string }) {
  return shown ? (
    <div role="alert">
      <FieldError text={children} />
    </div>
  ) : null;
}

/** The professional survival kit, know-how, professional skills and intercultural countries. */
export function SkillsToImproveStep({
  onSubmit,
  isLastStep = false,
  values,
  profileData,
  handleChange,
}: SkillsToImproveStepProps) {
  const { t } = useTranslation([NS, UP, 'global']);
  const getaccess = useAppSelector((state) => state.user.getaccess);
  // Has no part in the checks. Together with isLastStep it selects the label that announces the
  // test; with either one false the button reads as a plain continue.
  const needEvaluationTest = useAppSelector((state) => Boolean(state.user.needEvaluationTest));
  // The access record can be null before it is loaded; the profile is then undefined, which
  // fieldAccessOf accepts, and its fields come out as not editable.
  const access = fieldAccessOf(getaccess?.profile as never);
  const sections = skillsSections(access, getaccess as { KH?: unknown; itc?: unknown } | null);
  // Goes from false to true at the first click and is not reset while the step stays mounted.
  const [tried, setTried] = useState(false);
  // Computed whether or not the messages are visible. After a failed click, a corrected choice
  // therefore clears its own message without another click.
  const problems = skillsProblems(sections, values);
  const shown = (problem: boolean) => tried && problem;

  const submit = () => {
    setTried(true);
    // Reads the problems of the current render, so it does not depend on setTried having taken
    // effect. A single true entry is enough to stay on the step.
    if (!Object.values(problems).some(Boolean)) onSubmit();
  };

  // Shared by the professional skills and the countries. The field argument is both the list read
  // from the form and the name reported to handleChange, so the two cannot drift apart.
  const checkboxes = (
    options: PreferenceOption[],
    field: 'professionalskills' | 'itc',
    disabled: boolean,
    type?: string,
  ) => (
    <div className="skillsStep__checkboxes">
      {options.map((option) => {
        // A field that is null or undefined is read as an empty list. Entries are compared with
        // the option as numbers, so a stored '1' ticks the box of option 1.
        const list = values[field] ?? [];
        return (
          <Checkbox
            key={String(option.value)}
            label={<LabelWithImage label={option.label} value={option.label} url={option.url} type={type} />}
            checked={list.some((entry) => Number(entry) === Number(option.value))}
            value={option.value}
            disabled={disabled}
            onChange={(ticked) => handleChange(tickInList(list, option.value, ticked), field)}
          />
        );
      })}
    </div>
  );

  // The skills field is spelled differently by each source: professionalskills in the form,
  // professionalSkills in the choice lists and professional_skills in the access map. Swapping
  // them would read the wrong key.
  return (
    <div className="skillsStep step__form">
      <div className="step__cards">
        {(sections.sector || sections.job) && (
          <Card title={t(`${UP}:skills-to-improve.kpds-title`)} withBorder>
            <p className="step__subtitle">{t(`${UP}:skills-to-improve.kpds-subtitle`)}</p>
            <div className="skillsStep__kit">
              {sections.sector && (
                <div role="group" aria-labelledby="kpds-sector-label">
                  <h3 id="kpds-sector-label" className="step__heading">
                    {t(`${UP}:skills-to-improve.kpds-jobs-label`)}
                  </h3>
                  <RadioButtons
                    options={optionLabels(profileData.kpds_secteur)}
                    value={radioValue(values.kpds_secteur)}
                    initFirstValue={false}
                    disabled={!access.editable('kpds_secteur')}
                    onChange={(value) => handleChange(value, 'kpds_secteur')}
                  />
                  <Problem shown={shown(problems.sector)}>{t(`${NS}:step3.err-missing-choice`)}</Problem>
                </div>
              )}
              {sections.job && (
                <div role="group" aria-labelledby="kpds-job-label">
                  <h3 id="kpds-job-label" className="step__heading">
                    {t(`${UP}:skills-to-improve.kpds-departments-label`)}
                  </h3>
                  <RadioButtons
                    options={optionLabels(profileData.kpds_metier)}
                    value={radioValue(values.kpds_metier)}
                    initFirstValue={false}
                    disabled={!access.editable('kpds_metier')}
                    onChange={(value) => handleChange(value, 'kpds_metier')}
                  />
                  <Problem shown={shown(problems.job)}>{t(`${NS}:step3.err-missing-choice`)}</Problem>
                </div>
              )}
            </div>
          </Card>
        )}
        {sections.knowHow && (
          <Card title={t(`${UP}:skills-to-improve.kh.title`)} withBorder>
            <p className="step__subtitle" id="kh-subtitle">
              {t(`${UP}:skills-to-improve.kh.subtitle`)}
            </p>
            <div role="group" aria-labelledby="kh-subtitle">
              <RadioButtons
                options={optionLabels(profileData.kh)}
                value={radioValue(values.kh)}
                initFirstValue={false}
                onChange={(value) => handleChange(value, 'kh')}
              />
            </div>
            <Problem shown={shown(problems.knowHow)}>{t(`${NS}:step3.err-missing-choice`)}</Problem>
          </Card>
        )}
        {sections.professionalSkills && (
          <Card title={t(`${NS}:step3.title2`)} withBorder>
            <p className="step__subtitle">{t(`${NS}:step3.subtitle2`)}</p>
            {checkboxes(
              profileData.professionalSkills,
              'professionalskills',
              !access.editable('professional_skills'),
            )}
            <Problem shown={shown(problems.professionalSkills)}>{t(`${NS}:step3.err`)}</Problem>
          </Card>
        )}
        {sections.intercultural && (
          <Card title={t(`${UP}:skills-to-improve.itc.title`)} withBorder>
            <p className="step__subtitle">{t(`${UP}:skills-to-improve.itc.subtitle`)}</p>
            {checkboxes(profileData.itc, 'itc', false, 'avatar')}
            <Problem shown={shown(problems.intercultural)}>{t(`${NS}:step3.itc-err`)}</Problem>
          </Card>
        )}
      </div>
      <Button
        color="primary"
        className="step__cta"
        label={t(isLastStep && needEvaluationTest ? `${NS}:takeTestCta` : `${NS}:continueCta`)}
        onClick={submit}
      />
    </div>
  );
}
