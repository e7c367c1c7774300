import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { plainText } from '@/kit/dictionary';
import { FieldError, Input } from '@/kit/input';
import { useTextTranslation } from './useTextTranslation';
import './translator.css';

export interface TextTranslatorTabProps {
  /** three-letter code of the text's language */
  originLang?: string;
  /** three-letter code of the translation's language */
  targetLang?: string;
  /** the text the field starts with */
  initalText?: string;
}

/** From this many characters on, the learner is told that the text is too long for the service. */
export const TEXT_WARNING_LENGTH = 499;

/** The text view of the translator: a passage and its translation. */
export function TextTranslatorTab({
  originLang = 'ENG',
  targetLang = 'FRE',
  initalText = '',
}: TextTranslatorTabProps) {
  const { t } = useTranslation('DialogTranslator');
  const [text, setText] = useState(initalText);
  const [result, status, translate] = useTextTranslation(text, originLang, targetLang);
  const tooLong = text.length >= TEXT_WARNING_LENGTH;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (text.trim() === '') return;
    translate();
  };

  return (
    <div className="textTranslatorTab">
      <form className="textTranslator__form" onSubmit={submit}>
        <Input
          multiline
          className="textTranslator__input"
          value={text}
          placeholder={t('DialogTranslator:textTranslator.placeholder')}
          inputProps={{ 'aria-label': t('DialogTranslator:textTranslator.label') }}
          onChange={(event) => setText(event.target.value)}
        />
        {tooLong && <FieldError text={t('DialogTranslator:textTranslator.error')} />}
        <Button
          type="submit"
          color="primary"
          className="textTranslator__submit"
          label={t('DialogTranslator:buttons.search')}
        />
      </form>
      {status}
      {result && (
        <Input
          multiline
          className="textTranslator__input textTranslator__result"
          // character references are resolved; the translation is shown as text only
          value={plainText(result.translation)}
          inputProps={{ readOnly: true, 'aria-label': t('DialogTranslator:textTranslator.result') }}
        />
      )}
    </div>
  );
}
