/*
 * Tests the report dialog against a mocked server, with the address as the thing that opens,
 * switches and closes it. A small host component reads `id` from the address and mounts the
 * dialog, so a test can check both what the dialog shows and what it leaves in the query string.
 * The cases cover moving between reports, a refusal inside a readable reply, and replies that
 * cannot be read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useSearchParams } from 'react-router';
import { getApiBase } from '@/core/api';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { LessonReportDialog } from './LessonReportDialog';

const server = mockServer();

/** The dialog as the reports page shows it: for the `id` of the address, while there is one. */
function ReportOfAddress({ onError }: { onError?: (message: string) => void }) {
  // When `id` changes from 12 to 7 the dialog stays mounted and only its prop differs, so the
  // first test really runs the dialog's reload effect.
  const [query] = useSearchParams();
  const id = query.get('id');
  return id ? <LessonReportDialog id={id} onError={onError} /> : null;
}

/**
 * Builds the payload that the dialog's `hydrate` reads, with `data.lesson` present so that it
 * counts as a report. An empty title makes the dialog fall back to "Report Details".
 */
const lesson = (title: string, program: unknown[] = []) => ({
  status: 'success',
  data: { lesson: { title, teacher: { teacher_firstname: 'Nora' }, program } },
});

describe('LessonReportDialog', () => {
  it('opens another report from the programme and closing keeps the other query parameters', async () => {
    // Collects the requested ids in order, which shows that each report is asked for once.
    const asked: string[] = [];
    // Lesson 12 has a programme step that leads to lesson 7; any other id gets a titled lesson
    // without a programme.
    server.use(
      http.get(`${getApiBase()}/lesson.cfc`, ({ request }) => {
        const id = new URL(request.url).searchParams.get('idcours') ?? '';
        asked.push(id);
        return HttpResponse.json(
          ok(
            id === '12'
              ? lesson('', [
                  {
                    title: 'Earlier',
                    step: 3,
                    state: 2,
                    report: 1,
                    cours: { idcours: 7, date: '01/03/2031' },
                  },
                ])
              : lesson('Lesson seven'),
          ),
        );
      }),
    );
    const view = renderApp(<ReportOfAddress />, { path: '/communication/lesson-reports?page=3&id=12' });
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Report Details');
    expect(within(dialog).getByText('03')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Report' }));
    await within(dialog).findByText('Lesson seven');
    // The new id replaces the old one, and `page` is untouched.
    expect(view.router.search).toBe('?page=3&id=7');
    expect(asked).toEqual(['12', '7']);

    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(view.router.search).toBe('?page=3'));
  });

  it('a report the server refuses closes the dialog and hands on the server message', async () => {
    // The request itself succeeds and the refusal sits in the payload, the case that `hydrate`
    // turns into a `refused` outcome.
    server.use(
      http.get(`${getApiBase()}/lesson.cfc`, () =>
        HttpResponse.json(ok({ status: 'error', message: 'Not written yet.' })),
      ),
    );
    const onError = vi.fn();
    const view = renderApp(<ReportOfAddress onError={onError} />, {
      path: '/communication/lesson-reports?page=2&id=77',
    });
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Not written yet.'));
    // the address loses the report's id as the router moves, a moment after the dialog asks it to
    await waitFor(() => expect(view.router.search).toBe('?page=2'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('LessonReportDialog with a broken lesson_report reply', () => {
  // The name comes first in each pair because `%s` in the test title takes the first argument.
  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    'shows a failure for %s and stops loading',
    async (_case, reply) => {
      server.use(http.get(`${getApiBase()}/lesson.cfc`, () => malformedAnswer(reply)));
      const onError = vi.fn();
      const view = renderApp(<ReportOfAddress onError={onError} />, {
        path: '/communication/lesson-reports?page=2&id=77',
      });
      const dialog = await screen.findByRole('dialog');
      // the status line stands in for the loading bar once the reply is read
      const line = await within(dialog).findByRole('status');
      // Finding the line is not enough, as it may still be blank, so the test waits for some text
      // before it checks the wording.
      await waitFor(() => expect(line.textContent?.trim()).not.toBe(''));
      expect(within(dialog).queryByRole('progressbar')).toBeNull();
      // Where the entry carries a `refusal`, those words must be shown; for the others some
      // message will do, as long as no raw HTML page ends up in it.
      if (reply.refusal) expect(line).toHaveTextContent(reply.refusal);
      expect(line).not.toHaveTextContent(/<html>/);
      // no empty report stands for the one that could not be read
      expect(within(dialog).queryByText('Report Details')).toBeNull();
      // the failure can be closed with a button, not only with Escape
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      // Closing after a failure has to clear the `id` just as closing a loaded report does.
      await waitFor(() => expect(view.router.search).toBe('?page=2'));
    },
  );
});
