/*
 * Draws one step: a numbered sticker, the translated heading, the picture and the paragraphs. Each
 * description string goes through stepParagraph, which returns React elements for bold runs and
 * line breaks. The step numbered 2 also gets an extra paragraph class and, when lists are given, a
 * DocumentItemsList that reports clicks through onItemSelect.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Sticker } from '@/kit/sticker';
import type { CSSProperties } from 'react';
import { CATEGORY_COLOR_PROPERTIES } from '../script';
import type { ListedItems, SelectStudyItem } from '../types';
import { DocumentItemsList } from './DocumentItemsList';
import { stepParagraph } from './stepParagraph';
import './studyStep.css';

export interface StudyStepProps {
  /** translation key of the heading */
  title: string;
  /** translated paragraphs */
  description: string[];
  image: string;
  /** position of the step, 1 to 4 */
  index: number;
  /** the document's grammar and vocabulary; only the second step lists them */
  listedItems?: ListedItems;
  onItemSelect?: SelectStudyItem;
}

/**
 * Compared with the one-based index, so it means array position 1 in StudyProcess, which makes the
 * same choice with its own check. If the item step moves, both have to change, or the lists are
 * passed to a step that does not draw them.
 */
const ITEMS_STEP = 2;
const noop: SelectStudyItem = () => undefined;

/** One illustrated step of the study process: number, title, picture and paragraphs. */
export function StudyStep({
  title,
  description,
  image,
  index,
  listedItems,
  onItemSelect = noop,
}: StudyStepProps) {
  // Needed for the title alone; the paragraphs arrive already translated.
  const { t } = useTranslation(['SelfLearningStudyInterface']);
  const isItemsStep = index === ITEMS_STEP;
  return (
    <div className="studyStep" style={CATEGORY_COLOR_PROPERTIES as CSSProperties}>
      <Sticker color="alternative2" className="study_step__sticker" label={String(index)} />
      <Typography variant="h3" className="study_step__title">
        {t(title)}
      </Typography>
      <img className="studyStep__image" src={image} alt="test" />
      {description.map((paragraph, position) => (
        <Typography
          key={`${position}-${paragraph}`}
          component="p"
          variant="body2"
          className={[
            'studyStep__paragraph',
            `studyStep${index}__para_${position + 1}`,
            isItemsStep && 'secondStep__para',
          ]
            .filter(Boolean)
            .join(' ')}
        >
          {stepParagraph(paragraph)}
        </Typography>
      ))}
      {isItemsStep && listedItems && (
        <DocumentItemsList listedItems={listedItems} onItemSelect={onItemSelect} />
      )}
    </div>
  );
}
