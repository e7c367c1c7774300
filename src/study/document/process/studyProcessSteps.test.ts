/*
 * Checks studyProcessSteps with a fake translator that wraps each key in angle brackets, so the
 * result shows which keys were translated. One test covers the paragraphs for both kinds of
 * document, the other the titles and pictures.
 */
import type { TFunction } from 'i18next';
import { studyProcessSteps } from './studyProcessSteps';

/**
 * Cut from each key by the fake translator to keep the expected lists short.
 */
const KEY = 'SelfLearningStudyInterface:studyProcess.tStudyProcessContent.';
// shows which key each text was translated from
const t = ((key: string) => `<${key.replace(KEY, '')}>`) as unknown as TFunction;

describe('studyProcessSteps', () => {
  it.each([
    [
      'an ordinary document',
      false,
      [
        ['<tListenCarefully.content1>', '<tListenCarefully.content2>', '<tListenCarefully.content3>'],
        ['<tEnrichYourself.content1>'],
        ['<tTestComprehesion.content1><br /><br /><tTestComprehesion.content2>'],
        ['<tExchangeCoach.content1>'],
      ],
    ],
    [
      'an OCT document',
      true,
      [
        [
          '<tListenCarefully.OCT.content1>',
          '<tListenCarefully.OCT.content2>',
          '<tListenCarefully.OCT.content3>',
        ],
        ['<tEnrichYourself.OCT.content1>'],
        ['<tTestComprehesion.OCT.content1><br /><br /><tTestComprehesion.OCT.content2>'],
        ['<tExchangeCoach.content1>'],
      ],
    ],
  ])('gives the paragraphs of %s, the coach step being the same for both', (_, isOCT, paragraphs) => {
    // The third step has two keys but one string, joined by two line breaks; the first step keeps
    // three separate strings.
    expect(studyProcessSteps(t, isOCT).map((step) => step.description)).toEqual(paragraphs);
  });

  it('keeps the titles as keys and gives each step its picture', () => {
    // The full prefix and the lack of angle brackets show that titles were not passed through the
    // translator.
    expect(studyProcessSteps(t, true).map(({ title, image }) => [title, image])).toEqual([
      [`${KEY}tListenCarefully.title`, '/images/study/activeListen.png'],
      [`${KEY}tEnrichYourself.title`, '/images/study/enrich.svg'],
      [`${KEY}tTestComprehesion.title`, '/images/study/comprehesionTest.svg'],
      [`${KEY}tExchangeCoach.title`, '/images/study/exchange.svg'],
    ]);
  });
});
