import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { RestrictedIcon } from './RestrictedIcon';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';

export interface LimitNoticeProps {
  /** the first number of the count line, with its classes */
  first: { value: number | null; className: string };
  /** the second number, with its class when it has one */
  second: { value: number | null; className?: string };
  /** further text inside the notice's text element */
  children?: ReactNode;
  /** id of the text element, which the dialog is described by */
  textId?: string;
}

const shown = (value: number | null) => (value === null ? '' : String(value));

/** The picture, the count and the text that tell the learner of the plan's news quota. */
export function LimitNotice({ first, second, children, textId }: LimitNoticeProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <DialogContent className="newsLimitedDialog__content">
      <RestrictedIcon alt={t('SelfLearningNewsLessons:restrictedLicenceDialog.iconAlt')} />
      <p className="newsLimitedDialog__count">
        <span className={first.className}>{shown(first.value)}</span>/
        <span className={second.className}>{shown(second.value)}</span>
      </p>
      <DialogContentText component="div" id={textId} className="newsLimitedDialog__text">
        <p>{t('SelfLearningNewsLessons:restrictedLicenceDialog.contentText')}</p>
        {children}
      </DialogContentText>
    </DialogContent>
  );
}
