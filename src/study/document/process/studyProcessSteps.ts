import type { TFunction } from 'i18next';

/** One illustrated step of the study process. */
export interface StudyStepData {
  /** translation key, translated when shown */
  title: string;
  /** translated paragraphs; "**" runs are bold and "<br />" breaks the line */
  description: string[];
  /** address of the step's picture */
  image: string;
}

/** The keys of one step: its title, and its paragraphs for an ordinary and for an OCT document. */
interface StepKeys {
  title: string;
  paragraphs: readonly string[];
  octParagraphs: readonly string[];
  image: string;
}

const LINE_BREAKS = '<br /><br />';

// written out in full so that the translation check finds every key
const STEPS: readonly StepKeys[] = [
  {
    title: 'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.title',
    paragraphs: [
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.content1',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.content2',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.content3',
    ],
    octParagraphs: [
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.OCT.content1',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.OCT.content2',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tListenCarefully.OCT.content3',
    ],
    image: '/images/study/activeListen.png',
  },
  {
    title: 'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tEnrichYourself.title',
    paragraphs: ['SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tEnrichYourself.content1'],
    octParagraphs: [
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tEnrichYourself.OCT.content1',
    ],
    image: '/images/study/enrich.svg',
  },
  {
    title: 'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.title',
    // both texts make one paragraph, an empty line between them
    paragraphs: [
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.content1',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.content2',
    ],
    octParagraphs: [
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.OCT.content1',
      'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.OCT.content2',
    ],
    image: '/images/study/comprehesionTest.svg',
  },
  {
    title: 'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tExchangeCoach.title',
    paragraphs: ['SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tExchangeCoach.content1'],
    octParagraphs: ['SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tExchangeCoach.content1'],
    image: '/images/study/exchange.svg',
  },
];

const JOINED_STEP = 2;

/** The four steps of the study process, with the paragraphs of an OCT document when `isOCT`. */
export function studyProcessSteps(t: TFunction, isOCT: boolean): StudyStepData[] {
  return STEPS.map((step, index) => {
    const texts = (isOCT ? step.octParagraphs : step.paragraphs).map((key) => t(key));
    return {
      title: step.title,
      description: index === JOINED_STEP ? [texts.join(LINE_BREAKS)] : texts,
      image: step.image,
    };
  });
}
