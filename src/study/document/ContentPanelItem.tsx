/*
 * Chooses what the side panel shows from the selection's category and item. Grammar, vocabulary
 * and reverso items replace the study process, a help item is placed above it, and every other
 * selection leaves the study process by itself.
 */
import { GrammarItem, HelpItem, ReversoItem, VocabularyItem } from './panel';
import { StudyProcess } from './process';
import type { ClickableItem, ListedItems, SelectStudyItem, StudyPanelSelection } from './types';

export interface ContentPanelItemProps extends StudyPanelSelection {
  className?: string;
  listedItems: ListedItems;
  isOCT: boolean;
  onItemSelect: SelectStudyItem;
  restoreDefault: () => void;
  type?: string;
}

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const isItem = (item: StudyPanelSelection['item']): item is ClickableItem =>
  typeof item === 'object' && item !== null;

/** The side panel's content: the selected item, or the study process. */
export function ContentPanelItem({
  category,
  item,
  className = '',
  listedItems,
  isOCT,
  onItemSelect,
  restoreDefault,
  type = '',
}: ContentPanelItemProps) {
  if (isItem(item)) {
    if (category === 'grammar') return <GrammarItem className={className} item={item} />;
    if (category === 'vocabulary') return <VocabularyItem className={className} item={item} />;
    if (category === 'reverso') return <ReversoItem className={className} item={item} />;
  }
  // Reached without an item object, or with one whose category has no branch above; 'help' is such
  // a category.
  return (
    <>
      {category === 'help' && isItem(item) && <HelpItem item={item} restoreDefault={restoreDefault} />}
      <StudyProcess
        className={className}
        listedItems={listedItems}
        onItemSelect={onItemSelect}
        isOCT={isOCT}
        type={type}
      />
    </>
  );
}
