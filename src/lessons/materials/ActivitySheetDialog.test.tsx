/*
 * Runs the activity-sheet dialog against a mocked HTTP server, once with a good reply and once for
 * every malformed reply in the shared list. A helper installs the handler and hands back a log of
 * requests, so a test can check both what was drawn and what was asked for. The handler has to be
 * in place before rendering, because the dialog sends its request on load.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { failureShown } from '@/test/failureLine';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ActivitySheetDialog } from './ActivitySheetDialog';

const server = mockServer();

/** Records the sheet asked for; each call is answered by `answer`. */
function sheetServer(answer: () => Response) {
  // This array is returned while still empty and fills as requests arrive, so read it only after
  // awaiting the drawn content.
  const asked: string[] = [];
  server.use(
    http.get(`${getApiBase()}/activitysheet.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(`${params.get('method')} ${params.get('asid')}`);
      // Calling `answer` per request builds a fresh Response, whose body can be read only once.
      return answer();
    }),
  );
  return asked;
}

describe('ActivitySheetDialog', () => {
  it('draws the sheet the server sends', async () => {
    const asked = sheetServer(() =>
      HttpResponse.json(
        ok({ data: { title: 'At the bank', subtitle: 'B1', html: '<p>Open an account</p>' } }),
      ),
    );
    renderApp(<ActivitySheetDialog asid="12" onClose={() => {}} />);
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Open an account')).toBeInTheDocument();
    expect(asked).toEqual(['planning_presentation 12']);
  });

  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    'shows a failure for a broken planning_presentation reply (%s) and stops loading',
    async (_case, reply) => {
      sheetServer(() => malformedAnswer(reply));
      renderApp(<ActivitySheetDialog asid="12" onClose={() => {}} />);
      const dialog = await screen.findByRole('dialog');
      await failureShown(dialog, reply);
      // A failed reply must leave neither the loading indicator nor an empty sheet body behind.
      expect(dialog.querySelector('.aware__loading')).toBeNull();
      expect(dialog.querySelector('.activitySheet__wysiwyg')).toBeNull();
    },
  );
});
