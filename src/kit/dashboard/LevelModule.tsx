/*
 * Shows one level twice, as a bar and as text, each derived separately from the raw value: 2.54
 * fills 50.8% of the bar and reads "2.5".
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { DashboardModule } from './DashboardModule';
import { ModuleText } from './ModuleText';
import { levelProgress, levelText } from './moduleValues';
import { ProgressBar } from './ProgressBar';
import { PROGRESS_PAGE } from './types';

export interface LevelModuleProps {
  /** 0 to 5, decimals allowed */
  level?: number | string | null;
}

/** The learner's level as a bar out of 5 and a number; a press opens the progress page. */
export function LevelModule({ level }: LevelModuleProps) {
  const { t } = useTranslation('global');
  const navigate = useNavigate();
  // Also names the bar for assistive technologies, so it is kept uncapitalised here; ModuleText
  // makes the capitals.
  const caption = t('global:tLevel');
  // A text that is not a number, such as "B2", is shown as it stands while the bar stays at 0.
  const text = levelText(level);
  const value = (
    <span className="dashboard__levelValue">
      <ProgressBar
        className="dashboard__levelBar"
        color="alternative2"
        progress={levelProgress(level)}
        aria-label={caption}
      />
      <Typography variant="h2" component="span" className="dashboard__levelText">
        {text}
      </Typography>
    </span>
  );
  return (
    <DashboardModule
      color="alternative2"
      iconComponent={TrendingUpIcon}
      onClick={() => void navigate(PROGRESS_PAGE.level)}
    >
      <ModuleText caption={caption} value={value} />
    </DashboardModule>
  );
}
