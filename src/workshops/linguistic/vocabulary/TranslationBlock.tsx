/*
 * Draws one meaning of a word, with either its translation or a button that opens the translator
 * on the word itself. The caller chooses between the two through withTranslator; an empty
 * translation alone does not bring up the button. The open state is local, shared by the button
 * and the dialog, so each block opens its own translator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import TranslateIcon from '@mui/icons-material/Translate';
import { usePreviewDialogs } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { multilineToHtml } from './wordText';

export interface TranslationBlockProps {
  /** the meaning has no translation: the translator is offered in its place */
  withTranslator?: boolean;
  /**
   * Used only as the term given to the translator.
   */
  headerText?: string;
  /**
   * Ignored when the translator is offered.
   */
  translation?: string;
  exampleText?: string;
  explanation?: string;
}

/** One meaning of a word card: its translation (or the translator), its explanation and its example. */
export function TranslationBlock({
  withTranslator = false,
  headerText = '',
  translation = '',
  exampleText = '',
  explanation = '',
}: TranslationBlockProps) {
  const { t } = useTranslation('SelfLearningVocabulary');
  // Renamed with a capital because JSX would take a lower-case name for an HTML tag.
  const { translatorDialog: TranslatorDialog } = usePreviewDialogs();
  const [open, setOpen] = useState(false);
  // An empty result here or for the example leaves out its whole paragraph, so no blank line is
  // drawn.
  const explained = multilineToHtml(explanation);
  const example = multilineToHtml(exampleText);

  // The dialog stays mounted while closed and is driven by its open prop.
  return (
    <div className="lessonPreview__meaning">
      {withTranslator ? (
        <button
          type="button"
          className="lessonPreview__translation clickable"
          aria-expanded={open}
          onClick={() => setOpen((current) => !current)}
        >
          <Sticker size="small" color="primary" iconComponent={TranslateIcon} aria-hidden />
          <span>{t('SelfLearningVocabulary:tTranslator')}</span>
        </button>
      ) : (
        <div className="lessonPreview__translation">
          <span className="translation-text">{translation}</span>
        </div>
      )}
      <div className="content__explaination">
        {explained && (
          <Typography variant="h3" component="p" color="textSecondary">
            {explained}
          </Typography>
        )}
        {example && (
          <Typography variant="h3" component="p" color="textSecondary">
            {example}
          </Typography>
        )}
      </div>
      {withTranslator && TranslatorDialog && (
        <TranslatorDialog open={open} onClose={() => setOpen(false)} term={headerText} allowInitalSearchText />
      )}
    </div>
  );
}
