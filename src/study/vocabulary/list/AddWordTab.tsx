/*
 * Lets the learner type a word with an optional reminder and adds both to the vocabulary list.
 * Confirming sends the add at once when a reminder is present; otherwise it first translates the
 * word, stores the reminder found there and then sends the add. `busy` covers the whole chain, so
 * each way out of it has to clear it. A successful add empties the form, reports the word and
 * returns to the list; a failure keeps what was typed.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import TranslateIcon from '@mui/icons-material/Translate';
import { GET_WORD_TRANSLATION, INVALID_SESSION_MESSAGE, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { toWordTranslation, type WordTranslation as Translation } from '@/core/hooks';
import { useAppSelector, useBrandName } from '@/core/store';
import { Button } from '@/kit/button';
import { ADD_VOCABULARY, plainText } from '@/kit/dictionary';
import { Input } from '@/kit/input';
import { Sticker } from '@/kit/sticker';
import { translationForm } from '@/kit/vocabularyButton';
import { SpecialCharacterButtons, specialCharacters } from '@/study/quiz';
import { addedWordOf, failureText, MAX_WORD_LENGTH, vocabularyBody } from './vocabularyWords';
import { WordTranslation } from './WordTranslation';

export interface AddWordTabProps {
  /** brings back the word list */
  onReturn: () => void;
  /** receives the word the server added */
  onSubmit: (word: string) => void;
  /** receives the server's message when the word was not added */
  onError: (message: string) => void;
}

// the learner's own words: no source document
const ADD_PARAMS = { typesource: 'user', sourceid: 0 };
/**
 * Reduces the reminder to trimmed plain text, so `<b>réunion</b>` gives `réunion`. A reminder that
 * is not a string gives the empty string, which callers read as none found.
 */
const reminderOf = (translation: Translation) =>
  typeof translation.reminder === 'string' ? plainText(translation.reminder).trim() : '';

