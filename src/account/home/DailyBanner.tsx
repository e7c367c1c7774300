/*
 * Greets the learner by first name over a picture that depends on the learning language. The
 * language from the store is turned into a catalogue folder, the folder drives an effect that
 * loads the picture, and the result goes into state from which the banner takes its image and
 * caption. Until a load succeeds both are empty strings, and a failed load is logged and leaves
 * the state as it was.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import type { DashboardProps } from '@/kit/dashboard';
import { catalogueFolder, loadPictureOfTheDay, type PictureOfTheDay } from './pictureOfTheDay';

export interface DailyBannerProps {
  dashboardProps?: DashboardProps | null;
}

/** The head of the home page: a greeting over the learning language's picture of the day. */
export function DailyBanner({ dashboardProps }: DailyBannerProps) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  const firstname = useAppSelector((state) => state.user.firstname) ?? '';
  const learningLanguage = useAppSelector((state) => state.user.le);
  // The effect depends on the folder and not on the language, so two languages served from the
  // same folder cause no second load.
  const folder = catalogueFolder(learningLanguage);
  const [picture, setPicture] = useState<PictureOfTheDay | null>(null);

  // chosen when the banner is first drawn and again only when the learning language changes
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on a folder change or
    // unmount, so a late reply for the earlier folder cannot replace the newer picture.
    let alive = true;
    loadPictureOfTheDay(folder, new Date())
      .then((chosen) => alive && setPicture(chosen))
      .catch((error: unknown) =>
        console.error(
          'The picture of the day could not be loaded:',
          error instanceof Error ? error.message : error,
        ),
      );
    return () => {
      alive = false;
    };
  }, [folder]);

  return (
    <Banner
      className="homePage__banner"
      title={t('SelfLearningMyQuorvel:banner.title', { firstname })}
      subtitle={t('SelfLearningMyQuorvel:banner.subtitle')}
      imageProps={{ src: picture?.src ?? '', alt: picture?.label ?? '', useFallbackImage: false }}
      label={picture?.label ?? ''}
      dashboardProps={dashboardProps ?? undefined}
    />
  );
}
