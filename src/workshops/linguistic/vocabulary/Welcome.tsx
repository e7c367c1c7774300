/*
 * Loads the categories of the topic in the URL and draws each as a list preview whose picture,
 * page buttons and quiz button navigate elsewhere. The reply passes through topicCategories, which
 * picks the topic and throws when the reply lacks it, then through category, which shapes the
 * previews. The component spreads each preview and adds the click handlers last, because they need
 * the router and the store.
 */
import { useEffect } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { VOCABULARY_HOMEPAGE } from './api';
import { VocabularyBanner } from './VocabularyBanner';
import { VOCABULARY_PATH } from './useVocabularyTabs';
import { vocabularyHydrator } from './vocabularyHydrator';
import './vocabulary.css';

/** The quiz of a whole category, opened from the topic page. */
export const categoryQuizPath = (category: number | string) => `/quiz/vocabulary/${category}`;

/** The topic page: the categories of one topic, each with its page buttons and quiz. */
export function Welcome() {
  const { topic = 'everyday' } = useParams();
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const basePath = `${VOCABULARY_PATH}/${topic}`;
  const [items, status, load] = useRequest({
    operation: VOCABULARY_HOMEPAGE,
    hydrate: (reply) => vocabularyHydrator.category(vocabularyHydrator.topicCategories(reply, topic), basePath),
  });
  // Asks again when the topic changes, since a move between topics can keep this component mounted
  // with the old items.
  useEffect(() => load(), [topic, load]);

  const openPage = (category: number | string | null | undefined, page: number) =>
    void navigate(`${basePath}/${category}/${page}`);

  return (
    <div className="vocabulary__container">
      <VocabularyBanner />
      <Card className="vocabulary__categories">
        {status}
        {items && (
          <Grid numCol={2} className="vocabulary_grid__container">
            {items.map((item, index) => (
              <ItemPreview
                key={`${String(item.id)}_${index}`}
                {...item}
                variant="list"
                className="vocabulary-card"
                playlistItemType="voc"
                imageProps={{ ...item.imageProps, onClick: () => openPage(item.id, 1) }}
                actionsProps={{
                  ...item.actionsProps,
                  // The buttons count pages from 0 and the path from 1: the third button of
                  // category 12 sends 2 and opens .../12/3.
                  pagesClick: (page) => openPage(item.id, page + 1),
                  onClickQuiz: () => {
                    // The path is stored before navigating, while location still names this topic
                    // page.
                    dispatch(setPrevLocation(location.pathname));
                    void navigate(categoryQuizPath(item.id ?? ''));
                  },
                }}
              />
            ))}
          </Grid>
        )}
      </Card>
    </div>
  );
}
