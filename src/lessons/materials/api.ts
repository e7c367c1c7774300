import { operation, type ApiReply, type DataPayload } from '@/core/api';

export interface ActivitySheet {
  title?: unknown;
  subtitle?: unknown;
  html?: unknown;
}

/** One activity sheet: its title, subtitle and HTML. */
export const PLANNING_PRESENTATION = operation<{ asid?: string }, ApiReply<DataPayload>>(
  '/activitysheet.cfc',
  'planning_presentation',
);
