import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { plainText, useWordSound, WordAudio } from '@/kit/dictionary';
import { Image, STOCK_IMAGES } from '@/kit/image';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';
import { TranslationBlock } from './TranslationBlock';
import type { WordMeaning } from './types';
import { listText, multilineToHtml, overlayTextClass } from './wordText';
import './vocabulary.css';

export interface WordPreviewProps {
  audioProps: { src?: string; [field: string]: unknown };
  headerText?: string;
  /** picture address; no picture block without one */
  image?: string;
  content?: readonly WordMeaning[];
  /** id sent with a word added to the list */
  sourceid?: number | string;
  /** kind of source sent with a word added to the list */
  typesource?: string;
  className?: string;
  /** drawn over the picture */
  overlayText?: string;
  /** false: a meaning without translation offers no translator (the kits, when both languages are the same) */
  translatorAllowed?: boolean;
}

const NO_MEANINGS: readonly WordMeaning[] = [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** Shown in place of a picture that fails to load. */
const BROKEN_PICTURE = STOCK_IMAGES.notebookDesk;

/** The word card of the list presentations: the word, its sound and star, its picture and meanings. */
export function WordPreview({
  audioProps,
  headerText = '',
  image = '',
  content = NO_MEANINGS,
  sourceid,
  typesource = 'vocabulary workshop',
  className = '',
  overlayText = '',
  translatorAllowed = true,
}: WordPreviewProps) {
  const { src, ...audioRest } = audioProps;
  const [broken, setBroken] = useState<string | null>(null);
  const ownSound = text(src);
  // the pronunciation is asked for only while the word comes without one
  const [fetchedSound] = useWordSound({ text: headerText, enabled: ownSound === '' });
  const sound = ownSound || fetchedSound;
  const first = content[0] ?? {};
  const classes = ['lessonPreview', !image && 'lessonPreview__imageLess', className].filter(Boolean).join(' ');

  return (
    <div className={classes}>
      <div className="lessonPreview__header">
        <Typography variant="h3" className="lessonPreview__word">
          {multilineToHtml(headerText)}
        </Typography>
        <div className="lessonPreview__actions">
          <WordAudio {...audioRest} src={sound} iconProps={{ color: 'primary', size: 'big' }} />
          <AddToVocabularyListButton
            word={listText(headerText)}
            example={listText(first.exampleText)}
            reminder={text(first.translation)}
            sourceid={sourceid}
            typesource={typesource}
            snackbarClassName="snackbar__centered"
          />
        </div>
      </div>
      {image && (
        <div className="lessonPreview__visuel">
          {overlayText && (
            <Typography variant="h4" component="p" className={overlayTextClass(overlayText)}>
              {overlayText}
            </Typography>
          )}
          <Image
            src={broken === image ? BROKEN_PICTURE : image}
            alt={plainText(headerText)}
            className="lessonPreview__image"
            onError={() => setBroken(image)}
          />
        </div>
      )}
      {content.map((meaning, index) => (
        <TranslationBlock
          key={`${text(meaning.translation)}_${index}`}
          headerText={headerText}
          translation={text(meaning.translation)}
          exampleText={text(meaning.exampleText)}
          explanation={text(meaning.explanation)}
          withTranslator={translatorAllowed && !text(meaning.translation)}
        />
      ))}
    </div>
  );
}
