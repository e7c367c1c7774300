/*
 * Pins the request each booking service function sends: its HTTP verb, path and query string. The
 * operation name travels as "method" ahead of the parameters, and an array becomes one
 * comma-joined value, as in topics=a%2Cb.
 */
import { describeWire, type WireRow } from '@/test/wireTable';
import { availableTeachersApi, getCountriesApi, teacherProfileApi, userFavoriteApi } from './api';

// prettier-ignore
const ROWS: WireRow[] = [
  ['teacherProfileApi', () => teacherProfileApi(5), 'GET', '/teacher.cfc', 'method=profile&idprof=5', ''],
  ['availableTeachersApi', () => availableTeachersApi({ date: '2024-05-01', topics: ['a', 'b'] }), 'GET', '/teacher.cfc', 'method=availables&date=2024-05-01&topics=a%2Cb', ''],
  ['userFavoriteApi', () => userFavoriteApi({ idprof: 5, isFavorite: 1 }), 'GET', '/teacher.cfc', 'method=user_favorite&idprof=5&isFavorite=1', ''],
  ['getCountriesApi', () => getCountriesApi(), 'GET', '/list.cfc', 'method=getcountries', ''],
];

describeWire('booking service functions', ROWS);
