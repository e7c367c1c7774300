/*
 * Draws the know-how landing page from two independent requests, one for the categories and one
 * for the popular videos, both sent on load. Each reply passes through the hydrator, which turns
 * the untyped payload into the tiles and video entries drawn here. Both statuses are drawn above
 * the content, and the content waits until both results are there. An empty video list drops only
 * the carousel card; the category grid and the note still appear.
 */
import { useTranslation } from 'react-i18next';
import { asRecord, useRequest, type ApiReply, type NoParams } from '@/core/api';
import { Card } from '@/kit/card';
import { CarouselPreviews } from '@/kit/carousel';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import type { CountersProps } from '@/kit/previewBlocks';
import { GET_CAROUSEL, GET_CATEGORIES } from './api';
import { KnowHowNote } from './KnowHowNote';
import { KnowHowSearchBanner } from './KnowHowSearchBanner';
import { knowHowHydrator, type KnowHowCategoryTile, type KnowHowVideo } from './knowHowHydrator';
import './knowHow.css';

const NAMESPACES = ['SelfLearningKnowHow', 'global'];
/**
 * With suspense off, the page renders at once instead of suspending while its translations load.
 * The object sits outside the component, so each render passes the same one.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };
const ROLLSET = { xl: 4, lg: 3, md: 2, sm: 2 };
const COLUMNS = { xl: 5, md: 3, sm: 2 };

/** The know-how home: the most popular videos and the categories. */
export function KnowHowHome() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const [categories, categoriesStatus] = useRequest<
    ApiReply<unknown>,
    KnowHowCategoryTile[],
    KnowHowCategoryTile[],
    NoParams
  >({
    operation: GET_CATEGORIES,
    onLoad: true,
    // The category list sits directly under `payload.data`, while the carousel's videos sit one
    // level deeper, under `payload.videos.data`.
    hydrate: (reply) => knowHowHydrator.homepage.categories(asRecord(reply.payload).data),
  });
  const [videos, videosStatus] = useRequest<ApiReply<unknown>, KnowHowVideo[], KnowHowVideo[], NoParams>({
    operation: GET_CAROUSEL,
    onLoad: true,
    // The hydrator sets `to` and `category` on these videos, but the carousel below builds its own
    // link from the id: video 5 leads to `/document/5?isKh=true`.
    hydrate: (reply) => knowHowHydrator.homepage.videos(asRecord(asRecord(reply.payload).videos).data),
  });
  return (
    <div className="knowHow">
      <KnowHowSearchBanner isBig />
      {categoriesStatus}
      {videosStatus}
      {categories && videos && (
        <Grid numCol={1}>
          {videos.length > 0 && (
            <Card className="knowhow__mostPopular" title={t('SelfLearningKnowHow:tMostPopular')}>
              <CarouselPreviews
                items={videos.map((video, index) => ({
                  key: `${String(video.id)}-${index}`,
                  variant: 'grid',
                  id: video.id,
                  title: video.title,
                  imageProps: video.imageProps,
                  countersProps: video.countersProps as CountersProps | undefined,
                  to: `/document/${String(video.id)}?isKh=true`,
                  enableDialog: true,
                  itemType: 'news',
                  userLiked: video.userLiked,
                }))}
                rollset={ROLLSET}
                renderItem={(preview) => <ItemPreview {...preview} />}
              />
            </Card>
          )}
          <div className="explore_category__header">
            <h2>{t('SelfLearningKnowHow:tExplore')}</h2>
            <hr />
          </div>
          <Card className="knowHow__categories">
            <Grid cols={COLUMNS}>
              {categories.map((category) => (
                <ItemPreview
                  key={category.id}
                  variant="grid"
                  overlap
                  id={category.id}
                  title={category.title}
                  imageProps={category.imageProps}
                  linkProps={{ to: `/knowhow-by-category/${category.id}` }}
                  to={`/knowhow-by-category/${category.id}`}
                  overlayText={t('SelfLearningKnowHow:tthemes', { count: category.themes })}
                />
              ))}
            </Grid>
          </Card>
          <KnowHowNote />
        </Grid>
      )}
    </div>
  );
}
