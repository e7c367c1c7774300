/*
 * Draws one video as a list row and connects its tags to the keyword search. The caller's category
 * wins; otherwise the video's own is used, but only when it is a string, because search results
 * keep the server's category object in that field.
 */
import { useNavigate } from 'react-router';
import { ItemPreview } from '@/kit/preview';
import type { CountersProps } from '@/kit/previewBlocks';
import type { KnowHowVideo } from './knowHowHydrator';
import { keywordPath } from './useKnowHowQuery';

/** One know-how video of the theme and results pages; a click on a tag searches that tag. */
export function KnowHowItem({ video, category }: { video: KnowHowVideo; category?: string }) {
  const navigate = useNavigate();
  // A video without `tagsProps` counts as having no tags. Five tags keep the normal layout; the
  // sixth adds the long-list class.
  const tags = video.tagsProps?.items ?? [];
  return (
    <ItemPreview
      variant="list"
      id={video.id}
      title={video.title}
      category={category ?? (typeof video.category === 'string' ? video.category : undefined)}
      imageProps={video.imageProps}
      countersProps={video.countersProps as CountersProps | undefined}
      enableDialog
      itemType="news"
      userLiked={video.userLiked}
      disableRipple
      withBorder
      className={tags.length > 5 ? 'long_taglist__item' : undefined}
      to={typeof video.to === 'string' ? video.to : `/document/${String(video.id)}?isKh=true`}
      tagsProps={
        video.tagsProps
          ? {
              ...video.tagsProps,
              // The handler is added after the spread, so it replaces an `onClick` that came with
              // the tag props.
              onClick: (value) => void navigate(keywordPath(String(value))),
            }
          : undefined
      }
    />
  );
}
