// The grammar workshop.
export { GrammarWorkshop } from './GrammarWorkshop';
