/*
 * Lays out the words of a category page group by group, followed by the quiz button and a
 * pagination. It keeps no state: the words and the total come from the parent, and the category
 * and page from the address. Choosing a page only calls the parent back, which changes the address
 * and so brings new words.
 */
import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import type { VocabularyCategoryDetail } from './types';
import { WordPreview } from './WordPreview';

export interface VocabularyListModeProps {
  /**
   * Its data holds the word groups, and its total serves as the pagination's page length.
   */
  categories: VocabularyCategoryDetail['categories'];
  /** the pagination's total */
  total?: number;
  /**
   * Called by the button under the word groups.
   */
  goToQuiz: () => void;
  /** receives the chosen page index, from 0 */
  handlePageChange: (index: number) => void;
  /** not shown */
  title?: string;
}

/** The vocabulary grid's columns by breakpoint, from the widest down. */
export const VOCABULARY_LIST_COLUMNS = { xxxl: 6, xxl: 5, xl: 4, lg: 3, md: 2, sm: 1 };

/** The list presentation of a category page: one grid of word cards per word group, the quiz, the pages. */
export function VocabularyListMode({ categories, total = 0, goToQuiz, handlePageChange }: VocabularyListModeProps) {
  const { t } = useTranslation('SelfLearningVocabulary');
  // Page has no fallback here, so the component must be drawn under a route that supplies it. The
  // category is passed to each word as its source.
  const { category, page } = useParams();

  // The pagination counts from 0: page "2" in the address is active index 1, and a click on the
  // first page hands 0 to the parent. Group and word keys include the position, so equal titles or
  // ids do not clash.
  return (
    <div className="vocabulary__listMode">
      {categories.data.map((group, groupIndex) => (
        <Card key={`${group.title}_${groupIndex}`} title={group.title} className="vocabulary_detail__card">
          <Grid cols={VOCABULARY_LIST_COLUMNS} className="vocabulary_detail__grid">
            {group.words.data.map((word, index) => (
              <WordPreview
                key={`${String(word.id)}_${index}`}
                audioProps={word.audioProps}
                headerText={word.headerText}
                image={word.image}
                content={word.content}
                sourceid={category}
              />
            ))}
          </Grid>
        </Card>
      ))}
      <div className="category-action-bottom">
        <Button color="primary" label={t('SelfLearningVocabulary:tTakeQuiz')} onClick={goToQuiz} />
      </div>
      <div className="bottom-pagination">
        <Pagination
          activePage={Number(page) - 1}
          pageLength={categories.total}
          total={total}
          withoutFiller
          setActivePage={handlePageChange}
        />
      </div>
    </div>
  );
}
