/*
 * Loads the learner's vocabulary once on mount, keeps it in local state and shows one page of it
 * as word rows with a page bar. The rows call back into this state: a saved note triggers a
 * reload, while a delete removes the entry locally with no new request. The page shown is derived
 * on each render from the requested page and the current length, so it stays valid as the list
 * shrinks.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import EditIcon from '@mui/icons-material/Edit';
import TranslateIcon from '@mui/icons-material/Translate';
import { useRequest } from '@/core/api';
import { Icon } from '@/kit/icon';
import { Pagination } from '@/kit/pagination';
import { Sticker } from '@/kit/sticker';
import { GET_VOCABULARY_LIST } from './api';
import { toVocabularyWords, WORDS_PER_PAGE, type VocabularyWord } from './vocabularyWords';
import { SCROLLABLE_LIST_ID, WordItem } from './WordItem';

export interface WordListTabProps {
  /** receives the scroll area of the list (the part that is printed) */
  innerRef?: Ref<HTMLDivElement>;
}

/** The learner's vocabulary list, ten words a page, numbered across the whole list. */
export function WordListTab({ innerRef }: WordListTabProps) {
  const { t } = useTranslation('SelfLearningMyVocabularyList');
  const [words, setWords] = useState<VocabularyWord[]>([]);
  // Zero-based: 0 is the button labelled 1.
  const [page, setPage] = useState(0);

  const [loaded, status, reload] = useRequest({
    operation: GET_VOCABULARY_LIST,
    hydrate: toVocabularyWords,
    // Copies the reply into state because removals edit the list locally; a reload replaces the
    // whole copy.
    then: (list) => {
      setWords(list);
      return list;
    },
    onLoad: true,
  });

  // Filters the current list rather than the one of this render, so two deletes answered close
  // together both take effect.
  const remove = (id: VocabularyWord['id']) => setWords((list) => list.filter((entry) => entry.id !== id));

  // a removal can empty the last page: the list then shows the page before it
  const lastPage = Math.max(0, Math.ceil(words.length / WORDS_PER_PAGE) - 1);
  // With 21 words and page 2 open, deleting the 21st leaves 20, so lastPage is ceil(20 / 10) - 1 =
  // 1 and the second page is shown. The outer max keeps an empty list at page 0 instead of -1.
  const shownPage = Math.min(page, lastPage);
  // Index of the page's first word, also the base of the row numbers: on page 1 it is 10, so the
  // first row is numbered 11.
  const first = shownPage * WORDS_PER_PAGE;
  const pageWords = words.slice(first, first + WORDS_PER_PAGE);

  // The empty text needs a loaded reply as well as zero words, so it does not appear while the
  // first request is running. The scroll area and page bar exist only when there are words, so
  // innerRef has no element otherwise.
  return (
    <div className="wordListTab">
      <div className="wordListTab__header">
        <div className="wordListTab__legend">
          <Icon iconComponent={EditIcon} size="small" className="edit__icon" />
          <span>{t('SelfLearningMyVocabularyList:word-list.edit-icon-text')}</span>
        </div>
        <div className="wordListTab__legend">
          <Sticker iconComponent={TranslateIcon} color="secondary" size="small" aria-hidden />
          <span>{t('SelfLearningMyVocabularyList:word-list.translate-icon-text')}</span>
        </div>
      </div>
      <Divider className="wordListTab__divider" />
      {status}
      {loaded && words.length === 0 && (
        <p className="wordListTab__empty">{t('SelfLearningMyVocabularyList:word-list.empty')}</p>
      )}
      {words.length > 0 && (
        <>
          <div id={SCROLLABLE_LIST_ID} className={SCROLLABLE_LIST_ID} ref={innerRef}>
            {pageWords.map((entry, index) => (
              <WordItem
                key={entry.id}
                id={entry.id}
                num={first + index + 1}
                word={entry.word}
                reminder={entry.reminder}
                updateApi={reload}
                onDelete={remove}
              />
            ))}
          </div>
          <Pagination
            className="wordListTab__pagination"
            total={words.length}
            pageLength={WORDS_PER_PAGE}
            activePage={shownPage}
            setActivePage={setPage}
          />
        </>
      )}
    </div>
  );
}
