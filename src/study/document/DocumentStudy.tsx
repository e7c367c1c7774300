/*
 * Draws the study page for one document and holds the view state its parts share: playing, current
 * time, selected panel item, scroll offset and open dialogs. The document comes from
 * useStudyDocument, and useMarkedScript turns its view model into the script whose items can be
 * clicked. A click in the subtitles, the script or the panel's own lists goes through
 * selectStudyItem, which pauses the media and fills the side panel. A refusal replaces the whole
 * page, while an error replaces only the content under the app bar. Player and subtitles work from
 * the same currentTime, so the line shown follows the media.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { safeMediaAddress } from '@/core/html';
import { RestrictedContent } from '@/kit/restricted';
import { useAppSelector } from '@/core/store';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Pagination } from '@/kit/pagination';
import { Player } from '@/kit/player';
import { Snackbar } from '@/kit/snackbar';
import { InterfaceAppBar } from '@/kit/studyAppBar';
import { MyVocabularyListDialog, TranslatorDialog } from '@/study/vocabulary';
import { ContentPanelItem } from './ContentPanelItem';
import { HelpDialog } from './HelpDialog';
import { ContentPanel } from './panel';
import {
  FirstKnowHowDialog,
  StudyInterfaceTour,
  StudyInterfaceWelcome,
  SUBTITLE_PLACEHOLDERS,
} from './process';
import { ScriptText, Subtitles } from './script';
import { ScriptLanguageSwitch } from './ScriptLanguageSwitch';
import { StudyInterfaceError } from './StudyInterfaceError';
import { comprehensionTestAddress, documentPageAddress } from './studyAddresses';
import {
  EMPTY_PANEL,
  STUDY_PROCESS_ITEM,
  STUDY_PROCESS_PANEL,
  type ClickableItems,
  type ItemSelection,
  type StudyCounters,
  type StudyPanelSelection,
} from './types';
import { useMarkedScript } from './useMarkedScript';
import { failureMessage, useStudyDocument, type StudyRefusal } from './useStudyDocument';
import './documentStudy.css';

/**
 * The keys used below carry their namespace as a prefix, so each prefix must be listed here; 'lab'
 * is there for the test button on phones.
 */
const NAMESPACES = ['SelfLearningStudyInterface', 'global', 'lab'];
/**
 * One shared object, so that items keeps its identity while there is no view model. A new literal
 * on each render would rebuild selectStudyItem each time.
 */
const NO_ITEMS: ClickableItems = { grammar: [], vocabulary: [], reverso: [], help: [] };
/**
 * In pixels. On wide screens this is past the 150 px after which ContentPanel becomes fixed, so a
 * page long enough to scroll this far also pins the panel.
 */
const SCRIPT_SCROLL_TOP = 400;

/** The monthly limit of documents the offer opens is reached. */
const MONTHLY_LIMIT_CODE = 202;

/**
 * What the refused page says: the offer's own heading for a document outside it; for the monthly limit
 * a heading of its own, with the server's words under it.
 */
function refusedPage({ code, message }: StudyRefusal, monthlyLimitTitle: string) {
  // Any other code gives an empty object, so RestrictedContent is drawn without a title or reason
  // from here.
  return code === MONTHLY_LIMIT_CODE ? { title: monthlyLimitTitle, reason: message } : {};
}

/** The app bar's counters of a document: its level read as a number. */
function appBarCounters({ level, ...counters }: StudyCounters) {
  // The empty cases are taken out before the conversion because Number(null) and Number('') are
  // both 0, which would show a missing level as level 0.
  const number = level === null || level === undefined || level === '' ? null : Number(level);
  // Text that is not a number becomes null as well: '3' gives 3, while 'B1' gives NaN and then
  // null. The other counters pass through unchanged.
  return { ...counters, level: Number.isNaN(number) ? null : number };
}

/**
 * The scrolling element of the page, which the side panel follows: the application's "root" element
 * when it scrolls itself, else the document.
 */
function pageScroller(): Element | null {
  // Looked up on each call rather than kept, so a style change that moves the scrolling from one
  // element to the other is followed.
  const root = document.getElementById('root');
  if (root && /(auto|scroll)/.test(getComputedStyle(root).overflowY)) return root;
  return document.scrollingElement;
}

