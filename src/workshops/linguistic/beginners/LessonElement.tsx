/*
 * Draws a single content element of a lesson step, choosing the component by the element's numeric
 * type. Content values arrive untyped, so the components pass them through small readers that turn
 * text, media addresses and cell lists into something drawable, and leave out pictures or videos
 * whose address is empty. Audio and video keep no playing state here: the caller passes it in and
 * hears of changes through `onClickPlay`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asList } from '@/core/api';
import { safeMediaAddress } from '@/core/html';
import { WordAudio } from '@/kit/dictionary';
import { Player } from '@/kit/player';
import { gridSpan, readCell, tableCell } from './lessonLayout';
import type { LessonContentElement } from './lessonStep';
import { formatLessonText, plainLessonText } from './lessonText';

export interface LessonElementProps {
  /**
   * The meaning of `value` depends on the type: an address for media, a text for the text types, a
   * list of cells for tables and grids.
   */
  content: LessonContentElement;
  /** audio and video: drawn as playing */
  isPlaying?: boolean;
  /** audio and video: told true when the learner starts it, false when it stops or ends */
  onClickPlay?: (playing: boolean) => void;
}

/**
 * Numbers are kept as text, so 0 becomes '0'; null, objects and other kinds become the empty
 * string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Because it tests the text form, a caption of 0 counts as present while null or '' does not.
 */
const present = (value: unknown): boolean => text(value) !== '';
/**
 * Every media address drawn here goes through `safeMediaAddress`; a refused one becomes '', which
 * the components treat as absent.
 */
const media = (value: unknown): string => safeMediaAddress(text(value)) ?? '';

/**
 * Kept outside the component so that each render hands the player the same object.
 */
const NO_TEXT_CONTROLS = { showTextControls: false };
const NBSP = '\u00A0';

/** A lesson text as a third-level heading in the main text colour (or the class given). */
function LessonText({ value, className }: { value: unknown; className?: string }) {
  return (
    <Typography variant="h3" className={className ?? 'beginnersLesson__text'}>
      {formatLessonText(value)}
    </Typography>
  );
}

function AudioElement({ content, isPlaying = false, onClickPlay }: LessonElementProps) {
  // An empty address hides the picture block, but the audio control below is still drawn.
  const pictureSrc = media(content.picture);
  // Decides both whether the caption is drawn and whether the control gets the `withoutText`
  // class, so the two cannot disagree.
  const hasCaption = present(content.texte);
  return (
    <div className="beginners_lesson__element2">
      {pictureSrc && (
        <div className="audio_image">
          <img src={pictureSrc} alt={plainLessonText(content.texte)} />
        </div>
      )}
      <div className="audio_content">
        <WordAudio
          src={media(content.value) || null}
          playing={isPlaying}
          onClickPlay={onClickPlay}
          iconProps={{ size: 'big' }}
          className={hasCaption ? undefined : 'withoutText'}
        />
        {hasCaption && <LessonText value={content.texte} className="audio_caption" />}
      </div>
    </div>
  );
}

function VideoElement({ content, isPlaying = false, onClickPlay }: LessonElementProps) {
  // Without a usable address the container stays, empty, and no player is mounted.
  const src = media(content.value);
  return (
    <div className="beginners_lesson__element3Container">
      {src && (
        <Player
          variant="video"
          className="beginners__video"
          src={src}
          isPlaying={isPlaying}
          onClickPlay={onClickPlay}
          textControlsProps={NO_TEXT_CONTROLS}
        />
      )}
    </div>
  );
}

