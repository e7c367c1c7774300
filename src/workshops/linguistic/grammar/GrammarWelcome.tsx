/*
 * Shows the grammar lessons page: the lessons recommended from the learner's mistakes in a
 * carousel, every rule in a grid, and a dialog with the details of one lesson. One request brings
 * both lists, the hydrator sorts and completes them, and decorate turns each lesson into the props
 * of a preview. Lessons are handed to the dialog by their position in a list, so the previews and
 * the dialog hook must work from the same arrays. Leaving for a quiz or a practical case first
 * records this page and drops the stored dialog position.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useRequest } from '@/core/api';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { CarouselPreviews } from '@/kit/carousel';
import { Grid } from '@/kit/grid';
import { ItemPreview, type ItemPreviewProps } from '@/kit/preview';
import { GrammarDetailDialog } from '@/study/grammarSheet';
import { GET_LESSON_LISTS } from './api';
import { EmptyMistakes } from './EmptyMistakes';
import { GrammarBanner } from './GrammarBanner';
import { grammarHydrator, type GrammarLesson } from './grammarHydrator';
import { forgetDetailPosition, useGrammarDetail } from './useGrammarDetail';
import './grammar.css';

export const GRAMMAR_PATH = '/workshop/linguistic-content/grammar';
const SHEET_PATH = `${GRAMMAR_PATH}/sheet/`;
const MISTAKES_ROLLSET = { xxl: 4, lg: 3, md: 2, sm: 1 };
const LIST_COLUMNS = { xl: 2, lg: 3, md: 2 };

interface LessonLists {
  lessons: GrammarLesson[];
  mistakes: GrammarLesson[];
}

/**
 * A reply without a payload, or with a field that is not a list, gives empty lists and not a
 * failure, because the hydrator reads anything else as no lessons.
 */
function readLists(reply: unknown): LessonLists {
  const payload = (reply as { payload?: { data?: unknown; usermistakes?: unknown } } | null)?.payload;
  return {
    lessons: grammarHydrator.lessons(payload?.data),
    mistakes: grammarHydrator.lessons(payload?.usermistakes),
  };
}

/**
 * The detail handler takes a position where the others take a lesson, because the dialog pages to
 * its neighbours in the list.
 */
interface Handlers {
  openSheet: (lesson: GrammarLesson) => void;
  openDetail: (position: number) => void;
  openQuiz: (lesson: GrammarLesson) => void;
  openPractical: (lesson: GrammarLesson) => void;
}

/** A lesson's preview; no like is reported for grammar lessons. */
type LessonPreview = Omit<ItemPreviewProps, 'onLiked'>;

/**
 * Anything but a string or a number becomes an empty string, so a missing field never shows as
 * "undefined" in a title or an address. The number 0 is kept as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A lesson of one of the page's lists, with the preview's handlers and overlay fields. */
function decorate(lesson: GrammarLesson, position: number, mistakes: boolean, on: Handlers): LessonPreview {
  // A lesson without overlay text shows its place counted from 1: the one at position 2 shows "3".
  const overlay = text(lesson.overlayText) || String(position + 1);
  // A level may come as text, so "2" becomes 2. One that is not a number, or is missing, gives
  // NaN, and the preview then gets a null level and no overlay colour. By the rules of Number,
  // null and an empty string count as level 0.
  const level = Number(lesson.level);
  // Shared by the picture and its overlay, so a click on either opens the sheet, while a click on
  // the title opens the dialog.
  const openSheet = () => on.openSheet(lesson);
  return {
    variant: mistakes ? 'grid' : 'list',
    id: text(lesson.id),
    title: text(lesson.title),
    completion: lesson.completion,
    level: Number.isFinite(level) ? level : null,
    levelOverlayColor: Number.isFinite(level) ? level : undefined,
    overlayText: mistakes ? '' : overlay,
    overlayContent: mistakes ? overlay : '',
    overlayContentProps: { className: `overlapImage__overlayContent overlayColor${text(lesson.level)}` },
    imageProps: { src: text(lesson.picture), onClick: openSheet },
    overlayProps: { onClick: openSheet, className: 'clickable__title' },
    titleProps: { className: 'clickable__title', onClick: () => on.openDetail(position) },
    actionsProps: {
      ...lesson.actionsProps,
      // The lesson's own flags, spread just above, say which actions are offered; the handlers are
      // added beside them. The course action opens the detail dialog, not the sheet.
      onClickCourse: () => on.openDetail(position),
      onClickQuiz: () => on.openQuiz(lesson),
      onClickPractical: () => on.openPractical(lesson),
    },
    playlistItemType: 'gram',
    // the playlist button is offered when the server says whether the lesson is in the playlist
    inPlaylist: typeof lesson.inPlaylist === 'boolean' ? lesson.inPlaylist : undefined,
  };
}

