import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import './notFound.css';

/** The content area for an address that leads to no page: what happened, and the way home. */
export function NotFoundView() {
  const { t } = useTranslation(['global']);
  const navigate = useNavigate();
  const titleId = useId();
  return (
    <section className="notFound" aria-labelledby={titleId}>
      <Typography id={titleId} component="h1" variant="h4" className="notFound__title">
        {t('global:notFound.title')}
      </Typography>
      <Typography className="notFound__text">{t('global:notFound.text')}</Typography>
      <Button color="static" label={t('global:notFound.home')} onClick={() => void navigate('/home')} />
    </section>
  );
}
