/*
 * Tests the signing step: the body built for an upload, the choice of mode, the certificate path
 * from loading to finishing, and replies that cannot be read. The rendered tests run
 * `MouseSignature` against a fake server and a fake pad, whose `stroke()` takes the place of
 * drawing. The requests recorded by the server, the store's `needSignature` and the router's path
 * show what the screen really did.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiClient, getApiBase } from '@/core/api';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { MouseSignature } from './MouseSignature';
import { lastPad } from './signatureTesting';
import { signatureModeOf, signatureModes } from './signatureModes';
import { signatureBody } from './useSignatureUpload';

// `vi.mock` is hoisted above the imports, so the factory loads the fake pad itself instead of
// using an imported name.
vi.mock('signature_pad', async () => ({ default: (await import('./signatureTesting')).FakePad }));

const server = mockServer();

/**
 * What the server saw of one upload: the query, and the file's name and type, or the plain text or
 * null found in its place.
 */
interface Upload {
  params: URLSearchParams;
  file: { name: string; type: string } | string | null;
}

/**
 * Tells calls apart by the `method` in the query: an upload is recorded and gets `uploadReply()`,
 * another method gets the certificate. `uploadReply` runs anew for each upload, so a test can
 * change the answer in between. The returned arrays fill as requests arrive and should be read
 * after waiting for their effect on the screen.
 */
function certificateServer(uploadReply: () => Record<string, unknown> = () => ok({}, {}, 'Saved')) {
  const uploads: Upload[] = [];
  const documents: string[] = [];
  server.use(
    http.all(`${getApiBase()}/signature.cfc`, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      if (params.get('method') === 'uploadSignature') {
        const file = (await request.formData()).get('signature');
        uploads.push({
          params,
          file: typeof file === 'string' || file === null ? file : { name: file.name, type: file.type },
        });
        return HttpResponse.json(uploadReply());
      }
      return HttpResponse.json(
        ok({
          connexionid: 'A-7',
          description: 'Ended on {31/08/2026}',
          attestation: '<html><body><p>We certify</p><img src="x" onerror="alert(1)"></body></html>',
          signature: '/stored.png',
          signatureid: '12',
        }),
      );
    }),
    http.get(`${getApiBase()}/admindoc.cfc`, ({ request }) => {
      documents.push(new URL(request.url).searchParams.get('method') ?? '');
      return HttpResponse.json(ok({ documenturl: `${getApiBase()}/documents/training-certificate.pdf` }));
    }),
  );
  return { uploads, documents };
}

/**
 * `needSignature` starts at 1, so the tests can tell an untouched flag from the `false` that
 * finishing writes.
 */
const USER = { li: 'ENG', needSignature: 1, typeSignature: 'certificate', client: { brandName: 'Quorvel' } };

describe('the signing step', () => {
  it('sends the drawing as the PNG file "signature.png", or the text "null" without one', () => {
    // Twelve base64 characters, one of them padding, hold 12 / 4 * 3 - 1 = 8 bytes, the size
    // expected of the file.
    const file = signatureBody('data:image/png;base64,iVBORw0KGgo=').get('signature');
    expect(file).toBeInstanceOf(File);
    expect(file).toMatchObject({ name: 'signature.png', type: 'image/png', size: 8 });
    expect(signatureBody(null).get('signature')).toBe('null');
  });

  // Only the exact text "session" selects attendance. Another case, an empty or missing value and
  // a number all fall to the certificate.
  it.each([
    ['session', signatureModes.Attendance],
    ['Session', signatureModes.Certificate],
    ['', signatureModes.Certificate],
    [undefined, signatureModes.Certificate],
    [1, signatureModes.Certificate],
  ])('shows, for typeSignature %j, the right mode', (typeSignature, mode) => {
    expect(signatureModeOf(typeSignature)).toBe(mode);
  });

  it('certificate mode: the stored signature until Start again, Validate after a stroke, then the offer; No finishes', async () => {
    const { uploads } = certificateServer();
    const view = renderApp(<MouseSignature />, { user: USER, path: '/user/profile' });
    await screen.findByText('We certify');
    // The served document has an image with an `onerror` handler, which must not reach the page.
    expect(document.querySelector('.certificate__container img[onerror]')).toBeNull();
    expect(screen.getByText('31/08/2026')).toHaveClass('blue-color');
    expect(screen.getByRole('img', { name: 'Your signature' })).toHaveAttribute('src', '/stored.png');
    expect(screen.queryByRole('button', { name: 'Validate signature' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Start again' }));
    expect(screen.queryByRole('img', { name: 'Your signature' })).toBeNull();
    // The same words now come from the placeholder's text; before the restart they were the
    // alternative text of the stored picture.
    expect(screen.getByText('Your signature')).toBeInTheDocument();

    lastPad().stroke();
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    const offer = await screen.findByRole('dialog', {
      name: 'Do you want to download your training certificate?',
    });
    expect(uploads[0].params.get('connexionid')).toBe('A-7');
    expect(uploads[0].params.get('type')).toBe('A');
    // (the file's name is lost between this test's page and its fake server; see signatureBody's test)
    expect(uploads[0].file).toMatchObject({ type: 'image/png' });
    // The upload has succeeded but the offer is still unanswered, so the step must not count as
    // finished yet.
    expect(view.store.getState().user.needSignature).toBe(1);

    fireEvent.click(within(offer).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(view.store.getState().user.needSignature).toBe(false));
    expect(view.router.pathname).toBe('/');
  });

  it('Yes saves the certificate and finishes; a reply neither success nor error shows its message only', async () => {
    // The reply function reads this variable at each upload, so the assignment further down
    // changes the second answer without a new handler.
    let status = 'warning';
    const { documents } = certificateServer(() => ({ status, message: 'Check your signature', payload: {} }));
    // The file's download, the link click and the blob address are all replaced, so that accepting
    // the offer runs to its end without saving a file.
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: new Blob(['%PDF']) });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const view = renderApp(<MouseSignature />, { user: USER });
    await screen.findByText('We certify');
    lastPad().stroke();
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    expect(await screen.findByText('Check your signature')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /download your training certificate/ })).toBeNull();

    status = 'success';
    // No second stroke is needed: the warning left the drawing in place, and the same one is sent
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    const offer = await screen.findByRole('dialog', { name: /download your training certificate/ });
    fireEvent.click(within(offer).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(view.store.getState().user.needSignature).toBe(false));
    // The exact list also proves that the document was asked for once, and not during the first,
    // unsuccessful upload.
    expect(documents).toEqual(['getTrainingCertificate']);
    expect(get).toHaveBeenCalledWith(`${getApiBase()}/documents/training-certificate.pdf`, {
      responseType: 'blob',
    });
  });

  // Each reply is paired with its name, which fills the `%s` of the test title.
  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    'a getAttestationToSign reply with %s shows a failure and nothing to sign',
    async (_case, reply) => {
      server.use(http.get(`${getApiBase()}/signature.cfc`, () => malformedAnswer(reply)));
      renderApp(<MouseSignature />, { user: USER });
      const line = await screen.findByRole('status');
      // The status line can be there before it has any text, so the test waits for words before it
      // checks them.
      await waitFor(() => expect(line.textContent?.trim()).not.toBe(''));
      // A reply that defines a `refusal` must show that text; for the others any visible text will
      // do.
      expect(line).toHaveTextContent(reply.refusal ?? /\S/);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(document.querySelector('.certificate__container')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Start again' })).toBeNull();
    },
  );
});
