/*
 * Decides from the route and the search query what the topic page shows: keyword results, the
 * videos of a theme, or a redirect to the know-how home. A keyword takes precedence over a theme
 * in the path. ThemeVideos fetches its theme's list in one request and pages through it in the
 * browser, so turning a page sends nothing to the server.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { useRequest, type ApiReply } from '@/core/api';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import { GET_THEME_VIDEOS } from './api';
import { KnowHowItem } from './KnowHowItem';
import { KnowHowNote } from './KnowHowNote';
import { KnowHowSearchBanner } from './KnowHowSearchBanner';
import { KnowHowSearchResults } from './KnowHowSearchResults';
import { knowHowHydrator } from './knowHowHydrator';
import { useKnowHowQuery } from './useKnowHowQuery';
import './knowHow.css';

const NAMESPACES = ['SelfLearningKnowHow', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const PAGE_LENGTH = 5;
const KNOW_HOW_HOME = '/workshop/professionnal-content/know-how';

/**
 * Derived from the hydrator's return value, so the two cannot drift apart.
 */
type Theme = ReturnType<typeof knowHowHydrator.lesson>;

/** The videos of a theme, 5 per page. */
function ThemeVideos({ category, theme }: { category: string; theme: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  // Counted from zero, as the slice below expects.
  const [pageIndex, setPageIndex] = useState(0);
  const [content, status] = useRequest<
    ApiReply<unknown>,
    Theme,
    Theme,
    { categoryid: string; thematicid: string }
  >({
    operation: GET_THEME_VIDEOS,
    params: { categoryid: category, thematicid: theme },
    onLoad: true,
    hydrate: (reply) => knowHowHydrator.lesson(reply.payload),
  });
  // With 12 videos, page index 2 takes positions 10 to 14 and so yields the last two. Before the
  // content arrives the list is empty. The pagination gets the full length, not that of the slice.
  const page = (content?.topics ?? []).slice(pageIndex * PAGE_LENGTH, (pageIndex + 1) * PAGE_LENGTH);
  return (
    <>
      {status}
      {content && (
        <>
          <Card
            title={content.title}
            iconComponent={ArrowBackRoundedIcon}
            iconComponentProps={{ 'aria-label': t('global:tBack') }}
            onIconClick={() => void navigate(category ? `/knowhow-by-category/${category}` : KNOW_HOW_HOME)}
          >
            <Grid numCol={1} className="know_how__topicsContainer">
              {page.map((video, index) => (
                <KnowHowItem key={`${String(video.id)}-${index}`} video={video} />
              ))}
            </Grid>
            <Pagination
              total={content.topics.length}
              pageLength={PAGE_LENGTH}
              activePage={pageIndex}
              setActivePage={setPageIndex}
            />
          </Card>
          <KnowHowNote />
        </>
      )}
    </>
  );
}

/** A theme's videos, or the results of a keyword; with neither, the know-how home. */
export function KnowHowByTopic() {
  const { category = '', theme = '' } = useParams();
  const { keyword, byTheme } = useKnowHowQuery();
  // The redirect replaces the history entry, so the browser's back button does not land on this
  // address again and bounce forward. It comes after both hooks, which must run on every render.
  if (!category && !theme && !keyword && !byTheme) return <Navigate to={KNOW_HOW_HOME} replace />;
  // The key joins category and theme so that moving to another theme mounts a fresh ThemeVideos.
  // Without it the page index would survive, and a reader on page 3 of one theme could open a
  // shorter theme on an empty page.
  return (
    <div className="knowHow">
      <KnowHowSearchBanner />
      {keyword ? (
        <KnowHowSearchResults keyword={keyword} />
      ) : category && theme ? (
        <ThemeVideos key={`${category}/${theme}`} category={category} theme={theme} />
      ) : null}
    </div>
  );
}
