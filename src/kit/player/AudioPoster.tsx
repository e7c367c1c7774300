/*
 * Shows the poster and, if the current address calls for one, a banner over it. overlayBannerFor
 * decides from the query string and the route parameters, and its text is a translation key that
 * is looked up here. The component has to be rendered inside a router.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { Image } from '@/kit/image';
import { AudioOverlayBanner } from './AudioOverlayBanner';
import { overlayBannerFor } from './overlayBanners';

/** The picture above the audio controls, with the banner of an intercultural document. */
export function AudioPoster({ poster }: { poster: string }) {
  const { t } = useTranslation(['SelfLearningIntercultural', 'lab']);
  const { search } = useLocation();
  // A missing banner leaves the poster alone, as with type=news in the query.
  const banner = overlayBannerFor(search, useParams());
  return (
    <div className="audio_poster__container">
      <Image src={poster} className="audio_player__poster" />
      {banner && (
        <AudioOverlayBanner
          color={banner.color}
          text={t(banner.text)}
          iconComponent={banner.iconComponent}
          no={banner.no}
        />
      )}
    </div>
  );
}
