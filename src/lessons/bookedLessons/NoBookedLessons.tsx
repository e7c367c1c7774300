/*
 * Tells the learner that no lesson is booked and links to the booking page that the access rights
 * in the store allow.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';

/**
 * The string '0' is truthy in JavaScript, so it is excluded by hand: 1 and '1' grant, while 0, '0'
 * and undefined do not.
 */
const granted = (value: unknown) => Boolean(value) && value !== '0';

/** No lesson to come: an invitation to book one, as the learner's rights allow. */
export function NoBookedLessons() {
  const { t } = useTranslation(['CommunicationBookedLessons', 'global']);
  const access = useAppSelector((state) => state.user.getaccess);
  // The one-to-one right wins when both are granted; with neither, or with no access record, the
  // button is left out.
  const action = granted(access?.bookPrivatelessons)
    ? { label: 'global:tBookLessonCta', to: '/communication/book-one-to-one-lesson' }
    : granted(access?.bookMasterClass)
      ? { label: 'global:menuItems.tBookAMasterclass', to: '/communication/book-masterclass' }
      : null;
  return (
    <Card className="noBookedLessons">
      <EventBusyIcon className="noBookedLessons__icon" aria-hidden />
      <p>{t('noBookedLessons')}</p>
      {action && <Button color="primary" label={t(action.label)} component={Link} to={action.to} />}
    </Card>
  );
}
