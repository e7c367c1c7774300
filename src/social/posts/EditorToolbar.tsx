import { useTranslation } from 'react-i18next';
import { POST_EDITOR_FORMATS } from './newsfeedHydrator';

export type EditorFormat = (typeof POST_EDITOR_FORMATS)[number];

/** The colours the colour chooser offers: dark enough to read on white. */
export const EDITOR_COLOURS = ['#1f2937', '#b3261e', '#1d5fa8', '#2e6b30', '#7b2e8c'] as const;

export interface EditorToolbarProps {
  /** the formats in force at the caret */
  active?: Partial<Record<EditorFormat, boolean>>;
  /** a press of a control: the format, and the colour for "color" */
  onFormat?: (format: EditorFormat, colour?: string) => void;
  disabled?: boolean;
}

const LABELS: Record<Exclude<EditorFormat, 'color'>, { key: string; glyph: string }> = {
  bold: { key: 'SocialLearningNewsfeed:editor.bold', glyph: 'B' },
  italic: { key: 'SocialLearningNewsfeed:editor.italic', glyph: 'I' },
  underline: { key: 'SocialLearningNewsfeed:editor.underline', glyph: 'U' },
  strike: { key: 'SocialLearningNewsfeed:editor.strike', glyph: 'S' },
};

/** The post editor's toolbar "#toolbar": one group of bold, italic, underline, colour and strike-through. */
export function EditorToolbar({ active = {}, onFormat, disabled }: EditorToolbarProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const button = (format: Exclude<EditorFormat, 'color'>) => (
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
        <select
          className="ql-color"
          aria-label={t('SocialLearningNewsfeed:editor.color')}
          disabled={disabled}
          value=""
          onChange={(event) => {
            if (event.target.value) onFormat?.('color', event.target.value);
          }}
        >
          <option value="">{t('SocialLearningNewsfeed:editor.color')}</option>
          {EDITOR_COLOURS.map((colour) => (
            <option key={colour} value={colour} style={{ color: colour }}>
              {colour}
            </option>
          ))}
        </select>
        {button('strike')}
      </span>
    </div>
  );
}
