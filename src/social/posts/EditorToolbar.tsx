import { useTranslation } from 'react-i18next';
import { POST_EDITOR_FORMATS } from './newsfeedHydrator';

export type EditorFormat = (typeof POST_EDITOR_FORMATS)[number];

export interface EditorToolbarProps {
  /** the formats in force at the caret */
  active?: Partial<Record<EditorFormat, boolean>>;
  /** a press of a control */
  onFormat?: (format: EditorFormat) => void;
  disabled?: boolean;
}

const LABELS: Record<EditorFormat, { key: string; glyph: string }> = {
  bold: { key: 'SocialLearningNewsfeed:editor.bold', glyph: 'B' },
  italic: { key: 'SocialLearningNewsfeed:editor.italic', glyph: 'I' },
  underline: { key: 'SocialLearningNewsfeed:editor.underline', glyph: 'U' },
  strike: { key: 'SocialLearningNewsfeed:editor.strike', glyph: 'S' },
};

/** The post editor's toolbar "#toolbar": one group of bold, italic, underline and strike-through. */
export function EditorToolbar({ active = {}, onFormat, disabled }: EditorToolbarProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const button = (format: EditorFormat) => (
    <button
      type="button"
      className={`ql-${format}${active[format] ? ' ql-active' : ''}`}
      aria-label={t(LABELS[format].key)}
      aria-pressed={active[format] === true}
      disabled={disabled}
      // keeps the editor's selection while the control is pressed
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onFormat?.(format)}
    >
      {LABELS[format].glyph}
    </button>
  );
  return (
    <div id="toolbar" className="editorToolbar">
      <span className="ql-formats">
        {button('bold')}
        {button('italic')}
        {button('underline')}
        {button('strike')}
      </span>
    </div>
  );
}
