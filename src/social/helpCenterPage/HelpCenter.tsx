/*
 * Draws one of two views picked by the route: a single question when the URL gives both a category
 * id and a question id, otherwise the FAQ list with its search, the support link and the tour
 * switches. One request fills `categories`, and the list, the search and the question lookup all
 * read that state. The tour switches take their position from the user store, not from local
 * state. A `#contact` hash makes a reply also start a delayed scroll towards the end of the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Checkbox } from '@/kit/choices';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { GET_HELP, SET_TUTORIAL, type TutorialParams } from './api';
import { FaqCategory } from './FaqCategory';
import { FaqQuestion } from './FaqQuestion';
import { FaqQuestionItem } from './FaqQuestionItem';
import { findQuestion, searchQuestions, toHelpCategories, type HelpCategory } from './faqMapper';
import { HelpCenterBanner } from './HelpCenterBanner';
import { supportRequestLink } from '@/social/supportLinks';
import './helpCenterPage.css';

/** How long after a load the page waits before it scrolls to the contact anchor. */
const CONTACT_SCROLL_DELAY_MS = 500;
/**
 * Negative because it is added to the full scroll height: a pane with 2000 px of content gets the
 * target 1400. The browser clamps targets outside the scrollable range.
 */
const CONTACT_SCROLL_OFFSET = -600;
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;

/**
 * Turns missing access data into 0, so the request carries plain numbers even before a tour flag
 * is known.
 */
const flag = (value: unknown): 0 | 1 => (value ? 1 : 0);

