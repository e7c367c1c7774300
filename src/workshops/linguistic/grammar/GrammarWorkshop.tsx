import { GrammarSheet } from './GrammarSheet';
import { GrammarWelcome } from './GrammarWelcome';

/** The grammar workshop: its lessons page and a lesson sheet (general or detailed). */
export const GrammarWorkshop = { Welcome: GrammarWelcome, Sheet: GrammarSheet };
