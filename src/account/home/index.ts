// The learner's home page.
export { HomePage } from './HomePage';
export { CompletionInfoPopover } from './CompletionInfoPopover';
