/*
 * Draws a two-way switch between the learner's le and a second language derived from le and li. It
 * keeps no state: the parent passes the language now shown, and a click reports the other one
 * through onChange.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { offersScriptLanguageSwitch, secondScriptLanguage } from './scriptLanguage';

export interface ScriptLanguageSwitchProps {
  /** the language the script is shown in now */
  language: string;
  onChange: (language: string) => void;
  disabled?: boolean;
}

/**
 * The profile's values are typed as unknown, so optionLabel checks the label before using it.
 */
interface LanguageOption {
  value: unknown;
  label: unknown;
}

/**
 * Falls back to the code itself when the list, the option or a non-empty text label is missing, so
 * the switch does not end up with a blank name.
 */
function optionLabel(options: LanguageOption[] | undefined, code: string): string {
  const label = options?.find((option) => option.value === code)?.label;
  return typeof label === 'string' && label ? label : code;
}

/** Lets the learner read the script of a beginners' video in a second language. */
export function ScriptLanguageSwitch({ language, onChange, disabled = false }: ScriptLanguageSwitchProps) {
  const { t } = useTranslation(['global']);
  const le = useAppSelector((state) => state.user.le) ?? '';
  const li = useAppSelector((state) => state.user.li) ?? '';
  const identity = useAppSelector((state) => state.user.profile?.identityProps);
  const second = secondScriptLanguage(le, li);
  if (!offersScriptLanguageSwitch(le, second)) return null;

  // An empty default makes a missing translation falsy instead of returning its key, which lets
  // the profile's own label take over.
  const nameOf = (code: string, options: LanguageOption[] | undefined) => {
    const name = t(`global:languages.${code}`, { defaultValue: '' });
    return name || optionLabel(options, code);
  };
  // Any language other than the second counts as the first, so a click then asks for the second.
  const secondChosen = language === second;
  const learningName = nameOf(le, identity?.languagesTaught);
  const secondName = nameOf(second, identity?.motherTongues);

  return (
    <div className="scriptLanguageSwitch">
      <span className={secondChosen ? '' : 'active-text'}>{learningName}</span>
      <button
        type="button"
        role="switch"
        aria-checked={secondChosen}
        aria-label={`${learningName} / ${secondName}`}
        disabled={disabled}
        className={`textControls__subtitlestoggle${secondChosen ? ' active' : ''}`}
        onClick={() => onChange(secondChosen ? le : second)}
      >
        <span className="scriptLanguageSwitch__knob" />
      </button>
      <span className={secondChosen ? 'active-text' : ''}>{secondName}</span>
    </div>
  );
}
