/*
 * Loads the continent whose id is in the address, then draws its videos and countries under the
 * banner. continentContent turns the raw reply into a title and two lists before the component
 * sees it, so the drawing code needs no checks of its own on the reply. The number of videos
 * decides both whether the carousel appears and which card carries the back button.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { asList, asRecord, isRecord, useRequest, type ApiReply } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { GET_INTERCULTURAL_LIST } from './api';
import { CountryGrid } from './CountryGrid';
import { InterculturalBanner } from './InterculturalBanner';
import {
  interculturalHydrator,
  type InterculturalCountry,
  type InterculturalVideo,
} from './interculturalHydrator';
import { InterculturalNote } from './InterculturalNote';
import { VideosCarousel } from './VideosCarousel';
import './intercultural.css';

const NAMESPACES = ['SelfLearningIntercultural', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const ROLLSET = { xxxl: 4, xl: 3, sm: 2 };
export const INTERCULTURAL_HOME = '/workshop/professionnal-content/inter-cultural';

interface ContinentContent {
  videos: InterculturalVideo[];
  title: string;
  countries: InterculturalCountry[];
}

/** One continent of the reply: the first of its `data`, an empty one when there is none. */
export function continentContent(reply: ApiReply<unknown>): ContinentContent {
  const payload = asRecord(reply.payload);
  // Entries that are not records are skipped, so a null ahead of the continent does not hide it.
  // The empty record lets the lines below read fields without a check.
  const continent = asList(payload.data).find(isRecord) ?? {};
  // A numeric title such as 12 becomes '12'; any other type becomes an empty text, so an object is
  // never handed on to be drawn.
  const title = continent.title;
  return {
    videos: interculturalHydrator.homepage.videos(asRecord(payload.popularvideos).data),
    title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '',
    countries: interculturalHydrator.topic.countries(asRecord(continent.countries).data),
  };
}

/** One continent: its popular videos when there are more than two, and its countries. */
export function InterculturalContinent() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  // The default keeps id a string, as the request parameter expects.
  const { id = '' } = useParams();
  const [content, status] = useRequest<
    ApiReply<unknown>,
    ContinentContent,
    ContinentContent,
    { continentid?: string }
  >({
    operation: GET_INTERCULTURAL_LIST,
    params: { continentid: id },
    onLoad: true,
    hydrate: continentContent,
  });
  // Shared props for the first card on the page, whichever that is; the label names the icon for
  // screen readers.
  const back = {
    iconComponent: ArrowBackRoundedIcon,
    iconComponentProps: { 'aria-label': t('global:tBack') },
    // void drops the promise navigate may return, as nothing waits for it.
    onIconClick: () => void navigate(INTERCULTURAL_HOME),
  };
  // Two videos give false and three give true; content that has not arrived counts as 0. The same
  // value places the back button, so exactly one card has it.
  const showVideos = (content?.videos.length ?? 0) > 2;
  return (
    <div className="intercultural__topic">
      <InterculturalBanner />
      {status}
      {content && (
        <Grid numCol={1}>
          {showVideos && (
            <Card
              className="itc_topic_carousel__Card"
              title={`${content.title} - ${t('SelfLearningIntercultural:homepage.popular-videos').toLowerCase()}`}
              {...back}
            >
              <VideosCarousel videos={content.videos} rollset={ROLLSET} />
            </Card>
          )}
          <Card
            className="contient_card__container"
            title={`${content.title} - ${t('SelfLearningIntercultural:banner.title')}`}
            {...(showVideos ? {} : back)}
          >
            <CountryGrid countries={content.countries} />
          </Card>
          <InterculturalNote />
        </Grid>
      )}
    </div>
  );
}
