import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import { GET_WORD_TRANSLATION, INVALID_SESSION_MESSAGE, useRequest, type ApiReply } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { toWordTranslation } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { ADD_VOCABULARY, plainText, StarIcon } from '@/kit/dictionary';
import { Icon } from '@/kit/icon';
import { Snackbar } from '@/kit/snackbar';
import { CustomTooltip } from '@/kit/tooltip';
import { SlideTransition } from '@/kit/transitions';
import { translationForm, vocabularyForm } from './vocabularyForm';
import './vocabularyButton.css';

export interface AddToVocabularyListButtonProps {
  /** the word or expression to add */
  word?: string;
  /** note stored with the word; without one it is translated first when the two languages differ */
  reminder?: string;
  /** sentence showing the word in use */
  example?: string;
  /** id of the content the word comes from */
  sourceid?: number | string;
  /** kind of content the word comes from ("news", "vocabulary workshop", "kds" ...) */
  typesource?: string;
  className?: string;
  /** class of the result snackbar */
  snackbarClassName?: string;
  /** no success snackbar: the caller tells the learner itself (errors are still shown) */
  hideSnackbar?: boolean;
  /** receives the server's reply and the word after each add the server accepted */
  onChange?: (reply: ApiReply, word: string) => void;
}

interface Outcome {
  open: boolean;
  success: boolean;
  text: string;
}

const CLOSED: Outcome = { open: false, success: false, text: '' };
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 3000;
const noop = () => undefined;

const messageOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The star that adds a word to the learner's vocabulary list, with the result in a snackbar. */
export function AddToVocabularyListButton({
  word = '',
  reminder,
  example = '',
  sourceid,
  typesource,
  className,
  snackbarClassName = '',
  hideSnackbar = false,
  onChange = noop,
}: AddToVocabularyListButtonProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface', 'global', 'lab']);
  const learningLanguage = useAppSelector((state) => state.user.le);
  const interfaceLanguage = useAppSelector((state) => state.user.li);
  const [reminderToSend, setReminderToSend] = useState(reminder ?? '');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [outcome, setOutcome] = useState<Outcome>(CLOSED);
  // a reply is handled with the word and callbacks drawn last
  const latest = useRef({ word, onChange, hideSnackbar });
  useLayoutEffect(() => {
    latest.current = { word, onChange, hideSnackbar };
  });

  useEffect(() => setReminderToSend(reminder ?? ''), [reminder]);

  const finish = (next: Outcome | null) => {
    busyRef.current = false;
    setBusy(false);
    // the caller may show its own success message; a failure is always told
    if (next && (!next.success || !latest.current.hideSnackbar)) setOutcome(next);
  };
  const failed = (failure: unknown) => {
    // an expired session signs the learner out on its own
    if (failure === INVALID_SESSION_MESSAGE) return finish(null);
    finish({ open: true, success: false, text: messageOf(failure) ?? t('lab:aware.error-message') });
  };

  const [, , sendAdd] = useRequest({
    operation: ADD_VOCABULARY,
    init: {
      body: vocabularyForm({ word, example, sourceid, typesource, reminder: reminderToSend }),
    },
    then: (reply) => {
      const success = reply?.status === 'success';
      const added = latest.current.word;
      finish({
        open: true,
        success,
        text: success
          ? t('global:tAddWordSuccess', { addedWord: plainText(added) })
          : (messageOf(reply?.message) ?? t('lab:aware.error-message')),
      });
      if (success) latest.current.onChange(reply, added);
      return reply;
    },
    onError: failed,
  });

  const source = learningLanguage ?? '';
  const destination = interfaceLanguage ?? '';
  const [, , translate] = useRequest({
    operation: GET_WORD_TRANSLATION,
    init: { body: translationForm(word, source, destination) },
    hydrate: toWordTranslation,
    then: (translation) => {
      const found = typeof translation.reminder === 'string' ? plainText(translation.reminder).trim() : '';
      if (found !== '') setReminderToSend(found);
      sendAdd();
      return translation;
    },
    onError: (failure) => {
      if (failure === INVALID_SESSION_MESSAGE) return finish(null);
      // the word is worth keeping without its translation
      sendAdd();
    },
  });

  const press = (event: MouseEvent<HTMLElement>) => {
    // the star often sits inside a card or a link: its press stays here
    event.preventDefault();
    event.stopPropagation();
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const needsTranslation =
      reminderToSend.trim() === '' && source !== '' && destination !== '' && source !== destination;
    if (needsTranslation) translate();
    else sendAdd();
  };

  const label = t('global:tStarIconAlt');
  return (
    <>
      <CustomTooltip
        title={t('SelfLearningStudyInterface:tAddVocab')}
        placement="top"
        arrow
        tooltipClassName="actions_tooltip vocActions"
      >
        <span className={['AddToVocabularyList_button', className].filter(Boolean).join(' ')}>
          {busy ? (
            <CircularProgress size={16} className="AddToVocabularyList___loader" aria-label={label} />
          ) : (
            <Icon
              iconComponent={StarIcon}
              color="secondary"
              className="lessonPreview__starbutton"
              alt={label}
              onClick={press}
            />
          )}
        </span>
      </CustomTooltip>
      <Snackbar
        open={outcome.open}
        anchorOrigin={SNACKBAR_ANCHOR}
        autoHideDuration={HIDE_AFTER_MS}
        TransitionComponent={SlideTransition}
        className={snackbarClassName || undefined}
        onClose={() => setOutcome((current) => ({ ...current, open: false }))}
        message={Helpers.String.Capitalize(outcome.text)}
        ContentProps={{ className: outcome.success ? 'success__notification' : 'err__notification' }}
      />
    </>
  );
}
