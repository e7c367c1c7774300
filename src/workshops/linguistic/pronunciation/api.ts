import { getApiBase, operation } from '@/core/api';

/**
 * The pronunciation topics ("web" source): every topic, or the one `theme_id` names. The reply's
 * `payload`.`data`.`topics` lists them.
 */
export const GET_PRONUNCIATION_TOPICS = operation<{ theme_id?: string }>(
  '/prononciation.cfc',
  'prononciation',
  {
    params: { source: 'web' },
  },
);

/** Where recordings are posted to be scored. */
export const scorerAddress = (): string => `${getApiBase()}/prononciation/upload.cfm`;
