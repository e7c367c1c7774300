/*
 * Draws a card that walks through the study steps in a carousel, with a numbered stepper under it.
 * Carousel and stepper read and write the same activeStep, so moving one moves the other. The
 * steps come from studyProcessSteps on each render, and each is spread into a StudyStep; the
 * grammar and vocabulary lists go to the second slide alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useViewport } from '@/kit/breakpoints';
import { Card } from '@/kit/card';
import { Carousel } from '@/kit/carousel';
import { NumberedStepper } from '@/kit/stepper';
import type { ListedItems, SelectStudyItem } from '../types';
import { StudyStep } from './StudyStep';
import { studyProcessSteps } from './studyProcessSteps';
import './studyProcess.css';

export interface StudyProcessProps {
  className?: string;
  listedItems: ListedItems;
  isOCT?: boolean;
  /**
   * May be left out: a click on a listed item then does nothing.
   */
  onItemSelect?: SelectStudyItem;
  /** kind of document given by the address ("news", "beginners" ...) */
  type?: string;
}

/**
 * Built once outside the component, so the carousel gets the same object on each render.
 */
const CAROUSEL_CLASSES = { itemWrapper: 'studyProcess__carouselItem' };
const CHEVRON_WIDTH = 38;
const noop: SelectStudyItem = () => undefined;

/** The four illustrated steps of the study method, one at a time, with a numbered stepper under them. */
export function StudyProcess({
  className,
  listedItems,
  isOCT = false,
  onItemSelect = noop,
  type = '',
}: StudyProcessProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface']);
  const { isTabletOrBelowView } = useViewport();
  // Zero-based, while StudyStep is handed index + 1: activeStep 1 shows the step numbered 2, the
  // one that receives listedItems. Keep the two countings apart when changing either.
  const [activeStep, setActiveStep] = useState(0);
  // cheap to build: drawn afresh, the steps follow the interface language and the kind of document
  const steps = studyProcessSteps(t, isOCT);

  return (
    <Card
      className={[className, 'studyProcess__card'].filter(Boolean).join(' ')}
      title={t('SelfLearningStudyInterface:studyProcess.tBenefitFromStudying')}
      contentClass={`studyProcess__content document_type__${type}`}
    >
      <Carousel
        activeIndex={activeStep}
        setActiveIndex={setActiveStep}
        iconWidth={CHEVRON_WIDTH}
        iconProps={{ size: isTabletOrBelowView ? 'small' : 'normal' }}
        classes={CAROUSEL_CLASSES}
      >
        {steps.map((step, index) => (
          <StudyStep
            key={step.title}
            {...step}
            index={index + 1}
            listedItems={index === 1 ? listedItems : undefined}
            onItemSelect={onItemSelect}
          />
        ))}
      </Carousel>
      <NumberedStepper
        length={steps.length}
        activeStep={activeStep}
        size="small"
        checkSteps={false}
        className="studyProcess__stepper"
        onStepClick={setActiveStep}
      />
    </Card>
  );
}
