import { CLIENTS, DOMAIN_LOGOS, NO_CUSTOM_LOGO } from '../fixtures/clients';
import { fail, ok } from '../envelope';
import { openOperation, sessionOperation, type Component } from './types';

export const client: Component = {
  /** The organisation's look, as top-level fields; only the learner's own organisation is answered. */
  getcustomview: sessionOperation(({ learner, params }) => {
    if (params.entrepriseid !== undefined && params.entrepriseid !== String(learner.clientid))
      return fail('access denied');
    const organisation = CLIENTS.find((c) => c.clientid === learner.clientid);
    return ok({}, { ...(organisation?.customView ?? {}) });
  }),

  /** The sign-in page's logo, icon and tab title for a host name. */
  getdomainlogo: openOperation(({ params }) => {
    const logo = DOMAIN_LOGOS[(params.domain ?? '').toLowerCase()] ?? NO_CUSTOM_LOGO;
    return ok({}, { logo: { ...logo } });
  }),
};
