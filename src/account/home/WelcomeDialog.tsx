import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { escapeHtml, SafeHtml } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { BannerModal } from '@/kit/banner';
import { isLargeScreen } from '@/kit/breakpoints';
import { Button } from '@/kit/button';

/** The home page's welcome picture. */
export const HOME_PAGE_WELCOME = '/home/welcome.jpg';

const isPending = (value: unknown) => value === true || value === 1 || value === '1';

/** Greets a learner on the first visit of the home page; Start closes it and the tour begins. */
export function WelcomeDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  const client = useAppSelector((state) => state.user.client);
  const pending = useAppSelector((state) => isPending(state.user.getaccess?.tuto_hp));
  // once started, the dialog stays closed while the page is open, the tour running in its place
  const [started, setStarted] = useState(false);
  const menuName = client?.menuName ?? '';
  const brandName = client?.brandName ?? '';
  // decided at every drawing with the window's width at that time
  const open = !started && pending && isLargeScreen();

  const start = () => {
    setStarted(true);
    onClose();
  };

  return (
    <BannerModal
      open={open}
      className="homepage__welcomeModal_container"
      contentClass="homepage__welcomeModal_content"
      imageProps={{ src: HOME_PAGE_WELCOME, alt: '', useFallbackImage: false }}
      title={t('SelfLearningMyQuorvel:welcomeModal.para1', { menuName })}
    >
      <SafeHtml
        className="homepage__welcomeModal_para2"
        html={t('SelfLearningMyQuorvel:welcomeModal.para2', {
          menuName: escapeHtml(menuName),
          brandName: escapeHtml(brandName),
          interpolation: { escapeValue: false },
        })}
      />
      <Typography className="homepage__welcomeModal_para3">
        {t('SelfLearningMyQuorvel:welcomeModal.para3')}
      </Typography>
      <Button color="primary" label={t('SelfLearningMyQuorvel:welcomeModal.cta')} onClick={start} />
    </BannerModal>
  );
}
