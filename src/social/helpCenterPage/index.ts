// The help centre page.
export { HelpCenter } from './HelpCenter';