/** A word or expression of the learner's own, with its reminder, added to the vocabulary list. */
export function AddWordTab({ onReturn, onSubmit, onError }: AddWordTabProps) {
  const { t } = useTranslation(['SelfLearningMyVocabularyList', 'global', 'lab']);
  const learningLanguage = useAppSelector((state) => state.user.le) ?? '';
  const interfaceLanguage = useAppSelector((state) => state.user.li) ?? '';
  const brandName = useBrandName();
  const [word, setWord] = useState('');
  const [reminder, setReminder] = useState('');
  // Holds the message itself; the empty string means there is no error.
  const [reminderError, setReminderError] = useState('');
  const [translationShown, setTranslationShown] = useState(false);
  // Set once in `confirm` and kept through the translation and the add that follows it. It drives
  // the loading state of the button and blocks a second confirm.
  const [busy, setBusy] = useState(false);
  const wordField = useRef<HTMLInputElement>(null);
  // Ties the character counter to the word field, so that assistive technology reads it as the
  // field's description.
  const lengthHintId = useId();
  // a reply is told to the callbacks drawn last
  const latest = useRef({ onReturn, onSubmit, onError });
  // Has no dependency list, so it runs after every render. A request may outlive several renders,
  // and its reply then reaches the current callbacks, not those of the render that sent it.
  useLayoutEffect(() => {
    latest.current = { onReturn, onSubmit, onError };
  });
  const characters = specialCharacters(learningLanguage);
  const required = t('SelfLearningMyVocabularyList:tReminderRequired');

  // The common end of an add that did not succeed, whether the request failed or the reply named
  // no word. `busy` is cleared before the session check, so the form is released in that case too.
  const failed = (failure: unknown) => {
    setBusy(false);
    // an expired session signs the learner out on its own
    if (failure === INVALID_SESSION_MESSAGE) return;
    latest.current.onError(failureText(failure) ?? t('lab:aware.error-message'));
  };

  // The body is made from the trimmed state at render time, so it follows each change of `word`
  // and `reminder`.
  const [, , sendAdd] = useRequest({
    operation: ADD_VOCABULARY,
    params: ADD_PARAMS,
    init: { body: vocabularyBody({ word: word.trim(), reminder: reminder.trim() }) },
    then: (reply) => {
      // Null and the empty string differ here: null means that nothing was added, while an empty
      // name falls back to the typed word without its markup. For a typed `<i> </i>` that fallback
      // is empty too, so `shown` is empty either way.
      const added = addedWordOf(reply);
      // an add that names no word (nothing was left of it once its markup went) added nothing
      const shown = added === null ? '' : added || plainText(word.trim()).trim();
      // An accepted reply can still end as a failure. Its message goes through `failed`, and the
      // early return leaves `word` and `reminder` as typed.
      if (shown === '') {
        failed((reply as { message?: unknown } | null)?.message);
        return reply;
      }
      setBusy(false);
      setWord('');
      setReminder('');
      // The word is reported before the return to the list, while this form is still the current
      // view.
      latest.current.onSubmit(shown);
      latest.current.onReturn();
      return reply;
    },
    onError: failed,
  });

  const [, , translateFirst] = useRequest({
    operation: GET_WORD_TRANSLATION,
    init: {
      body: translationForm(word.trim(), learningLanguage, interfaceLanguage),
    },
    hydrate: toWordTranslation,
    // An empty reminder ends the chain with an error at the field; a found one is stored and the
    // add follows, with `busy` still set until that second request ends.
    then: (translation) => {
      const found = reminderOf(translation);
      if (found === '') {
        setBusy(false);
        setReminderError(required);
      } else {
        // The add must carry this reminder, though `reminder` in this closure is still blank. That
        // relies on `sendAdd` taking its body from the render after this update.
        setReminder(found);
        setReminderError('');
        sendAdd();
      }
      return translation;
    },
    // A failed translation is not reported through `onError`: the learner can go on by typing a
    // reminder, so the field asks for one. An expired session shows nothing.
    onError: (failure) => {
      setBusy(false);
      if (failure !== INVALID_SESSION_MESSAGE) setReminderError(required);
    },
  });

  const insert = (value: string) => {
    const field = wordField.current;
    if (!field) return;
    // The helper hands the new text to `setWord`, which keeps the controlled field and the state
    // equal. With the caret after `caf` in `cafe`, inserting `é` gives `cafée`.
    Helpers.Dom.insertAtCursor(field, value, setWord);
    // Clicking a character button takes the focus away from the word; this gives it back so that
    // typing can go on.
    field.focus();
  };

  const changeReminder = (value: string) => {
    setReminder(value);
    // Only a fully emptied field raises the error. Spaces alone do not, but `confirm` trims them
    // and therefore translates first.
    setReminderError(value === '' ? required : '');
  };

  const confirm = () => {
    // The button is disabled for a blank word, but the check is repeated here together with
    // `busy`, so that one word is not sent twice.
    if (busy || word.trim() === '') return;
    setBusy(true);
    if (reminder.trim() !== '') sendAdd();
    else translateFirst();
  };

  // One trimmed test governs the translate sticker, the translation panel and the confirm button.
  // Emptying the word hides the panel without resetting `translationShown`, so it opens again with
  // the next word.
  const hasWord = word.trim() !== '';
  return (
    <div className="addWordTab">
      <section className="addWordTab__newWord vocabularyList__group">
        <Typography variant="h2" className="vocabularyList__title">
          {t('SelfLearningMyVocabularyList:add-word.title')}
        </Typography>
        <Typography className="vocabularyList__text">
          {t('SelfLearningMyVocabularyList:add-word.text', { brandName })}
        </Typography>
        <div className="newWord__field">
          <Input
            ref={wordField}
            type="search"
            className="newWord__input"
            fullWidth
            value={word}
            placeholder={t('SelfLearningMyVocabularyList:add-word.input-placeholder')}
            onChange={(event) => setWord(event.target.value)}
            inputProps={{
              'aria-label': t('SelfLearningMyVocabularyList:add-word.input-label'),
              'aria-describedby': lengthHintId,
              maxLength: MAX_WORD_LENGTH,
            }}
          />
          {hasWord && (
            <Sticker
              iconComponent={TranslateIcon}
              color="secondary"
              className="newWord__translate"
              aria-label={t('SelfLearningMyVocabularyList:add-word.translate-label')}
              aria-expanded={translationShown}
              onClick={() => setTranslationShown((shown) => !shown)}
            />
          )}
        </div>
        <Typography id={lengthHintId} variant="caption" className="newWord__lengthHint">
          {t('SelfLearningMyVocabularyList:add-word.length-hint', { count: word.length, max: MAX_WORD_LENGTH })}
        </Typography>
        <SpecialCharacterButtons
          characters={characters}
          onInsert={insert}
          labelOf={(character) =>
            t('SelfLearningMyVocabularyList:add-word.special-char-label', { character: character.label })
          }
        />
        {hasWord && translationShown && (
          <div className="addWordReversoItem">
            <WordTranslation
              title={word.trim()}
              onReversed={(found) => {
                // Replaces whatever reminder was there, including one typed by hand. The error is
                // cleared here as well, because setting the state does not go through
                // `changeReminder`.
                setReminder(found);
                setReminderError('');
              }}
            />
          </div>
        )}
      </section>
      <section className="addWordTab__reminder vocabularyList__group">
        <Typography variant="h2" className="vocabularyList__title">
          {t('SelfLearningMyVocabularyList:add-word.reminder.title')}
        </Typography>
        <Typography className="vocabularyList__text">
          {t('SelfLearningMyVocabularyList:add-word.reminder.text')}
        </Typography>
        <Input
          className="reminder__input"
          fullWidth
          required
          value={reminder}
          placeholder={t('SelfLearningMyVocabularyList:add-word.reminder.input-placeholder')}
          errorText={reminderError || undefined}
          onChange={(event) => changeReminder(event.target.value)}
          inputProps={{ 'aria-label': t('SelfLearningMyVocabularyList:add-word.reminder.input-label') }}
        />
      </section>
      <div className="vocabularyList__action bottomElement">
        <Button color="secondary" label={t('global:tCancel')} onClick={() => onReturn()} />
        <Button
          color="primary"
          label={t('SelfLearningMyVocabularyList:add-word.buttons.confirm')}
          disabled={!hasWord}
          isLoading={busy}
          onClick={confirm}
        />
      </div>
    </div>
  );
}