function TableElement({ content }: LessonElementProps) {
  // `asList` comes first so that `readCell` can be mapped over the value whatever form it came in.
  const cells = asList(content.value).map(readCell);
  return (
    <div className="beginners_lesson__element6">
      <div className="element6__grid">
        {cells.map((cell, index) => {
          // Class, width and background are worked out per cell from the cell itself and the
          // table's column count.
          const { className, width, background } = tableCell(cell, content.nbcolumn);
          // The background key is left out when there is no colour, so the stylesheet's own
          // background still applies.
          const style: CSSProperties = { width, ...(background ? { backgroundColor: background } : {}) };
          // May be null for an empty cell; the non-breaking space below then keeps the cell from
          // collapsing in height.
          const shown = formatLessonText(cell.content);
          return (
            <div
              key={`${cell.line}-${cell.column}-${index}`}
              className={`element6__cell ${className}`}
              style={style}
            >
              <Typography variant="h3" className="beginnersLesson__text">
                {shown ?? NBSP}
              </Typography>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function GridElement({ content }: LessonElementProps) {
  const cells = asList(content.value).map(readCell);
  // One span for all cells, derived from the column count alone, unlike the table, where each cell
  // gets its own layout.
  const span = gridSpan(content.nbcolumn);
  return (
    <div className="beginners_lesson__element12">
      <div className="element12__grid">
        {cells.map((cell, index) => (
          <div
            key={`${cell.line}-${cell.column}-${index}`}
            className={`element12__cell element12_col-${cell.column} element12_col-${cell.column}-${cell.line}`}
            style={{ gridColumn: `span ${span}` }}
          >
            <LessonText value={cell.content} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes its address from `picture`, not from `value` as the plain picture does. Picture and
 * caption are independent: either may be missing without hiding the other.
 */
function CaptionedPicture({ content }: LessonElementProps) {
  const src = media(content.picture);
  return (
    <div className="beginners_lesson__element9Container">
      {src && <img className="element9__image" src={src} alt={text(content.texte)} />}
      {present(content.texte) && (
        <div className="element9__caption_container">
          <span className="element9__blueDot" aria-hidden />
          <LessonText value={content.texte} className="element9__caption" />
        </div>
      )}
    </div>
  );
}

function PictureElement({ content }: LessonElementProps) {
  const { t } = useTranslation('SelfLearningBeginnersWorkshop');
  // There is no caption for this type, so the alternative text is a fixed translation.
  const src = media(content.value);
  return (
    <div className="beginners_lesson__element8">
      {src && <img src={src} alt={t('SelfLearningBeginnersWorkshop:element8Alt')} />}
    </div>
  );
}

function PlaceholderElement() {
  const { t } = useTranslation('SelfLearningBeginnersWorkshop');
  return <div className="beginners_lesson__element10">{t('SelfLearningBeginnersWorkshop:element10')}</div>;
}

/** The text types differ only by their class. */
const TEXT_CLASSES: Readonly<Record<number, string>> = {
  5: 'beginners_lesson__element5',
  11: 'beginners_lesson__element11Container',
  13: 'beginners_lesson__element13Container',
  14: 'beginners_lesson__element14Container',
  15: 'beginners_lesson__element15Container',
};

/** One content element of a lesson step, drawn by its type; the step title (1), question groups (7) and unknown types draw nothing here. */
export function LessonElement(props: LessonElementProps): ReactNode {
  const { content } = props;
  // A new type needs a case here and, if its number is above 15, a wider range in
  // `isKnownElementType`; otherwise the player also shows its unknown-element notice.
  switch (content.type) {
    case 2:
      return <AudioElement {...props} />;
    case 3:
      return <VideoElement {...props} />;
    case 4:
      return (
        <div className="beginners_lesson__element4Container">
          <LessonText value={content.value} />
        </div>
      );
    case 5:
    case 11:
    case 13:
    case 14:
    case 15:
      // The class replaces the default text class of `LessonText` instead of adding to it. A type
      // added to these cases also needs its entry in `TEXT_CLASSES`, or it silently gets the
      // default.
      return <LessonText value={content.value} className={TEXT_CLASSES[content.type]} />;
    case 6:
      return <TableElement {...props} />;
    case 8:
      return <PictureElement {...props} />;
    case 9:
      return <CaptionedPicture {...props} />;
    case 10:
      return <PlaceholderElement />;
    case 12:
      return <GridElement {...props} />;
    // Types 1 and 7 end here too, yet count as known, so they bring up no notice; the player draws
    // question groups itself before reaching this component.
    default:
      return null;
  }
}

/** Whether `LessonElement` (or the question group) knows the type. */
export const isKnownElementType = (type: number): boolean =>
  Number.isInteger(type) && type >= 1 && type <= 15;
