export { default as ExtendButton } from './ExtendButton';
export { default as NoResults } from './NoResults';
export { default as LevelCounter } from './LevelCounter';
export { default as LanguageIndicator } from './LanguageIndicator';
