/*
 * Shows the themes of the category named in the route. The request takes no parameters, so the
 * hydrate step picks the category out of the returned list by its id. Each theme tile then links
 * to the topic page with the category id and the theme id in the path, and the back icon returns
 * to the know-how home.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { asRecord, useRequest, type ApiReply, type NoParams } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_CATEGORIES } from './api';
import { KnowHowNote } from './KnowHowNote';
import { KnowHowSearchBanner } from './KnowHowSearchBanner';
import { knowHowHydrator, type KnowHowCategoryPage } from './knowHowHydrator';
import './knowHow.css';

const NAMESPACES = ['SelfLearningKnowHow', 'global'];
/**
 * Lets the page render before its namespaces have loaded, without needing a suspense boundary.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };
const COLUMNS = { xl: 5, sm: 2 };
/**
 * KnowHowByTopic.tsx declares the same path for its own redirect, so a change of route concerns
 * both constants.
 */
export const KNOW_HOW_HOME = '/workshop/professionnal-content/know-how';

/** One know-how category: its themes. */
export function KnowHowByCategory() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const { id = '' } = useParams();
  const [category, status] = useRequest<
    ApiReply<unknown>,
    KnowHowCategoryPage,
    KnowHowCategoryPage,
    NoParams
  >({
    operation: GET_CATEGORIES,
    onLoad: true,
    hydrate: (reply) => {
      // An id that matches no category throws a translated message here instead of returning an
      // empty result, so the hydrated value is a real category whenever there is one, and the
      // render can read its title and themes directly.
      const found = knowHowHydrator.byCategory(asRecord(reply.payload).data, id);
      if (!found) throw new Error(t('SelfLearningKnowHow:tUnknownCategory'));
      return found;
    },
  });
  return (
    <div className="knowHow">
      <KnowHowSearchBanner />
      {status}
      {category && (
        <>
          <Card
            title={category.title}
            iconComponent={ArrowBackRoundedIcon}
            iconComponentProps={{ 'aria-label': t('global:tBack') }}
            onIconClick={() => void navigate(KNOW_HOW_HOME)}
          >
            <Grid cols={COLUMNS}>
              {category.themes.map((theme) => (
                <ItemPreview
                  key={theme.id}
                  variant="grid"
                  overlap
                  id={theme.id}
                  title={theme.title}
                  imageProps={theme.imageProps}
                  linkProps={{ to: `/knowhow-by-topic/${category.id}/${theme.id}` }}
                  to={`/knowhow-by-topic/${category.id}/${theme.id}`}
                  overlayText={t('global:tVideoCount', { count: theme.videoCount })}
                />
              ))}
            </Grid>
          </Card>
          <KnowHowNote />
        </>
      )}
    </div>
  );
}
