/** The namespaces the news screens draw their texts from. */
export const NEWS_NAMESPACES = ['SelfLearningNewsLessons', 'SelfLearningSearchResults', 'global', 'lab'];
export const TRANSLATION_OPTIONS = { useSuspense: false };

/** The comment box of every news preview. */
export const NEWS_COMMENT_INPUT = {
  placeholder: 'SelfLearningNewsLessons:card.placeholder1',
  buttonTooltip: 'SelfLearningNewsLessons:card.commentTooltip',
} as const;

/** The study page of a news document. */
export const newsDocumentPath = (id: number | string): string => `/document/${id}?type=news`;
