import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { escapeHtml, SafeHtml } from '@/core/html';
import { useAppSelector, useBrandName } from '@/core/store';
import { BannerModal } from '@/kit/banner';
import { Button } from '@/kit/button';
import { isFlagSet } from './accessFlag';
import { useLargeScreen } from './useLargeScreen';
import './studyInterfaceWelcome.css';

export interface StudyInterfaceWelcomeProps {
  /** called when the learner starts; the page then starts the tour */
  onClose?: () => void;
}

const WELCOME_PICTURE = { src: '/images/study/welcome.jpg', alt: '' };
const noop = () => undefined;

/**
 * The first-visit welcome of the study page, shown on large screens while the access record asks for
 * the study-interface tutorial. Its button is the only way out.
 */
export function StudyInterfaceWelcome({ onClose = noop }: StudyInterfaceWelcomeProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface']);
  const isLarge = useLargeScreen();
  const pending = useAppSelector((state) => isFlagSet(state.user.getaccess?.tuto_study_interface));
  const brandName = useBrandName();
  // once started, the welcome stays closed for this visit whatever the window does
  const [started, setStarted] = useState(false);
  const open = isLarge && pending && !started;

  const start = () => {
    setStarted(true);
    onClose();
  };

  return (
    <BannerModal
      open={open}
      className="studyInterface__welcomeModal_container"
      contentClass="studyInterface__welcomeModal_content"
      imageProps={WELCOME_PICTURE}
      title={t('SelfLearningStudyInterface:welcomeModal.title')}
      disableBackdropClick
    >
      <Typography component="div" variant="body1">
        <SafeHtml
          className="studyInterface__welcomepara"
          html={t('SelfLearningStudyInterface:welcomeModal.para', {
            brandName: escapeHtml(brandName),
            interpolation: { escapeValue: false },
          })}
        />
      </Typography>
      <Button
        color="primary"
        className="studyInterface__welcomeCTA"
        label={t('SelfLearningStudyInterface:welcomeModal.cta')}
        onClick={start}
      />
    </BannerModal>
  );
}
