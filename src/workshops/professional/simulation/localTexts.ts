import type { TFunction } from 'i18next';
import { FIXED_TEXTS, FIXED_TEXT_KEYS } from '@/workshops/professional/exams';

const NS = 'SelfLearningExamsAndTests';

/**
 * A record's message in the learner's language: the records carry the English default texts where
 * the server sends no `help`, and those are swapped for their translations here. Anything else (the
 * server's own help, a correction table's cells) shows as it came.
 */
export function localMessage(message: unknown, t: TFunction): unknown {
  if (typeof message !== 'string') return message;
  if (message === FIXED_TEXTS.success) return t(`${NS}:${FIXED_TEXT_KEYS.success}`);
  if (message === FIXED_TEXTS.wrong) return t(`${NS}:${FIXED_TEXT_KEYS.wrong}`);
  if (message.startsWith(FIXED_TEXTS.tableLead)) {
    const lead = t(`${NS}:${FIXED_TEXT_KEYS.wrongLead}`).trimEnd();
    return `${lead}: <br/><br/>${message.slice(FIXED_TEXTS.tableLead.length)}`;
  }
  if (message.startsWith(FIXED_TEXTS.wrongLead)) {
    return `${t(`${NS}:${FIXED_TEXT_KEYS.wrongLead}`)}${message.slice(FIXED_TEXTS.wrongLead.length)}`;
  }
  return message;
}

/** A sample response's title ("Sample response 2") in the learner's language. */
export function sampleResponseTitle(title: string, t: TFunction): string {
  if (!title.startsWith(FIXED_TEXTS.sampleResponse)) return title;
  return `${t(`${NS}:${FIXED_TEXT_KEYS.sampleResponse}`)}${title.slice(FIXED_TEXTS.sampleResponse.length)}`;
}
