import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';

/** Said when a loaded list lacks one of its groups. */
export function ListProblem() {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  return (
    <Typography className="examPage__problem" role="note">
      {t('tIncompleteList')}
    </Typography>
  );
}
