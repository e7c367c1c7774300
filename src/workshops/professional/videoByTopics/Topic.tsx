/*
 * Shows the videos of one topic in a paginated list that can be filtered on the page. The id from
 * the address drives one request, whose reply is hydrated into a title and a list. That list goes
 * to FilterableList with the filter set, while a searched flag, set by its search callback and
 * cleared by its reset callback, decides between tiles and list previews. The flag and the loaded
 * topic belong to the inner page component, which is keyed by the id.
 */
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useRequest, type ApiReply } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { FilterableList } from '@/kit/filterableList';
import {
  DEFAULT_SORT_OPTIONS,
  LevelFilter,
  SearchFilter,
  SortByDateFilter,
  StudiedFilter,
  SupportTypeFilter,
} from '@/kit/filters';
import { GET_VIDEO_TOPIC } from './api';
import { VideoByTopicsBanner } from './VideoByTopicsBanner';
import {
  TOPIC_VIDEO_COMMENT_KEYS,
  videoByTopicsHydrator,
  type VideoTopicDetail,
} from './videoByTopicsHydrator';
import './videoByTopics.css';

const NAMESPACES = ['SelfLearningVideoByTopics', 'SelfLearningNewsLessons', 'global', 'lab'];
const TRANSLATION_OPTIONS = { useSuspense: false };
export const TOPIC_PAGE_LENGTH = 12;
/**
 * Kept at module level, so the same object is passed on each render.
 */
const TILE_COLUMNS = { xxxl: 4, xl: 3, sm: 2 };
const BY_TOPICS_PATH = '/workshop/news-based-lessons/video-by-topics';

/** The search field of the topic page, and its support types, both ticked at first and after a reset. */
export const TOPIC_FILTERS = [
  [SearchFilter, { placeholder: 'SelfLearningVideoByTopics:searchPlaceholder' }],
  LevelFilter,
  [SupportTypeFilter, { defualtFilterValues: { supportType: ['video', 'texte'] } }],
  [SortByDateFilter, { options: DEFAULT_SORT_OPTIONS }],
  StudiedFilter,
] as const;

/** How the topic's videos are drawn: tiles before a search (while there are videos), list previews after. */
export function topicListLook(searched: boolean, videosCount: number) {
  // With 5 videos and no search the result is a grid with tile columns; after a search it is a
  // list without them. With no videos and no search the variant stays grid, but the column
  // settings are left out.
  const tiles = !searched && videosCount > 0;
  return {
    variant: searched ? 'list' : 'grid',
    containerGridProps: tiles ? { cols: TILE_COLUMNS } : {},
    className: searched ? 'topic__item' : 'unFilteredTopic__item topic__item',
  };
}

/** One topic's videos, filtered on the page by text, level, support type, date order and study state. */
function TopicPage({ id }: { id: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  // A null in the store becomes undefined, so the list sees a missing value in one form only.
  const li = useAppSelector((state) => state.user.li) ?? undefined;
  const [searched, setSearched] = useState(false);
  const [detail, status, , loading] = useRequest<
    ApiReply<unknown>,
    VideoTopicDetail,
    VideoTopicDetail,
    { topicid: string }
  >({
    operation: GET_VIDEO_TOPIC,
    params: { topicid: id },
    onLoad: true,
    // The hydrator has no access to the translation hook, so the comment texts are translated here
    // and passed in.
    hydrate: (reply) =>
      videoByTopicsHydrator.topic(reply, {
        placeholder: t(TOPIC_VIDEO_COMMENT_KEYS.placeholder),
        buttonTooltip: t(TOPIC_VIDEO_COMMENT_KEYS.buttonTooltip),
      }),
  });
  // Until the topic has loaded the count is 0, which gives the look without tile columns.
  const look = topicListLook(searched, detail?.list.length ?? 0);
  // topicListLook returns a new object on each render, so the memo depends on its className text
  // instead; depending on the whole look would rebuild these props every time.
  const gridProps = useMemo(
    () => ({
      title: detail?.title ?? '',
      iconComponent: ArrowBackIcon,
      iconComponentProps: { 'aria-label': t('global:tBack') },
      // The arrow goes to the fixed overview path rather than back in the history, so it also
      // works when the page was opened directly from its address.
      onIconClick: () => void navigate(BY_TOPICS_PATH),
      className: look.className,
    }),
    [detail?.title, look.className, navigate, t],
  );
  const itemPreviewProps = useMemo(() => ({ variant: look.variant }), [look.variant]);

  return (
    <div className="videoByTopics">
      <VideoByTopicsBanner />
      {status}
      {detail ? (
        <FilterableList
          collection={detail.list}
          filterArray={TOPIC_FILTERS}
          hideFilterIndex={3}
          gridProps={gridProps}
          containerGridProps={look.containerGridProps}
          itemPreviewProps={itemPreviewProps}
          withPagination
          pageLength={TOPIC_PAGE_LENGTH}
          isLoading={loading}
          li={li}
          onSearch={() => setSearched(true)}
          onReset={() => setSearched(false)}
        />
      ) : null}
    </div>
  );
}

/** The page of the topic the address names, drawn afresh for each topic. */
export function Topic() {
  // A change of id alone would keep the same component mounted; the key forces a new one, so a
  // search made in one topic doesn't leave the next one in list view.
  const { id = '' } = useParams();
  return <TopicPage key={id} id={id} />;
}