/** The full-screen page on which a learner studies one document before its comprehension test. */
export function DocumentStudy() {
  const { t } = useTranslation(NAMESPACES);
  const navigate = useNavigate();
  // pageId stays undefined when the route has no page part, and isPaged below depends on that
  // difference.
  const { id = '', pageId, bs_faei: bsFaei } = useParams();
  const [query] = useSearchParams();
  // The value 'beginners' adds the language switch above the subtitles and a class on the video;
  // the type is also carried along when the learner changes page.
  const type = query.get('type') ?? '';
  const user = useAppSelector((state) => state.user);
  const prevLocation = useAppSelector((state) => state.prevLocation);
  const { isTabletOrBelowView } = useViewport();
  // On tablets and phones the panel is a dialog that would cover the document, so nothing is
  // selected at first; on wide screens the column starts with the study process.
  const initialPanel = isTabletOrBelowView ? EMPTY_PANEL : STUDY_PROCESS_PANEL;

  // The hooks depend on each other in this order: the marked script is computed from the view
  // model that the study hook returns.
  const study = useStudyDocument(id, pageId);
  const { viewModel, error } = study;
  const marked = useMarkedScript(viewModel);

  const [isPlaying, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [subtitlesShown, setSubtitlesShown] = useState(true);
  const [scriptShown, setScriptShown] = useState(false);
  // useState reads initialPanel on the first render only. A later change of window width leaves
  // the current selection alone until restoreDefaultPanel is called.
  const [panel, setPanel] = useState<StudyPanelSelection>(initialPanel);
  const [scrollY, setScrollY] = useState(0);
  // Set when the welcome closes and cleared when the tour ends; meanwhile the subtitle line shows
  // a placeholder instead of the script.
  const [tourRunning, setTourRunning] = useState(false);
  const [translatorOpen, setTranslatorOpen] = useState(false);
  const [vocabularyOpen, setVocabularyOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [helpSent, setHelpSent] = useState(false);

  const items = viewModel?.clickableItems ?? NO_ITEMS;

  // every new page of the document starts paused
  useEffect(() => setPlaying(false), [id, pageId]);

  // Registered once for the life of the page. Scroll events of an element do not bubble, so the
  // root element needs a listener of its own besides the one on the window.
  useEffect(() => {
    const root = document.getElementById('root');
    // Reads the offset from the current scroller and not from the event, so both listeners give
    // the same figure; it is 0 when there is no scroller.
    const record = () => setScrollY(pageScroller()?.scrollTop ?? 0);
    // the document's own scrolling is reported on the window
    const targets: (Element | Window)[] = root ? [root, window] : [window];
    for (const target of targets) target.addEventListener('scroll', record, { passive: true });
    return () => {
      // The passive option need not be repeated here, since only the capture flag counts when a
      // listener is matched for removal.
      for (const target of targets) target.removeEventListener('scroll', record);
    };
  }, []);

  // Finds the clicked item in the document's lists by category and id. It is rebuilt only when the
  // items change, so the children receive the same handler between renders.
  const selectStudyItem = useCallback(({ category, id: itemId }: ItemSelection) => {
    // The cast does not check anything at run time: a category without a list falls back to an
    // empty one, and the search then finds nothing.
    const list = items[category as keyof ClickableItems] ?? [];
    const item = list.find((entry) => entry.id === itemId);
    setPlaying(false);
    // An id that is not found selects null, which makes isOpen false below and so closes the
    // dialog on tablets and phones.
    setPanel({ category, item: item ?? null });
  }, [items]);
  // Closing the panel means going back to the default for the present width: the empty panel on a
  // tablet, the study process on a wide screen.
  const restoreDefaultPanel = useCallback(() => setPanel(initialPanel), [initialPanel]);

  // Only showing the script scrolls the page; hiding it leaves the learner where they are.
  const toggleScript = (shown: boolean) => {
    setScriptShown(shown);
    if (shown) pageScroller()?.scrollTo({ top: SCRIPT_SCROLL_TOP, behavior: 'smooth' });
  };

  // This return must stay below all the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (study.refused) {
    return <RestrictedContent {...refusedPage(study.refused, t('SelfLearningStudyInterface:tMonthlyLimitReached'))} />;
  }

  // Without a previous location, as after opening the address directly, the way back leads to the
  // root page.
  const goBack = () => void navigate(prevLocation || '/');
  const isOCT = Boolean(viewModel?.isOCT);
  const openTest = () => void navigate(comprehensionTestAddress(id, bsFaei, isOCT));
  // True for an OCT document until its test is done. The subtitles then use the view model's own
  // script instead of the marked one and get no selection handler.
  const withheld = isOCT && !viewModel?.testdone;
  const pageCount = viewModel?.totalPages ?? 0;
  // Both conditions are needed: a page in the address and a known page count. While the document
  // loads the count is 0, so no pagination is drawn.
  const isPaged = pageId !== undefined && pageCount > 0;
  // The leading space matters, as this is appended directly to 'script__card'.
  const scriptCardClass = isPaged ? ' faei_script__card' : '';
  // Addresses count pages from 1 and Pagination from 0. '3' gives 2; a missing pageId gives NaN,
  // which || turns into 0; '0' gives -1, which Math.max raises to 0.
  const activePage = Math.max(0, Number(pageId) - 1 || 0);
  // the document's media load only from a web address or a path of the platform
  const mediaSource = safeMediaAddress(viewModel?.src) ?? '';
  const poster = safeMediaAddress(viewModel?.poster) ?? undefined;

  // The order of the cases decides: a loading script shows nothing even during the tour, and the
  // tour's placeholder comes before both kinds of script.
  const subtitleLine = () => {
    if (study.isScriptLoading) return null;
    // Placeholders are looked up by the learner's le; a code without one leaves the line empty.
    if (tourRunning) return SUBTITLE_PLACEHOLDERS[user.le ?? ''] ?? null;
    if (withheld) {
      return <Subtitles currentTime={currentTime} script={viewModel?.script ?? ''} scriptOnCorrectionPage />;
    }
    // The marked script is not necessarily an array, while this form of Subtitles is given a list,
    // so any other shape becomes an empty one.
    return (
      <Subtitles
        currentTime={currentTime}
        script={Array.isArray(marked.script) ? marked.script : []}
        onSelectedItemChange={selectStudyItem}
      />
    );
  };

  // Either false or the alert. That lets the cards below write scriptFailure || script and show
  // one or the other.
  const scriptFailure = marked.failed && (
    <Typography role="alert" className="documentStudy__scriptError">
      {t('SelfLearningStudyInterface:tScriptUnreadable')}
    </Typography>
  );

  // Three outcomes: a video with its subtitles and optional script card, a text card with an audio
  // player when there is a media address, or nothing while there is no view model.
  const media = viewModel?.isVideo ? (
    <>
      <Card className="documentStudy__playerCard">
        <Player
          variant="video"
          src={mediaSource}
          controlled
          isPlaying={isPlaying}
          onClickPlay={setPlaying}
          currentTime={currentTime}
          setCurrentTime={setCurrentTime}
          subtitlesEnabled={subtitlesShown}
          onToggleSubtitles={setSubtitlesShown}
          textControlsProps={{ scriptEnabled: scriptShown, onToggleScript: toggleScript }}
          className={type === 'beginners' ? 'beginner__video' : undefined}
        />
      </Card>
      {subtitlesShown && (
        <Card className="subtitle__card">
          {type === 'beginners' && (
            <ScriptLanguageSwitch
              language={study.scriptLanguage}
              onChange={study.changeScriptLanguage}
              disabled={study.isScriptLoading}
            />
          )}
          {study.scriptStatus}
          <div className="subtitle__line">{marked.failed ? scriptFailure : subtitleLine()}</div>
        </Card>
      )}
      {scriptShown && (
        <Card
          className={`script__card${scriptCardClass}`}
          title={t('SelfLearningStudyInterface:tDocumentScript')}
        >
          {scriptFailure || <ScriptText script={marked.script} onSelectedItemChange={selectStudyItem} />}
        </Card>
      )}
    </>
  ) : (
    viewModel && (
      <Card className="text_document__card">
        {mediaSource && (
          <Player
            variant="audio"
            src={mediaSource}
            poster={poster}
            controlled
            isPlaying={isPlaying}
            onClickPlay={setPlaying}
            currentTime={currentTime}
            setCurrentTime={setCurrentTime}
            textControlsProps={{ scriptEnabled: scriptShown, onToggleScript: toggleScript }}
          />
        )}
        <Card nested className={`script__card${scriptCardClass}`} title={viewModel.title}>
          {scriptFailure || <ScriptText script={marked.script} onSelectedItemChange={selectStudyItem} />}
        </Card>
      </Card>
    )
  );

  // The app bar, dialogs and snackbar stay outside the error branch, so the translator, the
  // vocabulary list and help remain usable when the document fails.
  return (
    <div className="documentStudy">
      <header className="study_interface__appbar">
        <InterfaceAppBar
          title={viewModel?.title ?? ''}
          countersProps={viewModel ? appBarCounters(viewModel.countersProps) : undefined}
          prevLocation={prevLocation}
          withTimer={!study.isLoading}
          actionsProps={{
            onVocListClick: () => setVocabularyOpen(true),
            onTranslateClick: () => setTranslatorOpen(true),
            onHelpClick: () => setHelpOpen(true),
          }}
          // a document that failed has neither a study process to show nor a test to take
          tabsProps={
            error === null
              ? {
                  // Selection is compared by item, so the tab loses its mark as soon as a grammar
                  // or vocabulary item takes the panel.
                  onProcessClick: () => setPanel(STUDY_PROCESS_PANEL),
                  isProcessSelected: panel.item === STUDY_PROCESS_ITEM,
                  onTestClick: openTest,
                }
              : undefined
          }
          closeWithoutConfirm={Boolean(viewModel?.testdone)}
        />
      </header>
      {error !== null ? (
        <StudyInterfaceError
          message={failureMessage(error)}
          documentId={id}
          li={user.li ?? ''}
          le={user.le ?? ''}
          userid={String(user.userid ?? '')}
          onBack={goBack}
        />
      ) : (
        <>
          {study.studyStatus}
          {viewModel && (
            <main className="documentStudy__content">
              <Grid container spacing={2} sx={{ alignItems: 'stretch' }}>
                <Grid size={{ xs: 12, md: 6 }} className="documentStudy__document">
                  {media}
                </Grid>
                <ContentPanel isOpen={panel.item !== null} scrollY={scrollY} onClose={restoreDefaultPanel}>
                  <ContentPanelItem
                    {...panel}
                    className="documentStudy__contentPanel"
                    listedItems={{ grammar: items.grammar, vocabulary: items.vocabulary }}
                    onItemSelect={selectStudyItem}
                    restoreDefault={restoreDefaultPanel}
                    isOCT={isOCT}
                    type={type}
                  />
                </ContentPanel>
              </Grid>
              <FirstKnowHowDialog />
              <StudyInterfaceWelcome onClose={() => setTourRunning(true)} />
              <StudyInterfaceTour
                start={tourRunning}
                onEnd={() => setTourRunning(false)}
                type={viewModel.isVideo ? 'video' : 'texte'}
              />
            </main>
          )}
          {viewModel && (
            // the app bar has no room for its tabs on phones
            <div className="documentStudy__phoneTest">
              <Button color="primary" label={t('lab:interfaceAppBar.comprehensionTest')} onClick={openTest} />
            </div>
          )}
          {isPaged && pageCount > 1 && (
            <Pagination
              total={pageCount}
              pageLength={1}
              activePage={activePage}
              withoutFiller
              className="faei_bs__pagination"
              setActivePage={(page) => {
                // Choosing the page already shown does nothing, which avoids a second history
                // entry for it. Index 2 leads to page 3, the reverse of the shift in activePage.
                if (page !== activePage) void navigate(documentPageAddress(id, page + 1, type));
              }}
            />
          )}
        </>
      )}
      <TranslatorDialog open={translatorOpen} onClose={() => setTranslatorOpen(false)} />
      <MyVocabularyListDialog open={vocabularyOpen} onClose={() => setVocabularyOpen(false)} />
      {helpOpen && (
        <HelpDialog
          open
          onClose={() => setHelpOpen(false)}
          onSuccess={() => {
            // Closing removes HelpDialog from the tree, so the form starts afresh the next time it
            // is opened.
            setHelpOpen(false);
            // Kept apart from helpOpen because the message has to outlast the dialog that caused
            // it.
            setHelpSent(true);
          }}
        />
      )}
      <Snackbar
        open={helpSent}
        onClose={() => setHelpSent(false)}
        message={t('SelfLearningStudyInterface:tHelpCenterSuccessMessage')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        ContentProps={{ className: 'success__notification' }}
      />
    </div>
  );
}
