import { globalSearch as search } from '../fixtures/globalSearch';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const globalSearch: Component = {
  /** `keyword`: the groups of results {`id`, `title`, `total`, `data`}; "meeting" finds every group. */
  getglobalsearch: sessionOperation(({ params }) => ok({ data: search(params.keyword ?? '') })),
};
