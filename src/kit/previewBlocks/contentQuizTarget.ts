/** Kinds of content in the playlist: news, grammar, vocabulary, survival kits and beginners' lessons. */
export type NewsContentType = 'news' | 'gram' | 'voc' | 'kds' | 'kpds' | 'beg';

export interface QuizTargetFields {
  id?: string | number;
  quizBaseUrl?: string;
  vocType?: string;
  partId?: string | number;
}

/** The quiz address of a content, by its type; null when the content has no quiz of its own. */
export function contentQuizTarget(
  type: NewsContentType,
  { id = '', quizBaseUrl = '', vocType = '', partId }: QuizTargetFields,
): string | null {
  switch (type) {
    case 'gram':
      return `/quiz/grammar/${id}`;
    case 'voc':
    case 'kds':
    case 'kpds':
      return `${quizBaseUrl}${id}/0/1${vocType === 'kpds' ? `/${partId ?? ''}` : ''}`;
    case 'beg':
      return quizBaseUrl;
    default:
      return null;
  }
}
