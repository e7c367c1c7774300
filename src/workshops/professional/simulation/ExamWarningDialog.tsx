import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { BannerModal } from '@/kit/banner';
import { Button } from '@/kit/button';
import type { ImageProps } from '@/kit/image';

export interface ExamWarningDialogProps {
  open: boolean;
  /** without it the dialog cannot be dismissed: no Cancel, and outside clicks and Escape do nothing */
  onClose?: () => void;
  onConfirm?: () => void;
  title?: ReactNode;
  imageProps?: ImageProps;
  /** HTML of the application's own texts */
  textContent?: string;
  confirmButtonText?: ReactNode;
}

/** The exams' warning with a picture: the TOEIC exam's duration, the time-up notice. */
export function ExamWarningDialog({
  open,
  onClose,
  onConfirm,
  title,
  imageProps,
  textContent,
  confirmButtonText,
}: ExamWarningDialogProps) {
  const { t } = useTranslation('global');
  const titleId = useId();
  const textId = useId();
  return (
    <BannerModal
      open={open}
      onClose={onClose}
      subtitle={title ? <span id={titleId}>{title}</span> : undefined}
      // the dialog is named by its title, else by its text
      aria-labelledby={title ? titleId : textId}
      imageProps={imageProps}
      className="examWarningDialog__wrapper"
      contentClass="examWarningDialog__contentWrapper"
    >
      <Typography variant="h3" component="div" id={textId}>
        <SafeHtml html={textContent ?? ''} />
      </Typography>
      <div className="confirmCloseDialog__buttons">
        {onClose && <Button color="secondary" label={t('global:tCancel')} onClick={() => onClose()} />}
        {onConfirm && <Button color="primary" label={confirmButtonText} onClick={() => onConfirm()} />}
      </div>
    </BannerModal>
  );
}
