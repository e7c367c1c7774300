/*
 * Shows a search field and, below it, the outcome of a word lookup. The typed text and the
 * searched word are separate states: the lookup hook receives the searched one, set from the
 * `term` prop or from a submitted form. The hook's status element is rendered as it comes, and a
 * result leads either to a translation card or, when it has neither entry nor reminder, to a
 * message that nothing was found.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useWordTranslation } from '@/core/hooks';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { TranslationCard } from '@/kit/dictionary';
import { Input } from '@/kit/input';
import { isEmptyTranslation, NoTranslation } from './NoTranslation';
import './translator.css';

export interface DictionaryTabProps {
  /** three-letter code of the word's language */
  originLang?: string;
  /** three-letter code of the translation's language */
  targetLang?: string;
  /** the word looked up as soon as the view opens */
  term?: string;
}

/**
 * Result fields are not assumed to be strings: any other value becomes empty text. Unlike the
 * helper of the same name in `NoTranslation`, this one keeps surrounding spaces.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dictionary view of the translator: one word or expression, its entry and its pronunciation. */
export function DictionaryTab({ originLang = 'ENG', targetLang = 'FRE', term = '' }: DictionaryTabProps) {
  const { t } = useTranslation('DialogTranslator');
  const { isTabletOrBelowView } = useViewport();
  const [text, setText] = useState(term);
  // Changes on a submit or a new `term`, not on each keystroke, so the title's fallback does not
  // follow the typing.
  const [searched, setSearched] = useState(term);
  const [result, status, lookUp] = useWordTranslation(searched, originLang, targetLang);

  useEffect(() => {
    setText(term);
    setSearched(term);
    // A blank term still resets the field and the searched word, but starts no lookup.
    if (term.trim() !== '') lookUp();
  }, [term, lookUp]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const wanted = text.trim();
    if (wanted === '') return;
    setSearched(wanted);
    lookUp();
  };

  // The word reported by the result wins; the searched word stands in when that is missing, empty
  // or not a string.
  const title = asText(result?.searchedText) || searched;
  return (
    <div className="dictionaryTab">
      <form className="dictionary__form" onSubmit={submit} role="search">
        <Input
          type="search"
          className="dictionary__input"
          value={text}
          placeholder={t('DialogTranslator:dictionary.placeholder')}
          inputProps={{ 'aria-label': t('DialogTranslator:dictionary.label') }}
          onChange={(event) => setText(event.target.value)}
        />
        <Button type="submit" color="primary" label={t('DialogTranslator:buttons.search')} />
      </form>
      {status}
      {result && isEmptyTranslation(result) && <NoTranslation translation={result} word={title} />}
      {result && !isEmptyTranslation(result) && (
        <TranslationCard
          nested
          className="dictionary__translation_card"
          title={title}
          rawHtml={asText(result.rawHtml)}
          reminder={asText(result.reminder)}
          audioUrl={result.audioUrl}
          print={!isTabletOrBelowView}
        />
      )}
    </div>
  );
}
