/*
 * Ends a quiz run by posting its answers on mount and, once the server replies, showing the
 * overall score, the step grades and the ways onward. The reply is merged with the grades the run
 * computed locally, and everything except the request's status line waits for that merged result.
 * Validate then picks one of three routes: the caller's action, the news comments dialog, or the
 * recorded previous location. Two local flags and the host's `shouldOpenNews` together decide
 * whether the dialog is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams, useSearchParams } from 'react-router';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { useAccessControl } from '@/core/hooks';
import { setPrevLocation, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { CoachChatWidget } from '@/social';
import { POST_QUIZ } from '../api';
import type { QuizGrades, QuizId, QuizStep, UserAnswer } from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { GradeList } from './GradeList';
import { QuizNewsCommentsDialog } from './QuizNewsCommentsDialog';
import { scoredGrades } from './quizScore';
import { SUN_PICTURE } from './sunPicture';
import './quizResults.css';

export interface QuizResultsProps {
  /** source id, posted as `sourceid` */
  id: QuizId;
  /**
   * Computed during the run and not posted; the server's reply adds the general score to them.
   */
  grades: QuizGrades;
  steps: readonly QuizStep[];
  typesource: string;
  /** every answer of the run, in answer order */
  userAnswers: readonly UserAnswer[];
  pageId?: QuizId;
  partId?: QuizId;
  /** replaces what Validate does */
  onValidateAction?: () => void;
  /** opens the news comments dialog when it becomes true */
  shouldOpenNews?: boolean;
  hideCoachInvitation?: boolean;
}

/**
 * Unlike a truthiness test, this keeps 0, so an id of 0 is still sent while an empty string is
 * left out.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body of the results post: every answer of the run at once. */
export function resultsBody({
  typesource,
  userAnswers,
  id,
  pageId,
  partId,
}: Pick<QuizResultsProps, 'typesource' | 'userAnswers' | 'id' | 'pageId' | 'partId'>): FormData {
  const body = new FormData();
  body.append('typesource', typesource);
  // The whole list travels as one JSON field; a run without answers sends "[]".
  body.append('useranswers', JSON.stringify(userAnswers));
  // An unset id is left out because `String(undefined)` would otherwise post the word "undefined".
  if (isSet(id)) body.append('sourceid', String(id));
  if (isSet(pageId)) body.append('pageid', String(pageId));
  if (isSet(partId)) body.append('partid', String(partId));
  return body;
}

/** The end of a run: posts all its answers, shows the server's score and the grade of each step. */
export function QuizResults({
  id,
  grades,
  steps,
  typesource,
  userAnswers,
  pageId,
  partId,
  onValidateAction,
  shouldOpenNews = false,
  hideCoachInvitation = false,
}: QuizResultsProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  // Used just for the link back to the document; the post and the news dialog use the `id` prop.
  const { id: routeId } = useParams();
  const [query] = useSearchParams();
  const prevLocation = useAppSelector((state) => state.prevLocation);
  const { accessControl } = useAccessControl();
  const withCoachChat = accessControl('chatCoach');
  const [newsAsked, setNewsAsked] = useState(false);
  // Separate from `newsAsked` because `shouldOpenNews` belongs to the host and may stay true after
  // the learner closes the dialog.
  const [newsClosed, setNewsClosed] = useState(false);
  const isNews = typesource === 'news';

  // the body is built once: a later render must not post a different run
  const [body] = useState(() => resultsBody({ typesource, userAnswers, id, pageId, partId }));
  // `onLoad` sends the post on mount without a click. On a refusal `shown` has no general score,
  // so the learner sees the status line alone.
  const [shown, status] = useRequest({
    operation: POST_QUIZ,
    init: { body },
    onLoad: true,
    // A reply with score "7/10" ends up as `general`, shown as 7/10, beside the step grades of the
    // run.
    hydrate: (reply) => scoredGrades(grades, reply),
  });

  // Closing outranks both reasons to open. With `shouldOpenNews` still true, a close gives true &&
  // false && true, so the dialog stays shut until Validate resets `newsClosed`.
  const newsOpen = isNews && !newsClosed && (newsAsked || shouldOpenNews);
  const closeNews = () => {
    setNewsClosed(true);
    // Falls back to "/" when nothing is recorded or when the recorded location is this very page,
    // since navigating there would leave the learner on the results.
    void navigate(prevLocation && prevLocation !== pathname ? prevLocation : '/');
  };
  const validate = () => {
    // The caller's action replaces the rest entirely: no dialog, no navigation, and the recorded
    // location is left alone.
    if (onValidateAction) return onValidateAction();
    if (isNews && accessControl('newsFeed')) {
      // Reset first, because an earlier close would otherwise keep the dialog hidden despite the
      // new request.
      setNewsClosed(false);
      return setNewsAsked(true);
    }
    void navigate(prevLocation || '/');
    // The target was read from this render's `prevLocation`, so clearing the store here cannot
    // change where the navigation goes.
    dispatch(setPrevLocation(''));
  };

  return (
    <div className="quizResults">
      {status}
      {shown?.general && (
        <>
          <div className="result-container">
            <div className="stats-content">
              <Typography component="h2" variant="h5" className="stats__title">
                {t('SelfLearningStudyInterface:resultsQuiz.wellDone')}
              </Typography>
              <div className="stats__counter">
                <img src={SUN_PICTURE} alt={t('global:sunImageAlt')} className="stats__sun" />
                <span className="number-content">
                  {shown.general.level}/{shown.general.levelmax}
                </span>
              </div>
              <GradeList grades={shown} steps={steps} />
            </div>
          </div>
          {isNews && (
            <QuizNewsCommentsDialog id={id} typesource={typesource} open={newsOpen} onClose={closeNews} />
          )}
          <div className="btns__container">
            {query.get('isoct') === '1' && (
              <Button
                color="secondary"
                className="more back"
                label={t('global:tBackToDoc')}
                onClick={() => void navigate(`/document/${routeId ?? ''}`)}
              />
            )}
            <Button color="primary" className="more back" label={t('global:tValidate')} onClick={validate} />
          </div>
          {withCoachChat && (
            // the coach's invitation while the coach is online, unless the host hides it
            <div className="lms_chats__fixedContainer">
              <CoachChatWidget hideCoachInvitation={hideCoachInvitation} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