/** The grammar lessons page: the lessons of the learner's mistakes, every rule, and the detail dialog. */
export function GrammarWelcome() {
  const { t } = useTranslation(['SelfLearningGrammar', 'global']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const [lists, status] = useRequest({ operation: GET_LESSON_LISTS, hydrate: readLists, onLoad: true });
  // Without the memo, the fallback would be a new empty array on every render until the lists
  // arrive, and the dialog hook would see changed lists each time.
  const lessons = useMemo(() => lists?.lessons ?? [], [lists]);
  const mistakes = useMemo(() => lists?.mistakes ?? [], [lists]);
  // The hook gets both lists, and the flag given when a dialog opens tells it which one to page
  // through.
  const dialog = useGrammarDetail(lessons, mistakes);

  // once the lists have loaded, a dialog left open on an earlier visit opens again
  const reopened = useRef(false);
  // Taken out of the dialog object so that the effect depends on this function alone and not on an
  // object that may differ between renders.
  const { reopen } = dialog;
  // Does nothing until the lists are there, then acts once for each mount. The ref is set before
  // reopening, so a later change of either dependency cannot bring back a dialog the learner has
  // closed.
  useEffect(() => {
    if (!lists || reopened.current) return;
    reopened.current = true;
    // The full list is passed because a stored position refers to it; paging through the mistakes
    // stores nothing.
    reopen(lists.lessons);
  }, [lists, reopen]);

  // The page is recorded and the stored position dropped before navigating, so the dialog does not
  // reopen when the learner comes back from a quiz or a document.
  const leaveFor = (path: string) => {
    dispatch(setPrevLocation(GRAMMAR_PATH));
    forgetDetailPosition();
    void navigate(path);
  };
  // The flag matters only to the detail handler, where it selects the list that the position
  // belongs to; the other three act on the lesson itself.
  const handlers = (fromMistakes: boolean): Handlers => ({
    // Opening a sheet navigates directly, without recording the page or touching the stored
    // position.
    openSheet: (lesson) => void navigate(`${SHEET_PATH}${text(lesson.id)}`),
    openDetail: (position) => dialog.open(position, fromMistakes),
    openQuiz: (lesson) => leaveFor(`/quiz/grammar/${text(lesson.id)}`),
    openPractical: (lesson) => leaveFor(`/document/${text(lesson.studyId)}`),
  });
  // The index is taken after the hydrator's sorting, so it is the same position that the dialog
  // uses. Each list gets handlers of its own, since position 0 is a different lesson in each.
  const fullList = lessons.map((lesson, index) => decorate(lesson, index, false, handlers(false)));
  const mistakesList = mistakes.map((lesson, index) => decorate(lesson, index, true, handlers(true)));

  return (
    <Grid numCol={1} className="grammar_hpContainer">
      {dialog.detail && (
        <GrammarDetailDialog
          {...dialog.detail}
          open={dialog.state.displayDetail}
          close={dialog.close}
          previousAction={dialog.previous}
          nextAction={dialog.next}
        />
      )}
      <GrammarBanner />
      {status}
      {lists && (
        <>
          <Card
            title={t('SelfLearningGrammar:tMistakes')}
            className={['grammar_mistakes', mistakes.length < 3 && 'grammar_mistakes__paddingLess']
              .filter(Boolean)
              .join(' ')}
          >
            {mistakesList.length > 0 ? (
              <CarouselPreviews
                items={mistakesList.map((item, index) => ({ ...item, key: `${text(item.id)}-${index}` }))}
                rollset={MISTAKES_ROLLSET}
                iconWidth={38}
                renderItem={(slot) => <ItemPreview {...slot} enableDialog={false} />}
              />
            ) : (
              <EmptyMistakes />
            )}
          </Card>
          <Card title={t('SelfLearningGrammar:tAllGrammarRules')}>
            <div className="grammarWorkshop__List">
              <Grid cols={LIST_COLUMNS}>
                {fullList.map((item, index) => (
                  <ItemPreview
                    key={`${text(item.id)}-${index}`}
                    {...item}
                    className="grammar-card"
                    withBorder
                  />
                ))}
              </Grid>
            </div>
          </Card>
        </>
      )}
    </Grid>
  );
}
