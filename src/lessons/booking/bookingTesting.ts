/*
 * Plays the booking server for the tests with request handlers for the teacher and lesson
 * components. Each request is first added to the caller's `calls` array, then answered by the
 * test's own reply for that method or by a fixed default. Tests read the array back through
 * `callsOf` to see what the page asked and with which parameters. The default data fit together:
 * the first availability names a slot that `daySlots` builds for the same day.
 */
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { ok } from '@/test/mockServer';

/**
 * One recorded request; `params` holds its whole query, `method` included.
 */
export interface BookingCall {
  component: string;
  method: string;
  params: Record<string, string>;
}

/** Slots of one day: 00:30 free, 09:00 taken, 15:00 free; ids from the day. */
export const daySlots = (day: string) => {
  // Only the day of the month counts: "10/03/2031" gives base 1000 and ids 1001 to 1003, and 10
  // April would give the same ids.
  const base = Number(day.slice(0, 2)) * 100;
  return [
    { id: base + 1, label: '00:30', availability: 2 },
    { id: base + 2, label: '09:00', availability: 1 },
    { id: base + 3, label: '15:00', availability: 2 },
  ];
};

/**
 * The booking operations of the server, each call recorded; `replies` replaces the answer of a
 * method ("slots", "pre_booking" ...).
 */
export function bookingHandlers(
  calls: BookingCall[],
  replies: Record<string, (params: Record<string, string>) => unknown> = {},
) {
  // Both components share one switch, so a method is answered whichever of the two it is sent to;
  // only the recorded `component` tells them apart.
  const answer = (component: string) =>
    http.get(`${getApiBase()}/${component}.cfc`, async ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams);
      const method = params.method;
      // Recorded before any answer is made, so a call whose reply is slow or throws is still
      // listed.
      calls.push({ component, method, params });
      const custom = replies[method];
      // A custom reply is the whole body, not wrapped in `ok`, and may be a promise, which lets a
      // test hold the answer back.
      if (custom) return HttpResponse.json((await custom(params)) as never);
      switch (method) {
        case 'getfirstavailability':
          // A requested teacher is echoed back as text; without one, or with an empty one, the
          // number 301 is sent.
          return HttpResponse.json(
            ok({ data: { date: '10/03/2031', idprof: params.idprof || 301, slot: { id: 1001 } } }),
          );
        case 'gettimezonelist':
          return HttpResponse.json(
            ok({
              data: {
                timezones: [
                  { id: '1', label: 'London' },
                  { id: '2', label: 'Paris' },
                ],
                current: { id: '2' },
              },
            }),
          );
        case 'slots':
          return HttpResponse.json({ ...ok({ data: daySlots(params.lessondate) }), code: 200 });
        case 'availables':
          return HttpResponse.json(
            ok({
              data: [
                { idprof: 301, teacher_firstname: 'Emma', teacher_favorite: 0 },
                { idprof: 302, teacher_firstname: 'David', teacher_favorite: 1 },
              ],
              informations: { info_onetooneCredits: 2 },
            }),
          );
        case 'profile':
          return HttpResponse.json(
            ok({
              data: [
                { teacher_firstname: params.idprof === '301' ? 'emma' : 'david', nbStars: 4.8, nbNotes: 3 },
              ],
            }),
          );
        case 'themes':
          return HttpResponse.json(
            ok({
              data: [
                { title: 'Everyday', categories: [] },
                {
                  title: 'Corporate Skills',
                  categories: [{ activity_sheet_id: 21, title: 'Meetings', nb: 2 }],
                },
              ],
            }),
          );
        case 'theme_subjects':
          return HttpResponse.json(
            ok({
              data: [{ subjectid: 2101, title: 'Chairing', time: '30 min', objective: 'Run a meeting' }],
            }),
          );
        case 'pre_booking':
          return HttpResponse.json(ok({ status: 'success', idcours: 7001 }, {}, 'Reserved'));
        default:
          // Methods without a case, such as "booking", get an error body with HTTP status 200
          // unless the test supplies a reply.
          return HttpResponse.json({ status: 'error', message: 'unknown method', payload: null });
      }
    });
  return [answer('teacher'), answer('lesson')];
}

export const callsOf = (calls: BookingCall[], method: string) =>
  calls.filter((call) => call.method === method);
