import { operation, type ApiReply, type NoParams } from '@/core/api';

const BUSINESS_SKILLS = '/businessSkills.cfc';

/** The topics: `payload` {`data`: [{`id`, `title`, `picture`, `activitiesCount`}]}. */
export const GET_TOPICS = operation<NoParams, ApiReply<unknown>>(BUSINESS_SKILLS, 'getlisttopic');

/** One topic: `payload` {`title`, `description`, `caseStudies`, `assimilation`, `exampleletters`}. */
export const GET_TOPIC = operation<{ topicId: string }, ApiReply<unknown>>(BUSINESS_SKILLS, 'gettopic');

/** One sheet: `payload` {`title`, `description`, `type`, and `data` (glossary) or `id` and `content`}. */
export const GET_SHEET = operation<{ fbid: string }, ApiReply<unknown>>(BUSINESS_SKILLS, 'getfichebusiness');

/** The glossary of frequently used terms: `payload` {`data`: [{`id`, `expression`, `definition`}]}. */
export const GET_GLOSSARY = operation<{ glossaryid: string }, ApiReply<unknown>>(
  BUSINESS_SKILLS,
  'getglossary',
);
