/*
 * Lets the learner fill the blanks of sentences by dragging words or by selecting a word and
 * pressing a blank; both ways end in the same drop function. That function asks dropWord for the
 * next board and, after a wrong word, starts a timer that takes it out again. An effect watches
 * the placements and reports either an unset answer or, once solved, the number of tries followed
 * by the completion call. A new answerOptions reference cancels the timers and empties the board.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  TouchSensor,
  pointerWithin,
  rectIntersection,
  useDroppable,
  useSensor,
  useSensors,
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import DragIndicator from '@mui/icons-material/DragIndicator';
import Typography from '@mui/material/Typography';
import { parseSafeHtml } from '@/core/html';
import { useViewport } from '@/kit/breakpoints';
import type { MatchingAnswerOptions } from '../model';
import type { AnswerWidgetProps } from './answerWidgetProps';
import {
  EMPTY_BOARD,
  POOL_ID,
  WRONG_WORD_RETURN_MS,
  blankId,
  dropWord,
  idPart,
  isBlank,
  isBoardSolved,
  isRightWord,
  returnWord,
  solvedPlacements,
  wordKey,
  type MatchingBoard,
} from './matchingBoard';
import { MatchingWord } from './MatchingWord';
import './answerWidgets.css';
import { QUIZ_NAMESPACES } from '../quizTexts';

type MatchingQuestionProps = Pick<
  AnswerWidgetProps,
  'answerOptions' | 'submitted' | 'setAnswer' | 'isCorrect' | 'onMatchingDone'
>;

/**
 * Stands in when no answer options are given, so the key lists below come out empty instead of
 * failing.
 */
const NO_OPTIONS: MatchingAnswerOptions = { options: {}, words: {}, answer: {} };

/** The pointer decides where a word lands; a drop beside every area falls back to the overlap. */
const collision: CollisionDetection = (args) => {
  const under = pointerWithin(args);
  // The overlap can be empty too; the drag then ends without a target and the board stays as it
  // is.
  return under.length > 0 ? under : rectIntersection(args);
};

/**
 * Word texts may contain markup, which spoken announcements must not: "<b>grew</b>" becomes
 * "grew", and a missing text becomes ''.
 */
const plainText = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, '').trim();

interface DropAreaProps {
  id: string;
  /**
   * Set for a blank that already holds a word, so that a drag cannot land on it.
   */
  disabled: boolean;
  className: string;
  label: string;
  children: ReactNode;
}

/**
 * A component of its own because useDroppable is a hook and cannot be called in a loop over a
 * varying number of sentences.
 */
function DropArea({ id, disabled, className, label, children }: DropAreaProps) {
  const { setNodeRef, isOver } = useDroppable({ id, disabled });
  return (
    <div
      ref={setNodeRef}
      role="group"
      aria-label={label}
      data-drop-id={id}
      className={[className, isOver && 'isDraggingOver'].filter(Boolean).join(' ')}
    >
      {children}
    </div>
  );
}

