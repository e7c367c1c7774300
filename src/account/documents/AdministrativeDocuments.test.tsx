/*
 * Renders the whole documents page against a mock server and follows a download from the card's
 * fields to the request parameters and on to the fetched file. `documentServer` records each
 * request for a document address, while a spy on `apiClient.get` shows whether the file itself was
 * then fetched. Failures are looked for inside the card that caused them. The last suite repeats
 * the failure check with a shared set of malformed replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiClient, getApiBase } from '@/core/api';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { AdministrativeDocuments } from './AdministrativeDocuments';

/**
 * Shared by both suites; each test adds its own handlers through `server.use`.
 */
const server = mockServer();

/**
 * The smallest user record the page reads: interface language, first connection date, client names
 * and the right to lesson reports.
 */
const learner = (li: string, lessonReports: number) => ({
  li,
  firstconnextionAt: '2025-09-01T08:00:00.000Z',
  client: { clientname: 'Acme Corp', brandName: 'Quorvel' },
  getaccess: { lessonReports },
});

const titles = () => document.querySelectorAll('.adminDocuments__card .card__headerText').length;
/**
 * Finds a card through its header text, since the same button names occur on several cards and
 * must be looked up within one of them.
 */
const cardOf = (title: string) =>
  screen.getByText(title, { selector: '.card__headerText' }).closest('.adminDocuments__card') as HTMLElement;

/** Records the document requests; each answers with `reply`. */
function documentServer(reply: (method: string) => Record<string, unknown>) {
  // The same array is returned to the test and filled as requests arrive, so its length and order
  // can be checked later.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${getApiBase()}/admindoc.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(params);
      return HttpResponse.json(reply(params.get('method') ?? ''));
    }),
  );
  return asked;
}

