/*
 * Draws one grammar sheet, general or detailed according to the address, and lets the learner save
 * its starred lines to the vocabulary list. The outer component only keys the inner one by path,
 * so that no state passes from one sheet to the next. The inner one sets up a request for each
 * kind of sheet, loads the one that fits the path, and has the hydrator turn the reply into a
 * title and sections. A click in a section goes through starredLine; the line found becomes the
 * word of the add request, and its outcome appears in a single snackbar.
 */
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import PrintRoundedIcon from '@mui/icons-material/PrintRounded';
import { useRequest } from '@/core/api';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ADD_VOCABULARY_BY_QUERY } from '@/kit/dictionary';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import { GET_DETAILED_SHEET, GET_GENERAL_SHEET } from './api';
import { GrammarBanner } from './GrammarBanner';
import { grammarHydrator, isDetailedSheetPath, type GrammarSheetContent } from './grammarHydrator';
import { GrammarSheetSection } from './GrammarSheetSection';
import { starredLine } from './starredLine';
import './grammar.css';

const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const SNACKBAR_HIDE_MS = 2000;

interface Notice {
  open: boolean;
  success: boolean;
  text: string;
}
const CLOSED: Notice = { open: false, success: false, text: '' };

/**
 * Gives an empty string for a failure that is neither a string nor an Error, and the caller relies
 * on that to fall back to its general message.
 */
const failureText = (failure: unknown): string =>
  typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : '';

/** A grammar sheet; another sheet's address draws it afresh. */
export function GrammarSheet() {
  const { pathname } = useLocation();
  // Going from sheet 301 to sheet 302 changes the key, so React mounts a new page instead of
  // updating the old one: the word, the notice and the layout value all start over.
  return <SheetPage key={pathname} />;
}

/** A general or detailed sheet: its coloured sections, whose stars add lines to the vocabulary list. */
function SheetPage() {
  const { t } = useTranslation(['SelfLearningGrammar', 'SelfLearningVocabulary', 'global']);
  const { pathname } = useLocation();
  // An id that the route does not carry becomes an empty string, which keeps the request
  // parameters strings. The kind of sheet then decides which of the two is the source id of an
  // added word.
  const { fgid = '', dfgid = '' } = useParams();
  const navigate = useNavigate();
  const detailed = isDetailedSheetPath(pathname);
  // the layout is asked for the screen the sheet opened on
  const { isTabletOrBelowView } = useViewport();
  // Only the initial value is used and the setter is dropped, so resizing the window does not
  // change the parameter: a page opened on a wide screen keeps 0 after it is narrowed.
  const [mob] = useState(isTabletOrBelowView ? 1 : 0);
  const sourceid = detailed ? dfgid : fgid;

  // The hydrator returns null for a reply without a list of sections. Throwing here turns that
  // into a failed request, so the translated message reaches the status line instead of an empty
  // page.
  const readSheet = (reply: unknown): GrammarSheetContent => {
    const content = grammarHydrator.sheet(reply);
    if (!content) throw new Error(t('SelfLearningGrammar:tSheetUnreadable'));
    return content;
  };
  // Both sheet requests are declared on every render because hooks cannot be called conditionally;
  // the opposite onLoad values let just one of them load by itself.
  const [generalSheet, generalStatus] = useRequest({
    operation: GET_GENERAL_SHEET,
    params: { fgid, mob },
    hydrate: readSheet,
    onLoad: !detailed,
  });
  const [detailedSheet, detailedStatus] = useRequest({
    operation: GET_DETAILED_SHEET,
    params: { dfgid, mob },
    hydrate: readSheet,
    onLoad: detailed,
  });
  const sheet = detailed ? detailedSheet : generalSheet;

  const [word, setWord] = useState('');
  const [notice, setNotice] = useState<Notice>(CLOSED);
  // The trigger takes no argument: the word reaches the request through state, which the click
  // handler sets just before calling it.
  const [, , addWord] = useRequest({
    operation: ADD_VOCABULARY_BY_QUERY,
    params: { typesource: 'fiche business', sourceid, word },
    // Nothing of the reply is kept, so null is returned; the notice, which names the added word,
    // is the only result.
    then: () => {
      setNotice({ open: true, success: true, text: t('global:tAddWordSuccess', { addedWord: word }) });
      return null;
    },
    // The text that came with the failure is preferred, such as a word already being in the list.
    // The general message appears only when that text is empty.
    onError: (failure) => {
      setNotice({ open: true, success: false, text: failureText(failure) || t('lab:aware.error-message') });
    },
  });

  const onSectionClick = (event: MouseEvent<HTMLElement>) => {
    // links inside the sheet do not navigate; only a star does something
    event.preventDefault();
    // Null means that the click was not on a star, for instance on plain text or a link, and no
    // request is sent.
    const line = starredLine(event.target);
    if (line === null) return;
    setWord(line);
    addWord();
  };
  const closeNotice = () => {
    setNotice(CLOSED);
    setWord('');
  };

  // Before a sheet has loaded the count falls back to 0, so the notice waits for the sheet. The
  // sections that could be read are still drawn below it.
  const missing = (sheet?.missingSections ?? 0) > 0;

  return (
    <div className="grammarSheet">
      <GrammarBanner />
      {detailed ? detailedStatus : generalStatus}
      {missing && (
        <p role="status" className="grammarSheet__notice">
          {t('SelfLearningGrammar:tSectionMissing')}
        </p>
      )}
      {sheet && (
        <div className="grammer_sheet__container">
          <Card contentClass="sheet__headerCard">
            <div className="sheet__header">
              <Sticker
                outlined
                iconComponent={ArrowBackRoundedIcon}
                onClick={() => void navigate(-1)}
                aria-label={t('global:tBack')}
              />
              <h3 className="sheet__headerTitle">{sheet.title}</h3>
              <Sticker
                color="secondary"
                className="print__Button"
                iconComponent={PrintRoundedIcon}
                onClick={() => window.print?.()}
                aria-label={t('global:tPrint')}
              />
            </div>
          </Card>
          {sheet.htmlContentArray.map((section, index) => (
            <GrammarSheetSection
              key={`${String(section.id)}-${index}`}
              title={section.title}
              html={section.html}
              onClick={onSectionClick}
            />
          ))}
          {!detailed && (
            <Button
              color="primary"
              className="sheet__quizButton"
              label={t('SelfLearningVocabulary:tTakeQuiz')}
              onClick={() => void navigate(`/quiz/grammar/${fgid}`)}
            />
          )}
        </div>
      )}
      <Snackbar
        anchorOrigin={SNACKBAR_ANCHOR}
        className="centerOnLMSContent"
        open={notice.open}
        autoHideDuration={SNACKBAR_HIDE_MS}
        message={notice.text}
        ContentProps={{ className: notice.success ? 'success__notification' : 'err__notification' }}
        onClose={closeNotice}
      />
    </div>
  );
}
