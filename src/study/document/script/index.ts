export { scriptHydrator } from './scriptHydrator';
export { prepareScript } from './prepareScript';
export { markClickableItems } from './markClickableItems';
export { ScriptText } from './ScriptText';
export { Subtitles } from './Subtitles';
export { CATEGORY_COLOR_PROPERTIES } from './constants';