/** The element that scrolls the page around `element`: the layout's content pane, else none (the window). */
function pageScroller(element: HTMLElement | null): HTMLElement | null {
  // The walk starts at the parent, so the element itself is not considered; a null element ends it
  // at once and gives null.
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    // The overflow style alone is not enough: a pane whose content fits cannot scroll, so the
    // search goes on to its ancestors.
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/** Scrolls smoothly until the view's top edge stands 600 px above the end of the page. */
function scrollToContact(element: HTMLElement | null): void {
  const scroller = pageScroller(element);
  if (!scroller) {
    Helpers.Dom.scrollDown(CONTACT_SCROLL_OFFSET);
    return;
  }
  scroller.scrollTo({ top: scroller.scrollHeight + CONTACT_SCROLL_OFFSET, behavior: 'smooth' });
}

/** The help centre: the FAQ with its search and the tour switches, or one question with its vote. */
export function HelpCenter() {
  const { t } = useTranslation(['HelpCenter', 'global']);
  const dispatch = useAppDispatch();
  const { pId, id } = useParams();
  const { hash } = useLocation();
  const access = useAppSelector((state) => state.user.getaccess);
  const client = useAppSelector((state) => state.user.client);
  const li = useAppSelector((state) => state.user.li);
  const [search, setSearch] = useState('');
  // Null until a reply has been mapped; the search and the question lookup both accept null and
  // then find nothing.
  const [categories, setCategories] = useState<HelpCategory[] | null>(null);
  // Tells a reply that had no category list from one whose list was empty; only the former shows
  // the "no categories" text.
  const [withoutList, setWithoutList] = useState(false);
  const [validated, setValidated] = useState(false);
  const [tutorial, setTutorial] = useState<TutorialParams | undefined>();
  const pageRef = useRef<HTMLDivElement>(null);
  // Kept in a ref so the pending scroll can be cancelled from a later reply or on unmount, without
  // causing a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [, helpStatus, loadHelp, isLoadingHelp] = useRequest({
    operation: GET_HELP,
    hydrate: toHelpCategories,
    then: (reply) => {
      setCategories(reply.categories);
      setWithoutList(reply.withoutList);
      if (hash === '#contact') {
        // A second reply within the delay replaces the pending scroll instead of adding another.
        clearTimeout(scrollTimer.current);
        // The ref is read when the timer fires, so it gives the element that is on the page then.
        scrollTimer.current = setTimeout(() => scrollToContact(pageRef.current), CONTACT_SCROLL_DELAY_MS);
      }
      return reply;
    },
  });
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // the page loads on opening, and again on entering a question or moving to another one
  const opened = useRef(false);
  const isQuestionView = Boolean(pId && id);
  useEffect(() => {
    // The first run loads in either view. Going from the list to 1/12 loads again, going back to
    // the list keeps the categories already held, and moving on to 2/21 loads once more.
    if (!opened.current || isQuestionView) loadHelp();
    opened.current = true;
  }, [pId, id, isQuestionView, loadHelp]);
  // leaving a question for the list empties the search before the list is drawn
  const [routeKey, setRouteKey] = useState(`${pId}/${id}`);
  // Setting state during render makes React redo this render before it draws the children. The
  // comparison is what stops it from looping, so the key must be stored in the same branch.
  if (routeKey !== `${pId}/${id}`) {
    setRouteKey(`${pId}/${id}`);
    if (!isQuestionView) setSearch('');
  }

  const [, , sendTutorial] = useRequest({
    operation: SET_TUTORIAL,
    params: tutorial,
    then: (reply) => {
      setValidated(true);
      return reply;
    },
  });

  const switchTour = (field: 'tuto_hp' | 'tuto_study_interface', checked: boolean) => {
    // The request carries both flags, so the untouched one is copied from the store and the
    // computed key overrides the other. With the homepage tour on and the study tour off,
    // switching the latter on gives { homepage: 1, study_interface: 1 }.
    const next = {
      homepage: flag(access?.tuto_hp),
      study_interface: flag(access?.tuto_study_interface),
      [field === 'tuto_hp' ? 'homepage' : 'study_interface']: checked ? 1 : 0,
    };
    // The checkboxes read the store, so this moves the switch without waiting for the reply.
    dispatch(updateUserGetaccess({ [field]: checked ? 1 : 0 }));
    setTutorial(next);
    sendTutorial();
  };

  const matches = useMemo(() => searchQuestions(categories, search), [categories, search]);

  // Tests the two ids directly because `isQuestionView` does not narrow their types to strings for
  // the lookup. Hooks must stay above this return, or their order would differ between the views.
  if (pId && id) {
    // While the categories are loading this holds no question and a vote of -1. The key below
    // remounts the question when the route names another one, so no state carries over.
    const found = findQuestion(categories, pId, id);
    return (
      <div className="helpCenter">
        <FaqQuestion key={`${pId}/${id}`} {...found} vAnswer={found.question?.vAnswer} />
      </div>
    );
  }

  const requestLink = supportRequestLink(li);
  return (
    <div className="helpCenter" ref={pageRef}>
      {requestLink ? (
        <a className="getInTouchTag" href={requestLink} target="_blank" rel="noopener noreferrer">
          <span className="getInTouchTag__question">{t('HelpCenter:tCantFindAnswer')}</span>
          <span className="getInTouchTag__action">{t('HelpCenter:tGetInTouch')}</span>
        </a>
      ) : null}
      <HelpCenterBanner />
      <Card
        className="faq__question-container"
        contentClass="faq__question-body"
        title="FAQ"
        rightTitle={
          isLoadingHelp ? null : (
            <Input
              type="search"
              className="appBar__input appBar__searchInput"
              placeholder={t('HelpCenter:tSearchSection')}
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              inputProps={{ 'aria-label': t('HelpCenter:tSearchSection') }}
            />
          )
        }
      >
        {helpStatus}
        {withoutList && !isLoadingHelp ? <p className="faq__empty">{t('HelpCenter:tNoCategories')}</p> : null}
        {search !== '' ? (
          <>
            <p className="searchResultsNumber" role="status">
              {matches.length} {t('HelpCenter:tQuestionsResults')}
            </p>
            <ul className="faq__results">
              {matches.map((match) => (
                <li key={`${match.pId}-${match.id}`} className="itemCategories-container">
                  <FaqQuestionItem vQuestion={match.vQuestion} id={match.id} pId={match.pId} link />
                </li>
              ))}
            </ul>
          </>
        ) : (
          <ul className="faq__categories">
            {(categories ?? []).map((category) => (
              <FaqCategory
                key={category.id}
                id={category.id}
                title={category.title}
                topics={category.topics}
                search=""
              />
            ))}
          </ul>
        )}
      </Card>
      <Card className="help_center__uiTours" title={t('HelpCenter:uiTours.title')}>
        <Typography variant="h3">{t('HelpCenter:uiTours.subtitle')}</Typography>
        <Checkbox
          label={t('HelpCenter:uiTours.homepage', { menuName: client?.menuName ?? '' })}
          checked={Boolean(access?.tuto_hp)}
          onChange={(checked) => switchTour('tuto_hp', checked)}
        />
        <Checkbox
          label={t('HelpCenter:uiTours.studyinterface')}
          checked={Boolean(access?.tuto_study_interface)}
          onChange={(checked) => switchTour('tuto_study_interface', checked)}
        />
      </Card>
      <Snackbar
        open={validated}
        anchorOrigin={SNACKBAR_ANCHOR}
        className="centerOnLMSContent"
        message={t('global:tValidated')}
        onClose={() => setValidated(false)}
        ContentProps={{ className: 'success__notification' }}
      />
    </div>
  );
}
