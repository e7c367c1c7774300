/*
 * Shows up to four cards of skill choices, each depending on the learner's access record. Single
 * choices are drawn as radio buttons and multiple ones as checkboxes, both from option lists that
 * `choicesOf` normalises first. Selections are read from `values` and changes go out through
 * `handleChange`, so the parent owns the form. Ids are compared as numbers because they can arrive
 * as numbers or strings.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Checkbox, RadioButtons } from '@/kit/choices';
import { LabelWithImage } from '@/kit/display';
import { choicesOf, isOn, profileAccessOf, type ProfileForm } from './profileForm';
import type { ProfileChange } from './profileTabs';

export interface SkillsTabProps {
  values: ProfileForm;
  /**
   * Keyed by list name, which can differ from the form field: `professionalSkills` here feeds the
   * field `professionalskills`. The values are unknown because `choicesOf` checks them and drops
   * entries without a numeric or non-empty string id.
   */
  options: Record<string, unknown>;
  handleChange: (change: ProfileChange) => void;
}

const NS = 'UserProfileAndPreferences';
/**
 * The form holds '' for a choice not made, and `Number('')` would be 0, an id that could select an
 * option. Null keeps "nothing chosen" apart from 0, while "20" becomes 20.
 */
const numeric = (value: unknown) =>
  value === '' || value === undefined || value === null ? null : Number(value);

/** The list after a box click: the id appended when ticked, every numerically equal entry removed when not. */
export function tickedList(
  list: readonly (string | number)[] | undefined,
  id: unknown,
  ticked: boolean,
): (string | number)[] {
  // Works on a copy, so the list held by the form is left unchanged; a missing list counts as
  // empty.
  const current = [...(list ?? [])];
  const value = Number(id);
  // Ticking "7" on [2, 5] gives [2, 5, 7]; unticking "5" on [2, "5", 5] gives [2]. The append does
  // no duplicate check and relies on the box having been unticked before, which the same numeric
  // comparison in `boxes` decides.
  return ticked ? [...current, value] : current.filter((entry) => Number(entry) !== value);
}

/** The skills tab: the survival kit's sector and job, the know-how type, the professional skills and the countries. */
export function SkillsTab({ values, options, handleChange }: SkillsTabProps) {
  const { t } = useTranslation([NS, 'UserFirstConnectionConfig']);
  // Kept beside `access` because the `KH` and `itc` flags sit at the top of the record, outside
  // the `profile` map that `profileAccessOf` reads.
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const access = profileAccessOf(getaccess);
  // Turns a raw option list into radio options whose label is an element with the option's picture
  // and text.
  const radios = (list: unknown) =>
    choicesOf(list).map((option) => ({
      value: option.value,
      label: <LabelWithImage url={option.url} label={option.label} value={option.label} />,
    }));
  // `field` names both the list that decides which boxes are ticked and the one a click replaces.
  // The options are passed separately since their key can differ. Each click sends the whole new
  // list, not just the clicked id.
  const boxes = (field: 'professionalskills' | 'itc', list: unknown, disabled: boolean, avatar: boolean) =>
    choicesOf(list).map((option) => (
      <Checkbox
        key={String(option.value)}
        label={
          <LabelWithImage
            url={option.url}
            label={option.label}
            value={option.label}
            type={avatar ? 'avatar' : undefined}
          />
        }
        checked={(values[field] ?? []).some((id) => Number(id) === Number(option.value))}
        value={option.value}
        disabled={disabled}
        onChange={(ticked) =>
          handleChange({ key: field, value: tickedList(values[field], option.value, ticked), label: field })
        }
      />
    ));

  // The sector and job card needs both fields visible, so hiding one removes both, though each has
  // its own read-only state. The `KH` and `itc` cards depend on their flag alone and have no
  // read-only state.
  return (
    <div className="profilePreference__skills--tab profileTab">
      {access.isFieldVisible('kpds_secteur') && access.isFieldVisible('kpds_metier') && (
        <Card title={t(`${NS}:skills-to-improve.kpds-title`)} withBorder>
          <div className="profileSkills__columns">
            <div>
              <h3 className="profileTab__heading">{t(`${NS}:skills-to-improve.kpds-jobs-label`)}</h3>
              <RadioButtons
                options={radios(options.kpds_secteur)}
                value={numeric(values.kpds_secteur)}
                initFirstValue={false}
                disabled={access.isFieldReadOnly('kpds_secteur')}
                onChange={(value) => handleChange({ key: 'kpds_secteur', value, label: 'kpds_secteur' })}
              />
            </div>
            <div>
              <h3 className="profileTab__heading">{t(`${NS}:skills-to-improve.kpds-departments-label`)}</h3>
              <RadioButtons
                options={radios(options.kpds_metier)}
                value={numeric(values.kpds_metier)}
                initFirstValue={false}
                disabled={access.isFieldReadOnly('kpds_metier')}
                onChange={(value) => handleChange({ key: 'kpds_metier', value, label: 'kpds_metier' })}
              />
            </div>
          </div>
        </Card>
      )}
      {isOn(getaccess?.KH) && (
        <Card title={t(`${NS}:skills-to-improve.kh.title`)} withBorder>
          <h3 className="profileTab__heading">{t(`${NS}:skills-to-improve.kh.subtitle`)}</h3>
          <RadioButtons
            options={radios(options.kh)}
            value={numeric(values.kh)}
            initFirstValue={false}
            onChange={(value) => handleChange({ key: 'kh', value, label: 'kh' })}
          />
        </Card>
      )}
      {access.isFieldVisible('professional_skills') && (
        <Card title={t('UserFirstConnectionConfig:step3.title2')} withBorder>
          <h3 className="profileTab__heading">{t('UserFirstConnectionConfig:step3.subtitle2')}</h3>
          <div className="profileSkills__boxes">
            {boxes(
              'professionalskills',
              options.professionalSkills,
              access.isFieldReadOnly('professional_skills'),
              false,
            )}
          </div>
        </Card>
      )}
      {isOn(getaccess?.itc) && (
        <Card title={t(`${NS}:skills-to-improve.itc.title`)} withBorder>
          <h3 className="profileTab__heading">{t(`${NS}:skills-to-improve.itc.subtitle`)}</h3>
          <div className="profileSkills__boxes">{boxes('itc', options.itc, false, true)}</div>
        </Card>
      )}
    </div>
  );
}
