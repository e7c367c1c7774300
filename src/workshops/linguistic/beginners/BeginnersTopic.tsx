/*
 * Picks the videos or the lessons from the `topic` in the address and puts the shared banner above
 * them. The user's two language settings decide whether the banner carries tabs; the chosen list
 * does its own loading.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { BeginnersLessons } from './BeginnersLessons';
import { beginnersTabs, showsBeginnersTabs } from './beginnersTabs';
import { BeginnersVideos } from './BeginnersVideos';
import './beginners.css';

/** The beginners' workshop: its videos or its lessons, as the address says, under one banner. */
export function BeginnersTopic() {
  const { t } = useTranslation('SelfLearningBeginnersWorkshop');
  const { topic } = useParams();
  const li = useAppSelector((state) => state.user.li);
  const le = useAppSelector((state) => state.user.le);
  // The learned language goes first and the interface language second; swapping them would change
  // who sees tabs. When they are not shown, the banner still gets a list, an empty one.
  const tabs = showsBeginnersTabs(le, li) ? beginnersTabs(t) : [];

  return (
    <div className="beginners_topic">
      <Banner
        title={t('SelfLearningBeginnersWorkshop:banner.title')}
        subtitle={t('SelfLearningBeginnersWorkshop:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['Beginner-Workshop'], alt: '' }}
        tabsProps={{ tabs }}
      />
      <div className="beginners_topic__page">
        {topic === 'videos' ? <BeginnersVideos /> : <BeginnersLessons />}
      </div>
    </div>
  );
}
