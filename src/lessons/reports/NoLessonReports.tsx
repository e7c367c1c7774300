/*
 * Stands in for the report list when there is nothing to list, with at most one button, whose
 * booking page is chosen from the access rights in the store.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import EventNoteIcon from '@mui/icons-material/EventNote';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';

/** No attended lesson yet: the way to book one, as far as the learner's rights go. */
export function NoLessonReports() {
  const { t } = useTranslation(['CommunicationLessonReports', 'global']);
  const access = useAppSelector((state) => state.user.getaccess);
  // Private lessons win when both rights are held. With neither right, or while the store has no
  // rights yet, only the text is shown.
  const cta = access?.bookPrivatelessons
    ? { label: t('global:tBookLessonCta'), to: '/communication/book-one-to-one-lesson' }
    : access?.bookMasterClass
      ? { label: t('global:menuItems.tBookAMasterclass'), to: '/communication/book-masterclass' }
      : null;
  return (
    <Card className="noLessonReports">
      <EventNoteIcon className="noLessonReports__icon" aria-hidden />
      <Typography component="p">{t('noReports')}</Typography>
      {cta && <Button color="primary" label={cta.label} to={cta.to} />}
    </Card>
  );
}
