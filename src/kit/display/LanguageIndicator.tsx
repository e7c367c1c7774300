import { useTranslation } from 'react-i18next';
import Flag, { type FlagProps } from './Flag';
import './display.css';

export interface LanguageIndicatorProps {
  /** Code of the language the contact learns. */
  learnFlag?: string | null;
  /** Code of the contact's mother tongue. */
  motherTongueFlag?: string | null;
  flagProps?: Omit<FlagProps, 'country'>;
}

/** A chat contact's learning language and mother tongue, as flags. */
export default function LanguageIndicator({ learnFlag, motherTongueFlag, flagProps = {} }: LanguageIndicatorProps) {
  const { t } = useTranslation(['lab', 'global']);
  return (
    <div className="languageIndicator">
      <span className="languageIndicator__pointSeparator"> • </span>
      {learnFlag ? (
        <div className="languageIndicator__label">
          {t('lab:languageIndicator.tLearning')}
          <Flag country={learnFlag} className="languageIndicator__flag" {...flagProps} />
        </div>
      ) : null}
      {motherTongueFlag ? (
        <div className="languageIndicator__label">
          {t('global:tMotherTongue')}
          <Flag country={motherTongueFlag} className="languageIndicator__flag" {...flagProps} />
        </div>
      ) : null}
    </div>
  );
}
