/*
 * Hosts three views in one banner dialog and shows one at a time: the word list, the form to add a
 * word and the quiz generator. The banner's tab callbacks switch to the last two, whose return
 * callback leads back to the list. Adding a word reports success or failure through a notice held
 * here, outside the views, so it stays on screen when the view changes. The list also hands over
 * its scroll element, which decides what gets printed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BannerModal } from '@/kit/banner';
import { useViewport } from '@/kit/breakpoints';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import { SlideTransition } from '@/kit/transitions';
import { AddWordTab, WordListTab } from './list';
import { VocabularyQuizGenerator } from './quizGenerator';
import './list/vocabularyList.css';

export interface MyVocabularyListDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Also passed to the banner as the value of its link tabs.
 */
type DialogView = 'list' | 'add' | 'generate';

interface Notice {
  /** a new notice starts its own time on screen */
  id: number;
  /**
   * Closing a notice clears only this flag; text and colour class stay, so the message does not
   * change while it slides out.
   */
  open: boolean;
  success: boolean;
  text: string;
}

/**
 * The first notice gets id 1, and each later one adds 1. The id is the snackbar's `key`, so even
 * the same text twice in a row remounts it with a full delay.
 */
const CLOSED: Notice = { id: 0, open: false, success: false, text: '' };
/**
 * `as const` keeps the literal types; otherwise both values would widen to `string`.
 */
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 2000;

/** The learner's vocabulary list, in a dialog: the words with their notes, a word to add, a quiz to generate. */
export function MyVocabularyListDialog({ open, onClose }: MyVocabularyListDialogProps) {
  const { t } = useTranslation(['SelfLearningMyVocabularyList', 'global']);
  const { isTabletOrBelowView } = useViewport();
  const [view, setView] = useState<DialogView>('list');
  const [notice, setNotice] = useState<Notice>(CLOSED);
  // each opening starts on the word list
  const [wasOpen, setWasOpen] = useState(open);
  // State is set during render, so React renders again before showing anything and no stale view
  // flashes up. Recording the new value first is what ends the repetition. Closing leaves the view
  // as it is; only opening resets it.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setView('list');
  }
  // the list's scroll area is printed while it is on screen, else the whole page
  const printArea = useRef<HTMLDivElement | null>(null);
  // Changing a ref causes no render, so this state mirrors whether the list element exists and
  // lets `printRef` be updated.
  const [listShown, setListShown] = useState(false);
  // Takes the element when the list appears and null when it goes; both the ref and the flag must
  // change together, or the print target would point at a missing element.
  const receiveList = (element: HTMLDivElement | null) => {
    printArea.current = element;
    setListShown(element !== null);
  };
  const backToList = () => setView('list');

  const title = (
    <>
      {t('SelfLearningMyVocabularyList:banner-title')}
      <span className="custom_subtitle">{t('SelfLearningMyVocabularyList:banner-subtitle')}</span>
    </>
  );

  return (
    <BannerModal
      open={open}
      onClose={onClose}
      fullWidth
      disableBackdropClick
      className="vocabularyList"
      contentClass="vocabularyList__content"
      title={title}
      imageProps={{ src: BANNER_PICTURES.Vocabulary, alt: '' }}
      print={!isTabletOrBelowView}
      printRef={listShown ? printArea : undefined}
      linkTabsProps={{
        value: view,
        onClickAdd: () => setView('add'),
        onClickGenerateQuiz: () => setView('generate'),
      }}
    >
      {view === 'add' ? (
        <AddWordTab
          onReturn={backToList}
          onSubmit={(word) =>
            setNotice(({ id }) => ({
              id: id + 1,
              open: true,
              success: true,
              text: t('global:tAddWordSuccess', { addedWord: word }),
            }))
          }
          onError={(message) => setNotice(({ id }) => ({ id: id + 1, open: true, success: false, text: message }))}
        />
      ) : view === 'generate' ? (
        <VocabularyQuizGenerator onReturn={backToList} />
      ) : (
        <WordListTab innerRef={receiveList} />
      )}
      <Snackbar
        key={notice.id}
        open={notice.open}
        className="vocabularylist_snackbar"
        anchorOrigin={SNACKBAR_ANCHOR}
        autoHideDuration={HIDE_AFTER_MS}
        TransitionComponent={SlideTransition}
        onClose={() => setNotice((current) => ({ ...current, open: false }))}
        message={notice.text}
        ContentProps={{ className: notice.success ? 'success__notification' : 'err__notification' }}
      />
    </BannerModal>
  );
}
