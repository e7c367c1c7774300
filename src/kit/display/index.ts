export { default as ExtendButton } from './ExtendButton';
export { default as NoResults } from './NoResults';
export { default as LevelCounter } from './LevelCounter';
export { default as ShowMore } from './ShowMore';
export { default as LabelWithImage } from './LabelWithImage';
export { default as Flag } from './Flag';
export { default as AccordionItem } from './AccordionItem';
export { default as LanguageIndicator } from './LanguageIndicator';
