/*
 * Lets the learner pick centres of interest and set up micro-learning reminders, then checks the
 * reminders before moving on. The choices belong to the parent: each edit goes out through
 * onTagClick or handleChange and comes back in profilePreference. Only the error about missing
 * days is kept here. Yes/no settings may arrive as numbers, booleans or texts, so helpers bring
 * them to a common form before they are shown or tested.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { RadioButtons } from '@/kit/choices';
import { Dropdown } from '@/kit/dropdown';
import { FieldLabel } from '@/kit/input';
import { TagsList } from '@/kit/tag';
import { fieldAccessOf } from './fieldAccess';
import type { ChoiceId, PreferenceOption, ProfilePreferenceForm } from './profilePreferences';

export interface ProgramSettingsStepProps {
  /**
   * The selected flag is passed on as the tag list gives it; the parent has to update the list of
   * interests.
   */
  onTagClick: (value: ChoiceId, selected: boolean, field: keyof ProfilePreferenceForm) => void;
  handleChange: (value: unknown, field: keyof ProfilePreferenceForm) => void;
  onSubmit: () => void;
  profilePreference: ProfilePreferenceForm;
  interests: PreferenceOption[];
  /**
   * Given to the tag list as its disabled values.
   */
  forcedInterestsItems: readonly ChoiceId[];
}

const UP = 'UserProfileAndPreferences';
/**
 * Kept as texts, and the picked days are turned into texts before they are reported, so a stored
 * day and an option compare as equal.
 */
const DAY_VALUES = ['1', '2', '3', '4', '5', '6', '7'];

/** Reminders count as on for any value but 0, false, "0", "false" and the empty text. */
export function remindersOn(value: unknown): boolean {
  // Undefined and null also count as off. The comparisons are strict, which is why 0 and '0' are
  // both listed; any other value, such as 1, '1' or true, counts as on.
  return !(
    value === undefined ||
    value === null ||
    value === 0 ||
    value === false ||
    value === '' ||
    value === '0' ||
    value === 'false'
  );
}

/** The value of a yes/no radio group read as JSON ("true", "1" ...); anything unreadable stays as it is. */
function readJson(value: unknown): unknown {
  let read = value;
  if (typeof value === 'string') {
    try {
      // 'true' becomes true and then 1 below, and '1' becomes 1. An empty text or 'yes' is not
      // valid JSON and falls to the catch.
      read = JSON.parse(value) as unknown;
    } catch {
      read = value;
    }
  }
  // the options' values are 1 and 0
  return read === true ? 1 : read === false ? 0 : read;
}

/** Whether the programme settings may be left: reminders off, or at least one sending day. */
export function programSettingsPass(
  form: Pick<ProfilePreferenceForm, 'remindersEnabled' | 'reminderDays'>,
): boolean {
  // Missing days count as none. Reminders at 1 with no days fail, at 1 with ['3'] they pass, and
  // at '0' they pass whatever the days are.
  return !remindersOn(form.remindersEnabled) || (form.reminderDays ?? []).length > 0;
}

/** Centres of interest and the micro-learning reminders. */
export function ProgramSettingsStep({
  onTagClick,
  handleChange,
  onSubmit,
  profilePreference,
  interests,
  forcedInterestsItems,
}: ProgramSettingsStepProps) {
  // The day names and the yes/no texts come from other namespaces than the step's own, so those
  // are requested as well.
  const { t } = useTranslation([
    'UserFirstConnectionConfig',
    UP,
    'global',
    'HlvCommunicationBookOneToOneLesson',
  ]);
  const access = fieldAccessOf(useAppSelector((state) => state.user.getaccess?.profile as never));
  const [daysError, setDaysError] = useState('');
  // Numbers rather than booleans; the values shown are converted to match these.
  const yesNo = [
    { value: 1, label: t('global:tYes') },
    { value: 0, label: t('global:tNo') },
  ];
  // Values count from 1 but the label keys from 0: '1' is labelled by day0 and '7' by day6.
  const days = DAY_VALUES.map((value, index) => ({
    value,
    label: t(`HlvCommunicationBookOneToOneLesson:daysPicker.day${index}`),
  }));
  // One access entry governs the reminder switch, the days and the two-week choice together.
  // Interests do not depend on it.
  const readOnly = !access.editable('microlearning');
  const enabled = profilePreference.remindersEnabled;
  // Booleans are mapped to the option values 1 and 0, and other values pass unchanged. Undefined
  // is shown as no selection.
  const enabledValue = enabled === true ? 1 : enabled === false ? 0 : (enabled as ChoiceId | undefined);

  // Only the reminder settings can hold the learner back; interests may stay empty. The message
  // appears under the days dropdown, which is drawn while reminders are on, the one state in which
  // the check can fail.
  const submit = () => {
    if (programSettingsPass(profilePreference)) onSubmit();
    else setDaysError(t(`${UP}:step2.reminderDays-err`));
  };

  return (
    <div className="programSettingsStep step__form">
      <div className="step__cards">
        <Card title={t('UserFirstConnectionConfig:step2.title')} withBorder>
          <p className="step__subtitle">{t('UserFirstConnectionConfig:step2.subtitle')}</p>
          <TagsList
            items={interests}
            values={profilePreference.interests}
            disabledValues={forcedInterestsItems}
            onClick={(value, selected) => onTagClick(value, selected, 'interests')}
          />
        </Card>
        {access.visible('microlearning') && (
          <Card title={t('UserFirstConnectionConfig:step2.title2')} withBorder>
            <div className="programSettingsStep__training">
              <Dropdown
                label={t(`${UP}:program-settings.oneToOneMicro-learning.label`)}
                placeholder={t(`${UP}:program-settings.oneToOneMicro-learning.placeholder`)}
                labelInfo={isNoHoverDevice() ? undefined : t(`${UP}:oneToOneMicro-learning.tooltip-label`)}
                options={yesNo}
                value={enabledValue ?? ''}
                disabled={readOnly}
                onChange={(value) => handleChange(value, 'remindersEnabled')}
              />
              {remindersOn(enabled) && (
                <>
                  <Dropdown
                    multiple
                    label={t(`${UP}:program-settings.days.label`)}
                    placeholder={t(`${UP}:program-settings.oneToOneMicro-learning.placeholder`)}
                    allSelectedLabel={t('global:tEveryday')}
                    options={days}
                    value={profilePreference.reminderDays}
                    disabled={readOnly}
                    errorText={daysError || undefined}
                    onChange={(values) => handleChange(values.map(String), 'reminderDays')}
                  />
                  <div
                    className="programSettingsStep__twoWeeks"
                    role="group"
                    aria-labelledby="two-weeks-label"
                  >
                    <FieldLabel id="two-weeks-label" label={t(`${UP}:every-two-weeks`)} />
                    <RadioButtons
                      options={yesNo}
                      value={readJson(profilePreference.remindEvery2weeks) as never}
                      disabled={readOnly}
                      initFirstValue={false}
                      onChange={(value) => handleChange(value, 'remindEvery2weeks')}
                    />
                  </div>
                </>
              )}
            </div>
          </Card>
        )}
      </div>
      <Button
        color="primary"
        className="step__cta"
        label={t('UserFirstConnectionConfig:continueCta')}
        onClick={submit}
      />
    </div>
  );
}
