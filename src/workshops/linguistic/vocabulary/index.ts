// The vocabulary workshop, and the word cards and presentations the survival kits share with it.
import { Category } from './Category';
import { Welcome } from './Welcome';

/** The vocabulary workshop: a topic's page and the words of one page of a category. */
export const VocabularyWorkshop = { Welcome, Category };

export { WordPreview } from './WordPreview';
export { FinalCard } from './FinalCard';
export { WordCarousel } from './WordCarousel';
export { DisplayModeSwitch } from './DisplayModeSwitch';
export { useWordDisplay } from './useWordDisplay';
export { useWordAddReport } from './useWordAddReport';
export { useVocabularyTabs, SURVIVAL_KIT_PATH } from './useVocabularyTabs';
export { listText, multilineToHtml, parsedTitle } from './wordText';
export { printPage } from './printPage';
export type { DisplayMode, WordMeaning, WorkshopWord } from './types';
