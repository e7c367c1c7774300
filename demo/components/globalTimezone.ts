import { TIME_ZONES } from '../fixtures/profileOptions';
import { TIME_ZONES_BY_COUNTRY } from '../fixtures/positioningTest';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const globalTimezone: Component = {
  /** The time zones of a phone country (`countrycode`), the first one the country's main zone. */
  gettimezone: sessionOperation(({ params }) => {
    const code = params.countrycode ?? '';
    if (!code) return fail('countrycode is required');
    const ids = Object.hasOwn(TIME_ZONES_BY_COUNTRY, code) ? TIME_ZONES_BY_COUNTRY[code] : [];
    const data = TIME_ZONES.filter((zone) => ids.includes(String(zone.id))).map((zone) => ({
      id: zone.id,
      label: zone.label,
    }));
    return ok({ data });
  }),
};
