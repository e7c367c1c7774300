/*
 * Shows the credit tile, which has no press action; the two flags choose its caption and value
 * independently of each other.
 */
import { useTranslation } from 'react-i18next';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { DashboardModule } from './DashboardModule';
import { ModuleText } from './ModuleText';

export interface LessonsLeftModuleProps {
  lessons?: number;
  isMasterLessons?: boolean;
  canBookUnlimited?: boolean;
}

/** The learner's remaining lesson (or masterclass) credits. */
export function LessonsLeftModule({
  lessons,
  isMasterLessons = false,
  canBookUnlimited = false,
}: LessonsLeftModuleProps) {
  const { t } = useTranslation('lab');
  const caption = isMasterLessons ? t('lab:dashboard.masterLessonsLeft') : t('lab:dashboard.lessonsLeft');
  // Unlimited booking wins over a count, so 3 lessons with the flag set show "Unlimited". Without
  // the flag, a missing count is written as 0.
  const value = canBookUnlimited
    ? t('lab:dashboard.unlimitedBookings')
    : `${lessons ?? 0} ${t('lab:dashboard.lessons')}`;
  return (
    <DashboardModule color="primary" iconComponent={EventAvailableIcon}>
      <ModuleText caption={caption} value={value} />
    </DashboardModule>
  );
}
