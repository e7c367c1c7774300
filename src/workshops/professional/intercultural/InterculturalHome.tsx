/*
 * Loads the intercultural list once through useRequest and renders it as a stack of cards.
 * homeContent turns the reply into the popular videos plus one of two lists: continent tiles when
 * the user's language is 'ENG', country cards otherwise. The same flag then picks which card is
 * drawn, so hydration and rendering have to agree on it. The note at the bottom appears only with
 * the content, while the banner and the request status stand outside that condition.
 */
import { useTranslation } from 'react-i18next';
import { asRecord, useRequest, type ApiReply, type NoParams } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_INTERCULTURAL_LIST } from './api';
import { CountryGrid } from './CountryGrid';
import { InterculturalBanner } from './InterculturalBanner';
import {
  countriesOfContinents,
  interculturalHydrator,
  type InterculturalContinentTile,
  type InterculturalCountry,
  type InterculturalVideo,
} from './interculturalHydrator';
import { InterculturalNote } from './InterculturalNote';
import { VideosCarousel } from './VideosCarousel';
import './intercultural.css';

const NAMESPACES = ['SelfLearningIntercultural', 'global'];
/**
 * With suspense off, the component renders while the namespaces are still loading instead of
 * suspending up to a parent boundary.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };
const ROLLSET = { xxxxl: 5, xxxl: 4, xl: 3, sm: 2 };
const CONTINENT_COLUMNS = { xxxxl: 4, xxxl: 4, xl: 4, sm: 2 };

/**
 * One of continents and countries is an empty array by design, never null, so the render can map
 * either list without a check.
 */
interface HomeContent {
  videos: InterculturalVideo[];
  continents: InterculturalContinentTile[];
  countries: InterculturalCountry[];
}

/** The home's content: learners of English browse by continent, every other learner every country. */
export function homeContent(reply: ApiReply<unknown>, learnsEnglish: boolean): HomeContent {
  // Each level of the payload is unwrapped separately, so a reply without popularvideos ends as an
  // empty video list, which leaves out the carousel card.
  const payload = asRecord(reply.payload);
  return {
    videos: interculturalHydrator.homepage.videos(asRecord(payload.popularvideos).data),
    continents: learnsEnglish ? interculturalHydrator.homepage.continents(payload.data) : [],
    countries: learnsEnglish
      ? []
      : interculturalHydrator.topic.countries(countriesOfContinents(payload.data)),
  };
}

/** The intercultural home: the popular videos, then the continents or the countries. */
export function InterculturalHome() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  // The comparison is exact: any value other than 'ENG', an unset one included, leads to the
  // country list.
  const learnsEnglish = useAppSelector((state) => state.user.le) === 'ENG';
  const [content, status] = useRequest<ApiReply<unknown>, HomeContent, HomeContent, NoParams>({
    operation: GET_INTERCULTURAL_LIST,
    onLoad: true,
    hydrate: (reply) => homeContent(reply, learnsEnglish),
  });
  // The index is part of the tile key so that two continents with the same id still get distinct
  // keys. On a tile, countries is already a number, used as the plural count of the overlay text.
  return (
    <div className="intercultural__hp">
      <InterculturalBanner />
      {status}
      {content && (
        <Grid numCol={1} className="intercultural__hp_content">
          <Card>
            <p className="intercultural__subtitle">{t('SelfLearningIntercultural:homepage.subtitle')}</p>
          </Card>
          {content.videos.length > 0 && (
            <Card
              className="intercultural__hp_carousel"
              title={t('SelfLearningIntercultural:homepage.popular-videos')}
            >
              <VideosCarousel videos={content.videos} rollset={ROLLSET} />
            </Card>
          )}
          {learnsEnglish ? (
            <Card title={t('SelfLearningIntercultural:homepage.by-continent')}>
              <Grid cols={CONTINENT_COLUMNS} className="hp_continents_grid">
                {content.continents.map((continent, index) => (
                  <ItemPreview
                    key={`${String(continent.id)}-${index}`}
                    variant="grid"
                    overlap
                    id={continent.id}
                    title={continent.title}
                    imageProps={{ src: continent.imageProps.src ?? undefined }}
                    to={`/intercultural/${encodeURIComponent(String(continent.id))}`}
                    overlayText={t('SelfLearningIntercultural:tCountries', { count: continent.countries })}
                  />
                ))}
              </Grid>
            </Card>
          ) : (
            <Card
              className="contient_card__container"
              title={t('SelfLearningIntercultural:hompage.all-countries')}
            >
              <CountryGrid countries={content.countries} />
            </Card>
          )}
          <InterculturalNote />
        </Grid>
      )}
    </div>
  );
}