/** Words dragged into the blanks of sentences; answered only once every sentence holds its right word. */
export function MatchingQuestion({
  answerOptions,
  submitted,
  setAnswer,
  isCorrect,
  onMatchingDone,
}: MatchingQuestionProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const { isTabletOrBelowView } = useViewport();
  const options = (answerOptions as MatchingAnswerOptions | undefined) ?? NO_OPTIONS;
  // The order of these keys fixes the blank numbers used in the labels and the announcements.
  const sentenceIds = Object.keys(options.options ?? {});
  const wordIds = Object.keys(options.words ?? {});
  // Holds the placements, from sentence id to word id, together with the number of tries.
  const [board, setBoard] = useState<MatchingBoard>(EMPTY_BOARD);
  // This is the prefixed key used by the drag library, while selected below is a bare word id;
  // idPart and wordKey convert between the two.
  const [dragged, setDragged] = useState<string | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // A set, because several wrong words can be waiting for their return at once. It is kept in a
  // ref since changing it needs no new render.
  const returns = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A mouse has to travel 6 pixels before a drag begins, so a plain click still selects the word.
  // Touch needs a hold of 150 ms with at most 6 pixels of movement, which leaves quick swipes for
  // scrolling.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 6 } }),
  );

  const cancelReturns = () => {
    returns.current.forEach(clearTimeout);
    returns.current.clear();
  };
  // Clears the timers on unmount. The function from the first render is good enough, as it touches
  // nothing but the ref.
  useEffect(() => cancelReturns, []);

  // Has to stay above the effect that fills in the solved words: both run for a new question, and
  // in the other order the reset would wipe those words out. The timers go first, because a late
  // return belongs to the previous board.
  useEffect(() => {
    cancelReturns();
    setBoard(EMPTY_BOARD);
    setSelected(null);
  }, [answerOptions]);

  // a question answered right before shows every sentence with its word
  useEffect(() => {
    // The functional form builds on the reset queued just before and leaves the number of tries
    // alone.
    if (isCorrect) setBoard((current) => ({ ...current, placements: solvedPlacements(options) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCorrect, answerOptions]);

  // solved: the answer is the number of tries and the question is sent; a question judged already
  // is never sent again
  useEffect(() => {
    if (submitted) return;
    if (isBoardSolved(options, board.placements)) {
      // The answer is reported before the question is declared done.
      setAnswer(board.tries);
      onMatchingDone();
    } else {
      // Called without a value, so the answer is unset for as long as a blank is empty or holds a
      // wrong word.
      setAnswer();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [board.placements]);

  // The common end of dragging and of the buttons. A target of null means that the word was let go
  // outside every area.
  const drop = (dragKey: string, targetKey: string | null | undefined) => {
    setSelected(null);
    const outcome = dropWord(board, options, dragKey, targetKey);
    // Getting the same object back means that nothing happened: no try is counted and no timer is
    // started.
    if (outcome.board === board) return;
    setBoard(outcome.board);
    const pending = outcome.returnLater;
    if (!pending) return;
    const timer = setTimeout(() => {
      returns.current.delete(timer);
      // Works on the board of that later moment, since other words may have been placed during the
      // delay and the captured board would undo them. Both ids are passed, so a word that has left
      // this sentence in the meantime is not taken from its new one.
      setBoard((current) => ({
        ...current,
        placements: returnWord(current.placements, pending.sentenceId, pending.wordId),
      }));
    }, WRONG_WORD_RETURN_MS);
    // Remembered so that a new question or an unmount can cancel the return; the timer removes
    // itself from the set when it fires.
    returns.current.add(timer);
  };

  // A word in the pool or in a wrong blank can be moved, one in its right blank cannot. With
  // "grew" as the answer to sentence 1, "grew" is fixed there, while "done" in the same blank may
  // still be taken out.
  const canDrag = (wordId: string) => {
    if (submitted) return false;
    const sentenceId = Object.keys(board.placements).find((id) => board.placements[id] === wordId);
    return sentenceId === undefined || !isRightWord(options, sentenceId, wordId);
  };

  const wordText = (key: string | number) => plainText(options.words[idPart(String(key))]);
  // The position counted from 1, so the announcement names the same number as the blank's label.
  const blankNumber = (key: string | number) => sentenceIds.indexOf(idPart(String(key))) + 1;
  const announcements: Announcements = {
    onDragStart: ({ active }) =>
      t('SelfLearningStudyInterface:matching.tPickedUp', { word: wordText(active.id) }),
    // Says nothing while a word passes over areas; only the start and the outcome are announced.
    onDragOver: () => undefined,
    onDragEnd: ({ active, over }) => {
      if (!over) return t('SelfLearningStudyInterface:matching.tNotMoved', { word: wordText(active.id) });
      // A target that is not a blank can only be the pool, hence the message about the return.
      return isBlank(String(over.id))
        ? t('SelfLearningStudyInterface:matching.tDropped', {
            word: wordText(active.id),
            number: blankNumber(over.id),
          })
        : t('SelfLearningStudyInterface:matching.tReturned', { word: wordText(active.id) });
    },
    onDragCancel: ({ active }) =>
      t('SelfLearningStudyInterface:matching.tNotMoved', { word: wordText(active.id) }),
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    // Dropping the selection removes the place buttons, so the two ways of moving a word are never
    // active together.
    setSelected(null);
    setDragged(String(active.id));
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Removes the floating copy of the word, whether or not the drop has a target.
    setDragged(null);
    drop(String(active.id), over ? String(over.id) : null);
  };

  // Draws a word both in the pool and in a blank. Without a sentence id the verdict stays
  // undefined, which differs from false: a pool word is neither right nor wrong.
  const word = (wordId: string, sentenceId?: string) => (
    <MatchingWord
      key={wordId}
      wordId={wordId}
      html={options.words[wordId] ?? ''}
      right={sentenceId === undefined ? undefined : isRightWord(options, sentenceId, wordId)}
      rightHtml={sentenceId === undefined ? undefined : options.answer[sentenceId]}
      submitted={submitted}
      draggable={canDrag(wordId)}
      selected={selected === wordId}
      onSelect={(id) => setSelected((current) => (current === id ? null : id))}
    />
  );

  // The filter drops undefined entries, which the placements type allows for a sentence without a
  // word.
  const placed = new Set(Object.values(board.placements).filter((id): id is string => id !== undefined));
  // Controls the button that sends a word back, which makes sense only for a selected word that
  // sits in a blank.
  const selectedIsPlaced = selected !== null && placed.has(selected);

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collision}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(null)}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: t('SelfLearningStudyInterface:matching.tInstructions') },
      }}
    >
      <Typography className="matching_question__note" variant="body2">
        {t(
          isTabletOrBelowView
            ? 'SelfLearningStudyInterface:matching.mobile.note'
            : 'SelfLearningStudyInterface:listening.note',
        )}
      </Typography>
      <div
        className="matching__container"
        onKeyDown={(event) => {
          // Gives up the selection from anywhere inside the container, since the key event bubbles
          // up to it.
          if (event.key === 'Escape') setSelected(null);
        }}
      >
        <div className="blanks__container">
          {sentenceIds.map((sentenceId, index) => {
            // An undefined value means an empty blank: it takes drops and shows the place button
            // while a word is selected or, on small screens with none selected, the sentence as a
            // placeholder.
            const placedWord = board.placements[sentenceId];
            const label = t('SelfLearningStudyInterface:matching.tBlank', { number: index + 1 });
            return (
              <div key={sentenceId} className="blanks_element_container">
                <div className="sentence__container">{parseSafeHtml(options.options[sentenceId])}</div>
                <DropArea
                  id={blankId(sentenceId)}
                  disabled={placedWord !== undefined}
                  className={[
                    'blank__container',
                    selected !== null && placedWord === undefined && 'isWaitingForWord',
                  ]
                    .filter(Boolean)
                    .join(' ')}
                  label={label}
                >
                  {placedWord !== undefined && word(placedWord, sentenceId)}
                  {placedWord === undefined && selected !== null && (
                    <button
                      type="button"
                      className="blank__placeButton"
                      aria-label={t('SelfLearningStudyInterface:matching.tPlaceHere', { number: index + 1 })}
                      onClick={() => drop(wordKey(selected), blankId(sentenceId))}
                    />
                  )}
                  {placedWord === undefined && selected === null && isTabletOrBelowView && (
                    <span className="blank__container__placeholder">
                      {parseSafeHtml(options.options[sentenceId])}
                    </span>
                  )}
                </DropArea>
              </div>
            );
          })}
        </div>
        <DropArea
          id={POOL_ID}
          disabled={false}
          className="words__container"
          label={t('SelfLearningStudyInterface:matching.tWords')}
        >
          {wordIds.filter((id) => !placed.has(id)).map((id) => word(id))}
          {selectedIsPlaced && (
            <button
              type="button"
              className="words__backButton"
              onClick={() => drop(wordKey(selected), POOL_ID)}
            >
              {t('SelfLearningStudyInterface:matching.tBackToWords')}
            </button>
          )}
        </DropArea>
      </div>
      <DragOverlay>
        {dragged !== null && (
          <span className="word__container isOverlay">
            <DragIndicator className="drag-icon" aria-hidden />
            <span className="word_text">{parseSafeHtml(options.words[idPart(dragged)])}</span>
          </span>
        )}
      </DragOverlay>
    </DndContext>
  );
}
