/*
 * Shows a word or sentence on its picture, with an optional vocabulary star, sound button and
 * translator. A string title does three jobs: it is the displayed text, the word whose sound is
 * looked up when the caller gives no audio, and the term handed to the translator. The only state
 * held here is whether the translator is open; the button toggles it and the dialog's onClose
 * clears it.
 */
import { useState, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import TranslateIcon from '@mui/icons-material/Translate';
import { useWordSound, WordAudio } from '@/kit/dictionary';
import { MediaItem } from '@/kit/mediaItem';
import { Sticker } from '@/kit/sticker';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';
import type { ContentPreviewItem, PreviewTranslatorDialogProps } from './types';
import './preview.css';

/**
 * The star reads its word from vocabularyProps, not from title, so a caller has to supply both for
 * them to agree.
 */
export type PreviewThumbnailProps = Pick<
  ContentPreviewItem,
  | 'imageSrc'
  | 'audioSrc'
  | 'title'
  | 'subTitle'
  | 'description'
  | 'withTranslator'
  | 'overlayText'
  | 'hideAddToVocabulary'
  | 'vocabularyProps'
  | 'onWordAdded'
  | 'translatorProps'
  | 'reduceText'
  | 'className'
> & {
  /** the translator dialog; without one the translation is shown as the subtitle */
  translatorDialog?: ComponentType<PreviewTranslatorDialogProps>;
};

/** Overlay texts longer than this get the smaller overlay. */
const SMALL_OVERLAY_FROM = 13;
/**
 * Defined once at module level, so the default for onWordAdded is the same function on every
 * render.
 */
const noop = () => undefined;
/**
 * Lets 0 through as content, and treats the false from a caller's `condition && text` as nothing
 * to draw.
 */
const isShown = (value: ReactNode) =>
  value !== undefined && value !== null && value !== '' && value !== false;
// presses inside the dialog must not reach a link or card around the thumbnail
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** The thumbnail form of a content preview: a word or sentence on its picture, with its sound and star. */
export function PreviewThumbnail({
  imageSrc = '',
  audioSrc = '',
  title,
  subTitle,
  description,
  withTranslator = false,
  overlayText,
  hideAddToVocabulary = false,
  vocabularyProps = {},
  onWordAdded = noop,
  translatorProps = {},
  reduceText = true,
  className = '',
  translatorDialog: TranslatorDialog,
}: PreviewThumbnailProps) {
  const { t } = useTranslation('SelfLearningVocabulary');
  const [translatorOpen, setTranslatorOpen] = useState(false);
  // A title that is an element has no plain text to use, so the sound lookup and the translator
  // both receive an empty word.
  const word = typeof title === 'string' ? title : '';
  // Hooks must run on every render, so a caller's own audio switches the lookup off through
  // `enabled` instead of skipping the call.
  const [fetchedSound] = useWordSound({ text: word, enabled: audioSrc === '' });
  // The caller's audio wins over the fetched one; while neither exists, no sound button is drawn.
  const sound = audioSrc || fetchedSound;
  // Both the flag and a dialog are required. With the flag alone, the subtitle is drawn in place
  // of the button. The dialog is tested again where it is rendered, because Boolean() does not
  // narrow its type.
  const offersTranslator = withTranslator && Boolean(TranslatorDialog);
  // The comparison is strict: a 13-character text such as "comprehension" keeps the normal
  // overlay, while the 14 characters of "understandable" get the smaller one. Passing reduceText
  // as false turns this off for any length.
  const smallOverlay =
    reduceText && typeof overlayText === 'string' && overlayText.length > SMALL_OVERLAY_FROM;

  // The dialog stays mounted while closed and is driven by `open`. Its wrapper can stop presses
  // even if the dialog renders in a portal, since React events bubble through the component tree.
  // translatorProps is spread first, so open, onClose and term cannot be overridden.
  return (
    <MediaItem
      overlap
      imageProps={{ src: imageSrc }}
      className={['thumbnail__preview', smallOverlay && 'thumbnail__preview__smalloverlay', className]
        .filter(Boolean)
        .join(' ')}
      overlayText={typeof overlayText === 'string' ? overlayText : undefined}
      overlayContent={
        hideAddToVocabulary ? undefined : (
          <AddToVocabularyListButton
            word={vocabularyProps.word}
            example={vocabularyProps.example}
            sourceid={vocabularyProps.sourceid}
            typesource={vocabularyProps.typesource}
            reminder={vocabularyProps.reminder}
            hideSnackbar
            onChange={onWordAdded}
          />
        )
      }
      overlayContentProps={{ className: 'top_right__content' }}
    >
      <div className="thumbnail_preview__content">
        {isShown(title) && (
          <Typography variant="h2" color="textPrimary" className="thumbnail_preview__header">
            {title}
          </Typography>
        )}
        {offersTranslator ? (
          <button
            type="button"
            className="thumbnail_preview__subtitle clickable"
            aria-expanded={translatorOpen}
            onClick={(event) => {
              // Without this, opening the translator would also trigger a click handler on a card
              // around the thumbnail.
              event.stopPropagation();
              setTranslatorOpen((open) => !open);
            }}
          >
            <Sticker size="small" color="primary" iconComponent={TranslateIcon} aria-hidden />
            <span>{t('SelfLearningVocabulary:tTranslator')}</span>
          </button>
        ) : (
          isShown(subTitle) && (
            <Typography variant="h3" className="thumbnail_preview__subheader">
              {subTitle}
            </Typography>
          )
        )}
        {sound && (
          <WordAudio
            src={sound}
            className="thumbnail_preview__wordAudio"
            iconProps={{ color: 'primary', size: 'big' }}
          />
        )}
        {isShown(description) && (
          <Typography variant="h3" component="p" className="thumbnail_preview__description">
            {description}
          </Typography>
        )}
      </div>
      {offersTranslator && TranslatorDialog && (
        <div onClick={keepInside} className="thumbnail_preview__translator">
          <TranslatorDialog
            {...translatorProps}
            open={translatorOpen}
            onClose={() => setTranslatorOpen(false)}
            term={word}
          />
        </div>
      )}
    </MediaItem>
  );
}
