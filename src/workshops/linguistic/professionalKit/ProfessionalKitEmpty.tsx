import { Link } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import WorkOutlineRoundedIcon from '@mui/icons-material/WorkOutlineRounded';
import { Button } from '@/kit/button';
import { PROFESSIONAL_KIT_HOME } from './professionalKit';

/** The profile's skills tab, which returns to the kit once saved. */
export const PROFILE_SKILLS_PATH = `/profile?tab=2&from=${PROFESSIONAL_KIT_HOME}`;

/** The kit of a learner who has not chosen a job and a sector: a way to the profile. */
export function ProfessionalKitEmpty() {
  const { t } = useTranslation('SelfLearningProfessionalSurvivalKit');
  return (
    <div className="empty_item__container">
      <Typography variant="h1" component="h2" className="empty_item__title">
        {t('SelfLearningProfessionalSurvivalKit:tEmptyTitle')}
      </Typography>
      <Link to={PROFILE_SKILLS_PATH} className="empty_item__illustration" tabIndex={-1} aria-hidden>
        <WorkOutlineRoundedIcon sx={{ fontSize: 96 }} />
      </Link>
      <Button
        color="primary"
        component={Link}
        to={PROFILE_SKILLS_PATH}
        label={t('SelfLearningProfessionalSurvivalKit:tEmptyCta')}
      />
    </div>
  );
}
