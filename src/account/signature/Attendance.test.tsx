/*
 * Runs the attendance screen against a small fake sign-off server and a fake signature pad. The
 * server keeps its state in the session objects each test passes in: an upload or a removal
 * changes them, and the next load returns the changed list. The tests therefore follow the whole
 * cycle of load, sign or remove, and reload, and use the log of called methods to tell whether a
 * reload happened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { Attendance } from './Attendance';
import { lastPad } from './signatureTesting';

// vi.mock is hoisted above the imports, so the factory imports FakePad itself instead of using a
// top-level import.
vi.mock('signature_pad', async () => ({ default: (await import('./signatureTesting')).FakePad }));

const server = mockServer();

/**
 * A signed session by default; tests override fields to blank the signature or mark an absence.
 * The day is 28 - (n % 27), which stays between 2 and 28 and so is valid in November: session 1
 * falls on the 27th, session 23 on the 5th.
 */
const session = (n: number, fields: Record<string, unknown> = {}) => ({
  connexionid: `S-${n}`,
  title: `Session ${n}`,
  duration: 45,
  date: `2026-11-${String(28 - (n % 27)).padStart(2, '0')} 09:30:00`,
  signatureid: `sig-${n}`,
  signature: `/sig-${n}.png`,
  status: 'PRESENT',
  ...fields,
});

/** The sign-off server: each load answers the current sessions; uploads answer `uploadReply`. */
function signatureServer(
  sessions: Array<Record<string, unknown>>,
  uploadReply: () => Record<string, unknown> = () => ok({}, {}, 'Saved'),
) {
  // Logs every request in order, refused uploads included. The returned array is live, so tests
  // can count calls after later actions.
  const calls: string[] = [];
  server.use(
    http.all(`${getApiBase()}/signature.cfc`, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      const method = params.get('method') ?? '';
      calls.push(method);
      if (method === 'uploadSignature') {
        const file = (await request.formData()).get('signature');
        // An upload counts only with a real file part and a connexionid in the query; a plain text
        // field falls through to the "No file" error.
        if (file !== null && typeof file !== 'string' && params.get('connexionid')) {
          const target = sessions.find((s) => s.connexionid === params.get('connexionid'));
          const reply = uploadReply() as { status: string };
          // A refused upload leaves the session unsigned, so a retry meets the same state as the
          // first try.
          if (target && reply.status !== 'error') target.signatureid = 'new';
          return HttpResponse.json(reply);
        }
        return HttpResponse.json({ status: 'error', message: 'No file' });
      }
      if (method === 'deleteSignature') {
        const target = sessions.find((s) => s.connexionid === params.get('connexionid'));
        // Blanking the id is what makes the session unsigned at the next load.
        if (target) target.signatureid = '';
        return HttpResponse.json(ok({}, {}, 'success'));
      }
      // Any other method, including getSessionToSign, gets the full record with the sessions as
      // they stand now.
      return HttpResponse.json(
        ok({
          firstname: 'Hugo',
          name: 'Lambert',
          subscription: 'Business',
          datestart: '2025-09-01',
          dateend: '2026-08-31',
          consumedTime: 90.5,
          data: sessions,
        }),
      );
    }),
  );
  return calls;
}

const USER = { li: 'ENG', client: { brandName: 'Quorvel' } };

describe('Attendance', () => {
  it.each([
    ['every session signed', [session(1), session(2)]],
    ['no session at all', []],
  ])('completes at the first load with %s, without a pad', async (_case, sessions) => {
    signatureServer(sessions);
    const onComplete = vi.fn();
    renderApp(<Attendance onComplete={onComplete} />, { user: USER });
    // An empty list completes as well, because completion only means that no unsigned session is
    // found.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(document.querySelector('canvas')).toBeNull();
  });

  it('lists 20 sessions, shows all of them in the dialog with their totals, and a removal reloads', async () => {
    // The index starts at 0, so sessions 5, 7 and 10 are unsigned, once with an undefined id
    // instead of an empty one. That leaves 23 - 3 = 20 signed, and only session 10 is an absence.
    const sessions = Array.from({ length: 23 }, (_, i) =>
      session(i + 1, {
        ...(i === 4 ? { signatureid: '' } : {}),
        ...(i === 6 ? { signatureid: undefined } : {}),
        ...(i === 9 ? { status: 'ABSENT', signatureid: '' } : {}),
      }),
    );
    const calls = signatureServer(sessions);
    renderApp(<Attendance />, { user: USER });
    await screen.findByText(/Your last Quorvel training sessions/);
    expect(document.querySelectorAll('.sessionList .sessionItem_container')).toHaveLength(20);
    // the first unsigned session is chosen, and Validate waits for a stroke
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Session 5');
    expect(screen.queryByRole('button', { name: 'Validate signature' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Show all my sessions' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelectorAll('.attendance_sheet_element_container')).toHaveLength(23);
    // This element is kept for the check after the reload, which also requires the dialog to stay
    // mounted meanwhile.
    const totals = dialog.querySelector('.dialogSessions__totals');
    expect(totals).toHaveTextContent('Total number of sessions 23');
    expect(totals).toHaveTextContent('Number of signed sessions:20');
    expect(totals).toHaveTextContent('Number of absences:1');
    expect(within(dialog).getByText(/Program\/Start and end dates/).nextSibling).toHaveTextContent(
      'Business 01/09/2025 - 31/08/2026',
    );

    const firstLine = dialog.querySelector('.attendance_sheet_element_container') as HTMLElement;
    fireEvent.click(within(firstLine).getByRole('button', { name: 'Remove this signature' }));
    await within(firstLine).findByRole('button', { name: 'Sign' });
    // One call from the first load and one from the removal.
    await waitFor(() => expect(calls.filter((m) => m === 'getSessionToSign')).toHaveLength(2));
    await waitFor(() => expect(totals).toHaveTextContent('Number of signed sessions:19'));
  });

  it('keeps the drawing and the session when the server refuses the upload, and goes on after a success', async () => {
    // The reply function reads this variable at each upload, so changing it later turns the
    // refusal into a success.
    let refuse = true;
    const sessions = [session(1), session(2, { signatureid: '' }), session(3, { signatureid: '' })];
    const calls = signatureServer(sessions, () =>
      refuse ? { status: 'error', message: 'The signature is not a PNG picture' } : ok({}, {}, 'Saved'),
    );
    const onComplete = vi.fn();
    renderApp(<Attendance onComplete={onComplete} />, { user: USER });
    await screen.findByText('Session to sign');
    lastPad().stroke();
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    expect(await screen.findByText('The signature is not a PNG picture')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Validate signature' })).toBeEnabled();
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Session 2');
    // Still only the first load: a refused upload must not fetch the list again.
    expect(calls.filter((m) => m === 'getSessionToSign')).toHaveLength(1);

    refuse = false;
    // No new stroke is drawn here; the kept drawing is sent a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    await screen.findByText('Your signature has been recorded');
    await waitFor(() => expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Session 3'));
    expect(screen.queryByRole('button', { name: 'Validate signature' })).toBeNull();
    // The signing panel is keyed by session, so session 3 has a recorder of its own and the pad
    // must be looked up again.
    lastPad().stroke();
    fireEvent.click(screen.getByRole('button', { name: 'Validate signature' }));
    // The reload after session 2 still found session 3 unsigned, so completion is reported only
    // after this last one.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});
