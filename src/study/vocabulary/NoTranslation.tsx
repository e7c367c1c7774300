import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import type { WordTranslation } from '@/core/hooks';
import './translator.css';

const asText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** True when a translation holds nothing to show: neither a dictionary entry nor a reminder. */
export function isEmptyTranslation(translation: WordTranslation): boolean {
  return asText(translation.rawHtml) === '' && asText(translation.reminder) === '';
}

export interface NoTranslationProps {
  translation: WordTranslation;
  /** the word that was looked up */
  word: string;
}

/** What the translator says instead of an empty card: the server's words, else that nothing was found. */
export function NoTranslation({ translation, word }: NoTranslationProps) {
  const { t } = useTranslation('DialogTranslator');
  const message = asText(translation.message);
  return (
    <Typography role="status" className="dictionary__noResult">
      {message || t('DialogTranslator:dictionary.noTranslation', { word })}
    </Typography>
  );
}
