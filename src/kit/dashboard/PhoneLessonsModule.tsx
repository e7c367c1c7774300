/*
 * Shows the count of individual lessons with the lesson length as a separately styled unit, in a
 * tile that cannot be pressed.
 */
import { useTranslation } from 'react-i18next';
import PhoneIcon from '@mui/icons-material/Phone';
import { DashboardModule } from './DashboardModule';
import { ModuleText } from './ModuleText';

export interface PhoneLessonsModuleProps {
  phoneLessons?: number;
}

/** The number of individual half-hour lessons the learner has left. */
export function PhoneLessonsModule({ phoneLessons }: PhoneLessonsModuleProps) {
  const { t } = useTranslation(['lab', 'global']);
  // The space inside the span separates the parts, so 4 reads "4 x 30min"; a missing count reads
  // as 0.
  const value = (
    <>
      {phoneLessons ?? 0}
      <span className="minutes-phone-lesson"> {t('global:tX30min')}</span>
    </>
  );
  return (
    <DashboardModule color="alternative2" iconComponent={PhoneIcon}>
      <ModuleText caption={t('lab:dashboard.phoneLessons')} value={value} />
    </DashboardModule>
  );
}
