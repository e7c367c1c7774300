/*
 * Shows video categories as cards of topic tiles and lets the learner narrow them with a
 * multiple-choice dropdown. One request on load brings the categories, which the hydrator turns
 * into typed records. The dropdown options and the visible cards are both derived from that list,
 * and the choice lives in local state, so filtering needs no further request. Each tile links to
 * the page of its topic by id.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import DeleteIcon from '@mui/icons-material/Delete';
import { asRecord, useRequest, type ApiReply, type NoParams } from '@/core/api';
import { Card } from '@/kit/card';
import { Dropdown, type DropdownValue } from '@/kit/dropdown';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { GET_VIDEO_TOPICS } from './api';
import { VideoByTopicsBanner } from './VideoByTopicsBanner';
import { videoByTopicsHydrator, type VideoCategory } from './videoByTopicsHydrator';
import './videoByTopics.css';

const NAMESPACES = ['SelfLearningVideoByTopics', 'global'];
/**
 * Without suspense the component renders even before its translations have loaded, instead of
 * handing over to a Suspense fallback.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };
const COLUMNS = { xl: 5, lg: 3 };
/**
 * One shared array stands in until the categories arrive; a new literal on each render would
 * change the memo dependencies and recompute both memos every time.
 */
const NO_CATEGORIES: VideoCategory[] = [];

/** The categories with their topics chosen from `chosen` (all while none is), in the server's order. */
export function shownCategories(
  categories: readonly VideoCategory[],
  chosen: readonly DropdownValue[],
): VideoCategory[] {
  // A copy is returned, so a caller may reorder the result without touching the readonly input.
  if (chosen.length === 0) return [...categories];
  // Choices are compared as text with category titles, so a title must match in full, and two
  // categories with the same title are shown or hidden together.
  const wanted = new Set(chosen.map(String));
  return categories.filter((category) => wanted.has(category.title));
}

/** The categories of the videos by topic, each with its topic tiles, narrowed by the chosen categories. */
export function ByTopics() {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const [chosen, setChosen] = useState<DropdownValue[]>([]);
  const [categories, status] = useRequest<ApiReply<unknown>, VideoCategory[], VideoCategory[], NoParams>({
    operation: GET_VIDEO_TOPICS,
    onLoad: true,
    // The list sits under payload.categories in the reply; asRecord is applied at each level
    // because the reply is typed as unknown.
    hydrate: (reply) => videoByTopicsHydrator.categories(asRecord(asRecord(reply).payload).categories),
  });
  const all = categories ?? NO_CATEGORIES;
  const options = useMemo(() => videoByTopicsHydrator.options(all), [all]);
  // Filters the full list each time, never the last result, so removing a choice brings its
  // categories back in their original place.
  const shown = useMemo(() => shownCategories(all, chosen), [all, chosen]);

  return (
    <div className="videoByTopics">
      <VideoByTopicsBanner />
      {status}
      <Card className="videoByTopics__list">
        <div className="videoByTopics__dropdownContainer">
          <Dropdown
            multiple
            className="dropdownTop"
            placeholder={t('global:tChooseTopic')}
            aria-label={t('global:tChooseTopic')}
            options={options}
            value={chosen}
            onChange={setChosen}
          />
          {chosen.length > 0 ? (
            <Sticker
              square
              size="big"
              color="primary"
              className="clear__btn"
              iconComponent={DeleteIcon}
              aria-label={t('global:tClearChoice')}
              onClick={() => setChosen([])}
            />
          ) : null}
        </div>
        {shown.map((category, index) => (
          <Card nested key={`${category.title}_${index}`} className="video__item" title={category.title}>
            <Grid cols={COLUMNS}>
              {category.topics.map((topic) => (
                <ItemPreview
                  key={topic.id}
                  variant="grid"
                  overlap
                  id={topic.id}
                  title={topic.title}
                  imageProps={topic.imageProps}
                  linkProps={{ to: `/video-by-theme/${topic.id}` }}
                  to={`/video-by-theme/${topic.id}`}
                  overlayText={t('global:tVideoCount', { count: topic.videosCount })}
                />
              ))}
            </Grid>
          </Card>
        ))}
      </Card>
    </div>
  );
}
