export {
  CATEGORY_COLORS,
  CATEGORY_COLOR_PROPERTIES,
  CATEGORY_TEXT_COLORS,
  CLICKABLE_CATEGORIES,
  CLICKABLE_TOKEN_PATTERN,
  LESSON_HELPER_ID,
  LESSON_HELPER_LABELS,
  isClickableCategory,
} from './constants';
export type { LessonHelperLanguage } from './constants';
export { escapeRegExp } from './escapeRegExp';
export { buildLessonHelper, withoutLessonHelperItems } from './lessonHelper';
export { normaliseScript } from './normaliseScript';
export { scriptHydrator } from './scriptHydrator';
export { prepareScript, withParserTimings } from './prepareScript';
export type { ScriptSource } from './prepareScript';
export { itemPattern, markClickableItems, markedItems, markItem } from './markClickableItems';
export { renderClickableToken } from './renderClickableToken';
export { splitClickableText, useClickableItems } from './useClickableItems';
export type { RenderPiece } from './useClickableItems';
export { renderScriptMarkup, scriptMarkupToHtml } from './renderScriptMarkup';
export { currentCue } from './currentCue';
export { ScriptText } from './ScriptText';
export type { ScriptTextProps } from './ScriptText';
export { Subtitles } from './Subtitles';
export type { SubtitlesProps } from './Subtitles';
