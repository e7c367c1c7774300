/*
 * Offers the learning languages of the stored profile in a dropdown and starts the change when
 * another one is picked. Options and selection both come from the store, so the control keeps no
 * choice of its own: it shows the new language once le has changed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { asList, isRecord } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { useChangeLearningLanguage } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { Flag } from '@/kit/display';
import { Dropdown, type DropdownOption } from '@/kit/dropdown';

export interface LearningLanguageControlProps {
  className?: string;
  onSuccess?: () => void;
  preferShortLabel?: boolean;
  /** the accessible name of the switch */
  ariaLabel?: string;
}

/** The switch of the learning language: a new one is saved and the learner signed in again for it. */
export function LearningLanguageControl({
  className,
  onSuccess,
  preferShortLabel = false,
  ariaLabel,
}: LearningLanguageControlProps) {
  const { t } = useTranslation(['global']);
  const le = useAppSelector((state) => state.user.le);
  const languages = useAppSelector((state) => state.user.profile?.identityProps?.languagesTaught);
  const [change] = useChangeLearningLanguage();

  const options = useMemo<DropdownOption[]>(() => {
    // Entries that are not records are dropped, and a missing profile gives an empty list.
    const list = asList(languages).filter(isRecord);
    // Stops before the heading is added, so an empty list does not open on a heading alone.
    if (list.length === 0) return [];
    return [
      {
        value: '',
        disabled: true,
        label: <SafeHtml component="span" html={t('global:tYourLearningLng')} />,
      },
      ...list.map((entry) => {
        // The code serves as value, short label, flag and translation key; the entry's own label
        // is not used.
        const code = String(entry.value);
        return {
          value: code,
          shortLabel: code,
          label: (
            <span className="learningLanguage__option">
              <Flag country={code} />
              <span>{t(`global:languages.${code}`)}</span>
            </span>
          ),
        };
      }),
    ];
  }, [languages, t]);

  return (
    <Dropdown
      className={[className, preferShortLabel && 'short'].filter(Boolean).join(' ') || undefined}
      options={options}
      value={le ?? ''}
      noContainedArrow
      preferShortLabel={preferShortLabel}
      inputProps={{ 'aria-label': ariaLabel }}
      onChange={(value) => {
        // The empty value belongs to the heading, and picking the current language again must not
        // start another change.
        if (value !== '' && value !== le) change(String(value), onSuccess);
      }}
    />
  );
}