describe('AdministrativeDocuments', () => {
  // Six cards exist in total. A language other than 'FRE' takes away the attendance certificate
  // and a zero right takes away the lesson reports, so 'ENG' with 0 leaves 4.
  it.each([
    ['FRE', 1, 6],
    ['ENG', 1, 5],
    ['ENG', 0, 4],
    ['FRE', 0, 5],
  ])(
    'shows, in %s with lesson reports %s, %s cards and asks for nothing',
    async (li, lessonReports, count) => {
      const asked = documentServer(() => ok({}));
      renderApp(<AdministrativeDocuments />, { user: learner(li, lessonReports) });
      await screen.findByText('Attendance sheets');
      expect(titles()).toBe(count);
      expect(screen.queryByText('Attendance certificate') !== null).toBe(li === 'FRE');
      // Opening the page must not generate documents; that waits for a click.
      expect(asked).toHaveLength(0);
    },
  );

  it('sends the period and company name a card shows, then saves the document it names', async () => {
    // Stands in for fetching the file. The earlier request for its address still reaches the mock
    // server, as `asked` shows.
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: new Blob(['%PDF']) });
    // The click on the download link and the blob address are stubbed, so nothing is really saved.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const asked = documentServer(() => ok({ documenturl: `${getApiBase()}/documents/sheet.pdf` }));
    renderApp(<AdministrativeDocuments />, { user: learner('ENG', 1) });
    const sheet = cardOf('Attendance sheets');
    const company = within(sheet).getByRole('textbox', { name: 'Name of your company' });
    expect(company).toHaveValue('Acme Corp');
    // An emptied company name must be sent as an empty text and not be replaced by the client's
    // name.
    fireEvent.change(company, { target: { value: '' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(get).toHaveBeenCalledWith(`${getApiBase()}/documents/sheet.pdf`, { responseType: 'blob' }),
    );
    const params = asked[0];
    expect(params.get('method')).toBe('getAttendenceSheet');
    expect(params.get('companyname')).toBe('');
    // The period starts on the day of the learner's first connection, wrapped as a date literal.
    expect(params.get('fromdate')).toBe("{d '2025-09-01'}");
    // The end is the day the test runs, so only its form can be checked.
    expect(params.get('todate')).toMatch(/^\{d '\d{4}-\d{2}-\d{2}'\}$/);

    // an emptied date is left out of the request
    const from = within(sheet)
      .getAllByRole('group')[0]
      .parentElement?.querySelector('input') as HTMLInputElement;
    // Clearing the picker's input hands null to the page, which drops `fromdate` but must leave
    // the other date alone.
    fireEvent.change(from, { target: { value: '' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].has('fromdate')).toBe(false);
    expect(asked[1].get('todate')).toBe(params.get('todate'));

    // the certificate keeps its own company name
    fireEvent.click(within(cardOf('Training certificate')).getByRole('button', { name: 'Download' }));
    // Waiting for each request before the next click keeps the indexes in `asked` tied to the
    // clicks.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2].get('method')).toBe('getTrainingCertificate');
    // The name was emptied on the sheet card only; the certificate still starts from the client's
    // name and the first connection date.
    expect(asked[2].get('companyname')).toBe('Acme Corp');
    expect(asked[2].get('fromdate')).toBe("{d '2025-09-01'}");
  });

  // The first case shows the server's own message. The other two are successful replies without a
  // usable address, and these share one general message.
  it.each([
    ['a refused request', () => refused('No attendance in this period'), 'No attendance in this period'],
    [
      'an address that is no address',
      () => ok({ documenturl: 'javascript:alert(1)' }),
      'This document cannot be opened.',
    ],
    ['a reply without address', () => ok({}), 'This document cannot be opened.'],
  ])('shows %s on its card and lets the learner try again', async (_case, reply, message) => {
    const get = vi.spyOn(apiClient, 'get');
    documentServer(reply);
    renderApp(<AdministrativeDocuments />, { user: learner('ENG', 0) });
    const report = cardOf('Individual training report');
    fireEvent.click(within(report).getByRole('button', { name: 'Download' }));
    expect(await within(report).findByRole('alert')).toHaveTextContent(message);
    // The button is disabled while loading, so this also shows that loading has ended.
    expect(within(report).getByRole('button', { name: 'Download' })).toBeEnabled();
    expect(get).not.toHaveBeenCalled();
  });

  it('opens the level grid from its card and closes it again', async () => {
    renderApp(<AdministrativeDocuments />, { user: learner('ENG', 0) });
    fireEvent.click(within(cardOf('Level grid')).getByRole('button', { name: 'See more' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog may offer more than one button named 'Close'; the first is enough.
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
    // Waits, because the dialog can stay in the page for its closing transition.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('AdministrativeDocuments with a broken document reply', () => {
  const documents = [
    ['Attendance certificate', 'getJustificatifAssiduite'],
    ['Individual training report', 'getIndividualTrainingReport'],
  ] as const;
  // Pairs each of the two documents with each malformed reply, so every combination runs as its
  // own test with the reply's name in the title.
  it.each(
    documents.flatMap(([title, method]) =>
      MALFORMED_REPLIES.map((reply) => [title, method, reply.name, reply] as const),
    ),
  )(
    'shows on the card of %s (%s) a failure for %s and lets the learner try again',
    async (title, method, _case, reply) => {
      const get = vi.spyOn(apiClient, 'get');
      const asked: string[] = [];
      server.use(
        http.get(`${getApiBase()}/admindoc.cfc`, ({ request }) => {
          asked.push(new URL(request.url).searchParams.get('method') ?? '');
          return malformedAnswer(reply);
        }),
      );
      // French is needed here, as the attendance certificate has no card in other languages.
      renderApp(<AdministrativeDocuments />, { user: learner('FRE', 0) });
      const card = cardOf(title);
      fireEvent.click(within(card).getByRole('button', { name: 'Download' }));
      const alert = await within(card).findByRole('alert');
      // A reply that carries a refusal must show that text; for the rest some message must appear,
      // whatever its wording.
      if (reply.refusal) expect(alert).toHaveTextContent(reply.refusal);
      else expect(alert.textContent?.trim()).not.toBe('');
      expect(alert).not.toHaveTextContent(/<html>/);
      // Exactly one request: a broken reply is not retried without the learner.
      expect(asked).toEqual([method]);
      expect(within(card).getByRole('button', { name: 'Download' })).toBeEnabled();
      expect(get).not.toHaveBeenCalled();
    },
  );
});
