import { COUNTRIES } from '../fixtures/countries';
import { INTERESTS } from '../fixtures/interests';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const list: Component = {
  /** Countries with their dialling code, named in French for a French interface, else in English. */
  getcountries: sessionOperation(({ params, learner }) => {
    const lang = (params.LI ?? learner.li) === 'FRE' ? 'FRE' : 'ENG';
    return ok({ data: COUNTRIES.map((c) => ({ id: c.id, name: c.name[lang], phoneext: c.phoneext })) });
  }),
  /** The topics content can be filtered by. */
  getinterests: sessionOperation(() => ok({ data: INTERESTS.map((interest) => ({ ...interest })) })),
};
