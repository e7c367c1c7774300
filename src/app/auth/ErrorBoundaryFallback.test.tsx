/*
 * Checks the text of the error report first, then the error page, by drawing a component that
 * always throws inside the real boundary. The page's buttons are followed through to their
 * effects: the clipboard, the logout call, both browser storages, the address and the reload.
 * Reloading is mocked, so the tests can count it and still inspect what was left behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { buildErrorReport } from './errorReport';
import { reloadPage } from './pageActions';
import { renderWithApp, text } from './testRender';
import { createTestServer, success } from './testServer';

vi.mock('./pageActions', () => ({ reloadPage: vi.fn(), goToAddress: vi.fn() }));

/**
 * Throws each time it is drawn, so the boundary has no way to show its children and must use the
 * fallback. The message is the one looked for in the report below.
 */
function Broken(): never {
  throw new TypeError('cannot read the lesson');
}

/**
 * The default address is neither "/" nor "/home", so a later change to either proves that a button
 * navigated.
 */
function renderFailure(path = '/news/3') {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return renderWithApp(
    <ErrorBoundary fallback={ErrorBoundaryFallback}>
      <Broken />
    </ErrorBoundary>,
    { path },
  );
}

const api = createTestServer();
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // The mock is created once for the whole module, so its call count has to be emptied or the next
  // case would start with the reloads of the last.
  vi.mocked(reloadPage).mockClear();
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

describe('buildErrorReport', () => {
  it('writes seven labelled lines, each followed by a blank line', () => {
    const error = new TypeError('boom', { cause: 'the cause' });
    const report = buildErrorReport(
      error,
      { componentStack: '\n    at Lesson' },
      { userAgent: 'UA/1', isNative: false },
    );
    const lines = report.split('\r\n\r\n');
    // Seven lines that each end in a blank line split into eight parts, the last one empty. A
    // report without the closing break would give seven.
    expect(lines).toHaveLength(8);
    expect(lines.at(-1)).toBe('');
    expect(lines.slice(0, 5)).toEqual([
      'User-Agent: UA/1',
      'Native: false',
      'Message: boom',
      'Name: TypeError',
      'Cause: the cause',
    ]);
    // Only the start of the stack is compared, because the frames after it depend on where the
    // test runs.
    expect(lines[5]).toMatch(/^Stack: TypeError: boom/);
    expect(lines[6]).toBe('Component Stack: \n    at Lesson');
  });

  // A thrown text has no message, name, cause or stack, and a null errorInfo has no component
  // stack. The labels stay, each with the word "undefined", so the report keeps its seven lines.
  it('writes a missing part as a missing value', () => {
    const report = buildErrorReport('a thrown text', null, { userAgent: 'UA/1', isNative: true });
    expect(report).toBe(
      [
        'User-Agent: UA/1',
        'Native: true',
        'Message: undefined',
        'Name: undefined',
        'Cause: undefined',
        'Stack: undefined',
        'Component Stack: undefined',
      ]
        .map((line) => `${line}\r\n\r\n`)
        .join(''),
    );
  });
});

describe('ErrorBoundaryFallback', () => {
  it('replaces what failed by the error page, with the report in its details', () => {
    renderFailure();
    expect(screen.getByRole('heading', { name: text('common:genericErrorTitle') })).toBeInTheDocument();
    const report = screen.getByRole('textbox', { name: text('common:errorDetails') });
    expect(report).toHaveAttribute('readonly');
    expect(report).toHaveAttribute('rows', '10');
    // a text area's value reads its line breaks as "\n"
    expect((report as HTMLTextAreaElement).value).toMatch(
      /^User-Agent: .*\n\nNative: false\n\nMessage: cannot read the lesson/,
    );
    expect((report as HTMLTextAreaElement).value).toContain('Component Stack: ');
  });

  it('copies the report', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Defined on navigator as a configurable property so that it can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderFailure();
    fireEvent.click(screen.getByRole('button', { name: text('common:copy') }));
    // The copied text keeps its "\r\n" breaks, unlike the value read back from the text area in
    // the case above.
    expect(writeText).toHaveBeenCalledWith(
      expect.stringMatching(
        /^User-Agent: [^\r\n]*\r\n\r\nNative: false\r\n\r\nMessage: cannot read the lesson\r\n\r\n/,
      ),
    );
    // Lets the resolved clipboard promise settle before the case ends.
    await Promise.resolve();
  });

  // The second reply is a network failure: an unreachable server must not keep the learner on the
  // error page.
  it.each([
    ['the server signs out', () => success()],
    ['the server cannot be reached', () => HttpResponse.error()],
  ])(
    'reloads the application after ending the session at the server and emptying both storages: %s',
    async (_case, reply) => {
      api.answer({ 'user logout': reply });
      localStorage.setItem('APP_VERSION', 'v-3');
      localStorage.setItem('sessionId', 'S-1');
      localStorage.setItem('persist:quorvel', '{"user":"{}"}');
      sessionStorage.setItem('sessionId', 'S-1');
      sessionStorage.setItem('li', 'ENG');
      const { location } = renderFailure();

      const reload = screen.getByRole('button', { name: text('common:errorReloadApp') });
      // Two clicks in a row must still give one logout call and one reload, which the counts below
      // check.
      fireEvent.click(reload);
      fireEvent.click(reload);
      await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));

      const [signOut] = api.of('user', 'logout');
      // No user record was passed to the store, so this id comes from the storages filled above.
      // It must therefore be read before they are emptied.
      expect(signOut.params.get('sessionId')).toBe('S-1');
      expect(api.of('user', 'logout')).toHaveLength(1);
      // APP_VERSION is the one entry that survives, with its value unchanged; the session id and
      // the persisted store copy are gone.
      expect(Object.keys(localStorage)).toEqual(['APP_VERSION']);
      expect(localStorage.getItem('APP_VERSION')).toBe('v-3');
      expect(sessionStorage).toHaveLength(0);
      expect(location.pathname).toBe('/');
    },
  );

  // Going home is the lighter way out: the session id stays stored, so the learner is not signed
  // out.
  it('goes home and reloads, keeping the storages', () => {
    localStorage.setItem('sessionId', 'S-1');
    const { location } = renderFailure();
    fireEvent.click(screen.getByRole('button', { name: text('common:home') }));
    expect(location.pathname).toBe('/home');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('sessionId')).toBe('S-1');
  });
});
