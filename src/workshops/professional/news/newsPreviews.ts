import type { TFunction } from 'i18next';
import { NEWS_COMMENT_INPUT, newsDocumentPath } from './texts';
import type { NewsItem } from './newsItemHydrator';

/** The comment box's texts of the news previews. */
export const newsCommentInput = (t: TFunction) => ({
  placeholder: t(NEWS_COMMENT_INPUT.placeholder),
  buttonTooltip: t(NEWS_COMMENT_INPUT.buttonTooltip),
});

/** A news document as a preview of the carousels and grids: it links to its study page. */
export function newsPreviewFields(item: NewsItem) {
  return {
    id: item.id,
    docId: item.id,
    title: item.title,
    category: item.category,
    imageProps: { src: item.imageProps.src ?? '' },
    countersProps: item.countersProps,
    completion: item.completion,
    itemType: 'news',
    userLiked: item.countersProps?.userLiked === true,
    titleProps: { className: 'clickable__title' },
  };
}

export { newsDocumentPath };
