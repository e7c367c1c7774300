import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Banner } from '@/kit/banner';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import './examPages.css';

export interface ScorePageFrameProps {
  /** the banner's title */
  bannerTitle: string;
  /** the request's status line */
  status: ReactNode;
  /** the simulation's title, once the score sheet is there */
  title?: unknown;
  /** the score cards; nothing until the sheet is there */
  children?: ReactNode;
}

/** What both score pages share: the banner, the status line, the navigation card and the back button. */
export function ScorePageFrame({ bannerTitle, status, title, children }: ScorePageFrameProps) {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const navigate = useNavigate();
  const back = () => void navigate(-1);
  return (
    <div className="examPage scorePage">
      <Banner
        className="examsAndTestsBanner"
        title={bannerTitle}
        subtitle={t('SelfLearningExamsAndTests:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['Tests-TOEIC'], alt: '' }}
      />
      <div className="examPage__content">
        {status}
        {children && (
          <>
            <Card
              className="scorePage__navigation"
              title={typeof title === 'string' || typeof title === 'number' ? title : ' '}
              iconComponent={ArrowBackIcon}
              iconComponentProps={{ 'aria-label': t('global:tBack') }}
              onIconClick={back}
              hideDivider
            />
            {children}
            <div className="scorePage__back">
              <Button
                color="secondary"
                startIconComponent={ArrowBackIcon}
                label={t('global:tBack')}
                onClick={back}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
