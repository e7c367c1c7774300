// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi, demoServerForTests } from '../testing/demoClient';
import { readDateLiteral } from './admindoc';

const demo = demoServerForTests('documents');

const documentUrl = (reply: { payload: unknown }) => (reply.payload as { documenturl: string }).documenturl;

describe('admindoc.cfc', () => {
  // '2023-02-29' fits the pattern, but `Date.UTC` rolls it over to 1 March, and the changed month
  // gives null. The other refusals fail the pattern itself: one-digit month and day, missing
  // braces, a trailing space.
  it.each([
    ["{d '2024-03-05'}", '2024-03-05'],
    ["{d '2024-02-29'}", '2024-02-29'],
    ["{d '2023-02-29'}", null],
    ["{d '2024-3-5'}", null],
    ['2024-03-05', null],
    ["{d '2024-03-05'} ", null],
  ])('reads the date literal %s strictly', (text, day) => {
    // The date is built in UTC and `toISOString` prints UTC, so the expected day holds in whatever
    // time zone the tests run.
    expect(readDateLiteral(text)?.toISOString().slice(0, 10) ?? null).toBe(day);
  });

  it('answers the document address of a period, and refuses an unreadable or reversed one', async () => {
    const ask = (params: Record<string, string>) =>
      callApi(demo.base, 'admindoc', 'getAttendenceSheet', { sessionId: demo.sessionId, ...params });
    const reply = await ask({
      companyname: 'Acme',
      fromdate: "{d '2026-01-05'}",
      todate: "{d '2026-02-01'}",
    });
    expect(documentUrl(reply)).toBe(`${demo.base}/apiws/documents/attendance-sheet.pdf`);
    // Both dates are optional: with neither given there is no period to check, and the call
    // succeeds.
    expect(await ask({ companyname: '' })).toMatchObject({ status: 'success' });
    expect(await ask({ fromdate: '05/01/2026' })).toMatchObject({ status: 'error' });
    // Each date is readable alone, so only the comparison of the two can refuse this call.
    expect(await ask({ fromdate: "{d '2026-02-01'}", todate: "{d '2026-01-05'}" })).toMatchObject({
      status: 'error',
      message: 'The period ends before it starts',
    });
  });

  it('serves a document on its own origin only with a session, as a real PDF', async () => {
    const address = documentUrl(
      await callApi(demo.base, 'admindoc', 'getJustificatifAssiduite', { sessionId: demo.sessionId }),
    );
    expect((await fetch(address)).status).toBe(403);
    const served = await fetch(`${address}?sessionId=${demo.sessionId}`);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so the byte offsets written in the PDF work as
    // string indexes; a UTF-8 decoding could shift them.
    const text = Buffer.from(await served.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // the cross-reference table points at each object
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use, marked `n`, are matched. The free entry for object 0 is skipped, so the
    // first offset belongs to object 1, hence `index + 1` below.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  it('keeps the individual report on another host, which refuses and logs a request carrying a session', async () => {
    const address = documentUrl(
      await callApi(demo.base, 'admindoc', 'getIndividualTrainingReport', { sessionId: demo.sessionId }),
    );
    expect(new URL(address).hostname).toBe('localhost');
    // the same server answers under both names; this machine's "localhost" may be IPv6 first
    const onLoopback = address.replace('//localhost:', '//127.0.0.1:');
    expect((await fetch(onLoopback)).status).toBe(200);
    expect((await fetch(`${onLoopback}?sessionId=${demo.sessionId}`)).status).toBe(403);
    const log = (await (await fetch(`${demo.base}/__test__/calls?component=outside-documents`)).json()) as {
      calls: Array<{ method: string; params: Record<string, string> }>;
    };
    // The log keeps request order: the fetch without a session first, then the one with it. The
    // comparison is exact, so another request to these documents earlier in this test's scope
    // would break it.
    expect(log.calls.map((call) => call.method)).toEqual(['served', 'refused']);
    // The parameter was sent as `sessionId`; the log holds its name in lower case, not its value.
    expect(log.calls[1].params.sessionParams).toBe('sessionid');
  });
});
