import {
  BUSINESS_GLOSSARY,
  BUSINESS_SHEETS,
  BUSINESS_TOPICS,
  topicPicture,
} from '../fixtures/businessSkills';
import { picture } from '../fixtures/pictures';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/** "/businessSkills.cfc": business topics with their case studies, sheets, letters and glossary. */
export const businessSkills: Component = {
  /** The topics: `id`, `title`, `picture`, `activitiesCount`. */
  getlisttopic: sessionOperation(() =>
    ok({
      data: BUSINESS_TOPICS.map((topic) => ({
        id: topic.id,
        title: topic.title,
        picture: topicPicture(topic.id),
        activitiesCount: topic.caseStudies.length + topic.assimilation.length,
      })),
    }),
  ),
  /** `topicId`: the topic's sections; `exampleletters` only for a topic with letters. */
  gettopic: sessionOperation(({ params }) => {
    const topic = BUSINESS_TOPICS.find((entry) => String(entry.id) === params.topicId);
    if (!topic) return fail('Unknown topic');
    return ok({
      title: topic.title,
      description: topic.description,
      caseStudies: {
        description: 'Study real situations page by page, then take the quiz.',
        picture: picture(`business-cases-${topic.id}`),
        data: topic.caseStudies,
      },
      assimilation: {
        description: 'Sheets to learn the words and phrases of the topic.',
        picture: picture(`business-sheets-${topic.id}`),
        data: topic.assimilation,
      },
      ...(topic.letters ? { exampleletters: { data: topic.letters } } : {}),
    });
  }),
  /** `fbid`: one sheet, linear (`id`, `content`) or glossary (`data`). */
  getfichebusiness: sessionOperation(({ params }) => {
    const sheet = Object.hasOwn(BUSINESS_SHEETS, params.fbid ?? '')
      ? BUSINESS_SHEETS[params.fbid ?? '']
      : undefined;
    return sheet ? ok(sheet) : fail('Unknown sheet');
  }),
  /** `glossaryid` "1": the glossary of frequently used terms. */
  getglossary: sessionOperation(({ params }) =>
    params.glossaryid === '1' ? ok({ data: BUSINESS_GLOSSARY }) : fail('Unknown glossary'),
  ),
};
