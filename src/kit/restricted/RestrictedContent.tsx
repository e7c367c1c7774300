import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Button } from '@/kit/button';
import { Logo } from '@/kit/logo';
import { Sticker } from '@/kit/sticker';
import { RestrictedIllustration } from './RestrictedIllustration';
import './restrictedContent.css';

export interface RestrictedContentProps {
  /** a heading of the screen's own for its kind of refusal, instead of the offer's */
  title?: string;
  /** the reason the server gave, under the heading */
  reason?: string;
}

/** The page of content the learner's offer does not open: always open, it only leads back. */
export function RestrictedContent({ title, reason }: RestrictedContentProps = {}) {
  const { t } = useTranslation(['common', 'global']);
  const navigate = useNavigate();
  const titleId = useId();
  const goBack = () => void navigate(-1);
  return (
    <Dialog open fullScreen className="speaking_audit_test__container" aria-labelledby={titleId}>
      <Paper square elevation={2} className="speaking_audit_test__header">
        <Logo size="normal" />
        <Sticker iconComponent={CloseIcon} outlined onClick={goBack} aria-label={t('global:tBack')} />
      </Paper>
      <main className="restricted-content">
        <Typography id={titleId} variant="h1" align="center" className="restricted__title">
          {title || t('common:restrictedContent')}
        </Typography>
        {reason && (
          <Typography align="center" className="restricted__reason">
            {reason}
          </Typography>
        )}
        <RestrictedIllustration className="restricted__illustration" />
        <Button
          color="primary"
          className="restricted__goBack__button"
          label={t('global:tBack')}
          onClick={goBack}
        />
      </main>
    </Dialog>
  );
}
