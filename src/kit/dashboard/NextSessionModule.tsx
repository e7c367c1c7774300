/*
 * Shows when the next session takes place; the wording depends on the masterclass flag and the
 * date pattern on the interface language, while the parsing is left to nextSessionText.
 */
import { useTranslation } from 'react-i18next';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { DashboardModule } from './DashboardModule';
import { ModuleText } from './ModuleText';
import { nextSessionText } from './moduleValues';
import type { NextSessionData } from './types';
import { useInterfaceLanguage } from './useInterfaceLanguage';

export interface NextSessionModuleProps {
  nextSession?: NextSessionData | null;
  isMasterLessons?: boolean;
}

/** The date and time of the learner's next lesson (or masterclass). */
export function NextSessionModule({ nextSession, isMasterLessons = false }: NextSessionModuleProps) {
  const { t } = useTranslation('lab');
  const languageCode = useInterfaceLanguage();
  // The flag changes the caption only. A null session, or one lacking its date or time, shows "-"
  // under either caption.
  const caption = isMasterLessons ? t('lab:dashboard.nMasterSession') : t('lab:dashboard.nSession');
  return (
    <DashboardModule color="alternative1" iconComponent={ScheduleIcon}>
      <ModuleText
        caption={caption}
        value={nextSessionText(nextSession, languageCode)}
        valueClassName="capitalize"
      />
    </DashboardModule>
  );
}
