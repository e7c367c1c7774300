import { COUNTRIES } from '../fixtures/countries';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const list: Component = {
  /** Countries with their dialling code, named in French for a French interface, else in English. */
  getcountries: sessionOperation(({ params, learner }) => {
    const lang = (params.LI ?? learner.li) === 'FRE' ? 'FRE' : 'ENG';
    return ok({ data: COUNTRIES.map((c) => ({ id: c.id, name: c.name[lang], phoneext: c.phoneext })) });
  }),
};
