/*
 * Shows a dictionary entry in a card and lets the learner add its word to the vocabulary list or
 * print the card. The publisher's HTML is cleaned, then drawn through SafeHtml with palette
 * colours. A press on the star marks the card as pending and sends the request; the success and
 * failure callbacks both end in one function that clears the pending marks and, except for an
 * expired session, opens the snackbar. While the request is pending a spinner takes the star's
 * place.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useReactToPrint } from 'react-to-print';
import CircularProgress from '@mui/material/CircularProgress';
import MuiSnackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import PrintIcon from '@mui/icons-material/Print';
import { INVALID_SESSION_MESSAGE, useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { Icon } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import { SlideTransition } from '@/kit/transitions';
import { ADD_VOCABULARY_BY_QUERY } from './api';
import { cleanDictionaryEntry } from './cleanDictionaryEntry';
import { DICTIONARY_LOGO, DICTIONARY_LOGO_ALT } from './dictionaryLogo';
import { PALETTE_FONT_COLORS } from './paletteFontColors';
import { plainText } from './plainText';
import { StarIcon } from './StarIcon';
import { WordAudio } from './WordAudio';
import './translationCard.css';

export interface TranslationCardProps {
  /** the word of the entry, also the word added to the vocabulary list */
  title: string;
  /** the entry as the dictionary publisher's HTML */
  rawHtml?: string | null;
  /** pronunciation of the word */
  audioUrl?: string | null;
  /** translation or note stored with the word when it is added */
  reminder?: string;
  /** origin of the word for the vocabulary list ("news" from a study document) */
  typesource?: string;
  /** offer the print button */
  print?: boolean;
  /** drawn inside another card: bordered, no divider under the header */
  nested?: boolean;
  /** element shown first in the content (a request status line) */
  awareComponent?: ReactNode;
  className?: string;
  contentClass?: string;
}

/**
 * What the snackbar shows about the last add; success selects its class, and text is already
 * translated or comes from the server.
 */
interface AddOutcome {
  open: boolean;
  success: boolean;
  text: string;
}

const CLOSED: AddOutcome = { open: false, success: false, text: '' };
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;

/** One dictionary entry with its word, pronunciation, vocabulary star, publisher's logo and print button. */
export function TranslationCard({
  title,
  rawHtml = '',
  audioUrl,
  reminder = '',
  typesource = 'user',
  print = false,
  nested = false,
  awareComponent,
  className,
  contentClass = '',
}: TranslationCardProps) {
  const { t } = useTranslation(['global', 'lab']);
  const printTarget = useRef<HTMLDivElement>(null);
  const printCard = useReactToPrint({ contentRef: printTarget });
  // Memoised because the card renders again whenever the pending state or the snackbar changes,
  // while the entry depends on rawHtml alone. An empty result draws no entry block.
  const entry = useMemo(() => cleanDictionaryEntry(rawHtml), [rawHtml]);
  const [outcome, setOutcome] = useState<AddOutcome>(CLOSED);
  const [pending, setPending] = useState(false);
  // Mirrors pending in a ref, which changes at once. State changes only with the next render, so
  // two presses before it would both read false.
  const pendingRef = useRef(false);

  // Ends an add: both pending marks are cleared together, or the star would stay blocked or the
  // spinner would stay on. Null leaves the snackbar as it was.
  const settle = (next: AddOutcome | null) => {
    pendingRef.current = false;
    setPending(false);
    if (next) setOutcome(next);
  };

  // The word and the reminder are sent as plain text, so markup in either does not reach the list.
  const [, , sendAdd, isAdding] = useRequest({
    operation: ADD_VOCABULARY_BY_QUERY,
    params: {
      typesource,
      sourceid: 0,
      word: plainText(title),
      reminder: plainText(reminder),
    },
    then: (reply) => {
      // Only the exact status "success" counts. A reply of "warning" with the message "List is
      // full" opens the error snackbar with that message.
      const success = reply?.status === 'success';
      // An empty or non-string message becomes null, so that the ?? below falls back to the
      // general error text.
      const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : null;
      settle({
        open: true,
        success,
        text: success
          ? t('global:tAddWordSuccess', { addedWord: plainText(title) })
          : (message ?? t('lab:aware.error-message')),
      });
      return reply;
    },
    onError: (failure) => {
      // an expired session signs out on its own; anything else is told to the learner
      if (failure === INVALID_SESSION_MESSAGE) return settle(null);
      const message = typeof failure === 'string' && failure !== '' ? failure : t('lab:aware.error-message');
      settle({ open: true, success: false, text: message });
    },
  });

  const addWord = () => {
    if (pendingRef.current) return;
    // Set before sending, so a second press in the same render returns at the check above.
    pendingRef.current = true;
    setPending(true);
    sendAdd();
  };

  // pending covers the time from the press until the request hook reports its own activity; either
  // one keeps the spinner up.
  const busy = pending || isAdding;
  const header = (
    <div className="translation__header">
      <Typography variant="h2" component="h3" className="translation__word">
        {title}
      </Typography>
      <WordAudio src={audioUrl} />
      {busy ? (
        <CircularProgress
          size={16}
          className="AddToVocabularyList___loader"
          aria-label={t('global:tStarIconAlt')}
        />
      ) : (
        <Icon iconComponent={StarIcon} color="secondary" alt={t('global:tStarIconAlt')} onClick={addWord} />
      )}
    </div>
  );
  const rightTitle = (
    <div className="translation__rightTitle">
      <img
        className="translation__logo"
        src={DICTIONARY_LOGO}
        alt={DICTIONARY_LOGO_ALT}
        width={600}
        height={156}
      />
      {print && (
        <Sticker
          color="secondary"
          size="small"
          iconComponent={PrintIcon}
          className="translation__print"
          aria-label={t('lab:translationCard.print')}
          onClick={() => printCard()}
        />
      )}
    </div>
  );

  // The ref sits on a wrapper outside the card, so printing takes in the header and logo. Closing
  // the snackbar changes only open and keeps the text and class, otherwise the message would go
  // blank or change colour while it slides out.
  return (
    <div ref={printTarget} className="translation__printTarget">
      <Card
        className={className}
        title={header}
        rightTitle={rightTitle}
        withBorder={nested}
        hideDivider={nested}
        contentClass={[contentClass, 'translation__card'].filter(Boolean).join(' ')}
      >
        {awareComponent}
        {entry && <SafeHtml html={entry} className="translation__entry" options={PALETTE_FONT_COLORS} />}
        <MuiSnackbar
          open={outcome.open}
          anchorOrigin={SNACKBAR_ANCHOR}
          autoHideDuration={2000}
          className="translation__snackbar"
          onClose={() => setOutcome((current) => ({ ...current, open: false }))}
          message={outcome.text}
          slots={{ transition: SlideTransition }}
          slotProps={{
            content: {
              elevation: 2,
              className: outcome.success ? 'success__notification' : 'err__notification',
            },
          }}
        />
      </Card>
    </div>
  );
}
