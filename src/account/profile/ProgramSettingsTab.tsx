/*
 * Renders the interests as clickable tags and, where the access record shows the microlearning
 * field, a nested card with the reminder settings. The component keeps no state: the current
 * values arrive as props, and an edit leaves through `handleChange` as a field key, its complete
 * new value and a label. What the learner sees next therefore depends on the parent passing the
 * changed form back in. The day picker and the two-week choice are rendered while reminders are
 * on.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { FORCED_INTERESTS, toggleInList } from '@/account/firstConnection';
import { Card } from '@/kit/card';
import { RadioButtons } from '@/kit/choices';
import { Dropdown } from '@/kit/dropdown';
import { TagsList } from '@/kit/tag';
import {
  isOn,
  profileAccessOf,
  type ProfileChoice,
  type ProfileFieldErrors,
  type ProfileForm,
} from './profileForm';
import type { ProfileChange } from './profileTabs';

/**
 * Extending the form makes its fields direct props, so the parent has to spread the form here,
 * whereas the skills tab takes it as one `values` object.
 */
export interface ProgramSettingsTabProps extends ProfileForm {
  options: { interests: ProfileChoice[] };
  /**
   * The tab reads `reminderDays` from this: an empty string means no error, anything else is a
   * translation key that goes through `t` before display.
   */
  errors: ProfileFieldErrors;
  handleChange: (change: ProfileChange) => void;
}

const NS = 'UserProfileAndPreferences';
/**
 * Index 0 gives the key ending in `day0` with value "1", index 6 gives `day6` with "7". The values
 * are strings because the form keeps `reminderDays` as strings. Keys are stored instead of texts
 * since `t` exists only inside the component.
 */
const DAYS = Array.from({ length: 7 }, (_, i) => ({
  key: `HlvCommunicationBookOneToOneLesson:daysPicker.day${i}`,
  value: String(i + 1),
}));

/** The programme tab: the interests and the microlearning e-mails. */
export function ProgramSettingsTab({
  interests,
  remindersEnabled,
  remindEvery2weeks,
  reminderDays,
  options,
  errors,
  handleChange,
}: ProgramSettingsTabProps) {
  // The third namespace is needed for the day names in `DAYS`.
  const { t } = useTranslation([NS, 'global', 'HlvCommunicationBookOneToOneLesson']);
  const access = profileAccessOf(useAppSelector((state) => state.user.getaccess));
  // Locks the three reminder controls; the interest tags don't depend on it.
  const readOnly = access.isFieldReadOnly('microlearning');
  // The numbers must match the 1 or 0 computed from `isOn` below, otherwise no option would show
  // as selected.
  const yesNo = [
    { label: t('global:tYes'), value: 1 },
    { label: t('global:tNo'), value: 0 },
  ];
  // The server's flag may be a number, a string or absent: "1" gives true, "0" and undefined give
  // false. Switching off sends `remindersEnabled` alone, so the chosen days are not cleared by
  // this tab.
  const enabled = isOn(remindersEnabled ?? 0);
  const days = reminderDays ?? [];
  return (
    <div className="profileTab">
      <Card title={t(`${NS}:program-settings.title1`)} withBorder>
        <h3 className="profileTab__heading">{t(`${NS}:program-settings.p1`)}</h3>
        <div className="profileSelectGroup">
          <TagsList
            items={options.interests}
            values={interests}
            disabledValues={FORCED_INTERESTS}
            onClick={(value, chosen) =>
              handleChange({
                key: 'interests',
                value: toggleInList(interests, value, chosen),
                label: 'Interests',
              })
            }
          />
        </div>
        {access.isFieldVisible('microlearning') && (
          <Card title={t(`${NS}:program-settings.title2`)} nested>
            <Dropdown
              label={t(`${NS}:program-settings.oneToOneMicro-learning.label`)}
              labelInfo={t(`${NS}:oneToOneMicro-learning.tooltip-label`)}
              options={yesNo}
              placeholder={t(`${NS}:program-settings.oneToOneMicro-learning.placeholder`)}
              value={enabled ? 1 : 0}
              disabled={readOnly}
              onChange={(value) =>
                handleChange({ key: 'remindersEnabled', value: Number(value), label: 'remindersEnabled' })
              }
            />
            {enabled && (
              <>
                <Dropdown
                  multiple
                  label={t(`${NS}:program-settings.days.label`)}
                  options={DAYS.map((day) => ({ label: t(day.key), value: day.value }))}
                  placeholder={t(`${NS}:program-settings.oneToOneMicro-learning.placeholder`)}
                  allSelectedLabel={t('global:tEveryday')}
                  value={days}
                  error={errors.reminderDays !== ''}
                  errorText={errors.reminderDays ? t(errors.reminderDays) : undefined}
                  disabled={readOnly}
                  onChange={(values) =>
                    handleChange({ key: 'reminderDays', value: values.map(String), label: 'reminderDays' })
                  }
                />
                <p className="profileTab__label" id="profile-every-two-weeks">
                  {t(`${NS}:every-two-weeks`)}
                </p>
                <RadioButtons
                  row
                  options={yesNo}
                  value={isOn(remindEvery2weeks ?? 0) ? 1 : 0}
                  disabled={readOnly}
                  onChange={(value) =>
                    handleChange({
                      key: 'remindEvery2weeks',
                      value: Number(value),
                      label: 'remindEvery2weeks',
                    })
                  }
                />
              </>
            )}
          </Card>
        )}
      </Card>
    </div>
  );
}
