/*
 * Checks how dates become the server's date escape, and how a document gets from its address to
 * the learner. Link clicks and object URLs are replaced by spies, and each click is recorded in a
 * shared list, so a case can assert which link was followed and with which attributes. The
 * download cases split by origin: an API address goes through `apiClient`, another host gets a
 * plain link, and a refused address gets neither.
 */
import { apiClient, getApiBase } from '@/core/api';
import {
  documentFileName,
  documentTarget,
  downloadDocument,
  InvalidDocumentAddress,
} from './downloadDocument';
import { readRecordDate, toDateLiteral } from './toDateLiteral';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';

/**
 * Resolved against the page's address, as the download code does, so that a relative API base
 * still gives an absolute origin.
 */
const apiOrigin = () => new URL(getApiBase(), window.location.href).origin;

describe('toDateLiteral', () => {
  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March and prints 03. The dates are built
  // in local time and must be read back in local time: in UTC, the 23:59 row would fall on 6 March
  // in zones west of Greenwich.
  it.each([
    [new Date(2024, 2, 5), "{d '2024-03-05'}"],
    [new Date(2024, 2, 5, 23, 59), "{d '2024-03-05'}"],
    [new Date(2031, 11, 31), "{d '2031-12-31'}"],
    [null, null],
    [undefined, null],
    [new Date('not a date'), null],
  ])('writes %s as %s', (date, literal) => {
    expect(toDateLiteral(date)).toBe(literal);
  });

  it('reads the first connection as the sign-in reply gives it', () => {
    expect(toDateLiteral(readRecordDate('2025-09-01T08:00:00.000Z'))).toBe("{d '2025-09-01'}");
    expect(readRecordDate('')).toBeNull();
    expect(readRecordDate(null)).toBeNull();
    expect(readRecordDate('someday')).toBeNull();
  });
});

describe('downloadDocument', () => {
  let clicked: Array<{ href: string; target: string; rel: string; download: string }>;

  beforeEach(() => {
    clicked = [];
    // A `function` and not an arrow, because `this` has to be the anchor being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, target: this.target, rel: this.rel, download: this.download });
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:document');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it.each([
    ['https://docs.example.com/docs/attestation.pdf', 'attestation.pdf'],
    ['https://docs.example.com/docs/', ''],
    ['/apiws/documents/sheet.pdf?v=2', 'sheet.pdf'],
  ])('names the file of %s "%s"', (address, name) => {
    expect(documentFileName(address)).toBe(name);
  });

  it('fetches a document of the API through the shared client (which adds the session) and saves it', async () => {
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: new Blob(['%PDF']) });
    expect(await downloadDocument(`${apiOrigin()}/apiws/documents/attestation.pdf`)).toBe('saved');
    expect(get).toHaveBeenCalledWith(`${apiOrigin()}/apiws/documents/attestation.pdf`, {
      responseType: 'blob',
    });
    // An empty `target` and `rel` show that the saving link was used, not the new-tab one.
    expect(clicked).toEqual([{ href: 'blob:document', target: '', rel: '', download: 'attestation.pdf' }]);
  });

  it('opens a document of the API in a new tab when its bytes cannot be fetched', async () => {
    // The rejection must not reach the caller: `downloadDocument` catches it and resolves to
    // 'opened'.
    vi.spyOn(apiClient, 'get').mockRejectedValue(new Error('Request failed with status code 404'));
    expect(await downloadDocument('/apiws/documents/gone.pdf')).toBe('opened');
    expect(clicked).toEqual([
      {
        href: `${apiOrigin()}/apiws/documents/gone.pdf`,
        target: '_blank',
        rel: 'noopener noreferrer',
        download: '',
      },
    ]);
  });

  it('never sends the session to another host: its document opens as a plain link', async () => {
    const get = vi.spyOn(apiClient, 'get');
    expect(await downloadDocument('https://docs.example.com/docs/attestation.pdf')).toBe('opened');
    expect(get).not.toHaveBeenCalled();
    expect(clicked).toEqual([
      {
        href: 'https://docs.example.com/docs/attestation.pdf',
        target: '_blank',
        rel: 'noopener noreferrer',
        download: '',
      },
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERg==',
    '//evil.example.com/x.pdf',
    'not an address',
    '',
  ])('refuses %j', async (address) => {
    // The address is checked before a link is made, so the promise rejects and the click list
    // stays empty.
    await expect(downloadDocument(address)).rejects.toBeInstanceOf(InvalidDocumentAddress);
    expect(clicked).toEqual([]);
  });
});

describe('document addresses from the server', () => {
  // Each address is quoted with JSON in the test's title, so that blanks and control characters
  // stay readable.
  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    '$name is never fetched nor opened',
    ({ address }) => {
      // `downloadDocument` calls `documentTarget` first, so a throw here means that neither the
      // fetch nor the link is reached.
      expect(() => documentTarget(address)).toThrow(InvalidDocumentAddress);
    },
  );
});
