// The page of content the learner's offer does not open.
export { RestrictedContent } from './RestrictedContent';
export type { RestrictedContentProps } from './RestrictedContent';
export { RestrictedIllustration } from './RestrictedIllustration';
