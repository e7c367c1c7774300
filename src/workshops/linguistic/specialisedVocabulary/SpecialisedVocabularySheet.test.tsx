/*
 * Opens the sheet page at note 41 and answers its request with each malformed reply in turn.
 * Whatever the reply, the page must end with a message in its status line, no progress bar and no
 * trace of the broken content.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { getApiBase } from '@/core/api';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { SpecialisedVocabularySheet } from './SpecialisedVocabularySheet';

const server = mockServer();

describe('SpecialisedVocabularySheet with a broken getnote reply', () => {
  // Each reply is paired with its name, which fills the %s of the test title.
  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    'shows a failure for %s and stops loading',
    async (_case, reply) => {
      const asked: string[] = [];
      server.use(
        http.get(`${getApiBase()}/spvocabulary.cfc`, ({ request }) => {
          const params = new URL(request.url).searchParams;
          asked.push(`${params.get('method')} ${params.get('noteid')}`);
          return malformedAnswer(reply);
        }),
      );
      const { container } = renderApp(<SpecialisedVocabularySheet />, {
        path: '/specialised-vocabulary/sheet/41',
        route: '/specialised-vocabulary/sheet/:id',
      });
      const line = await screen.findByRole('status');
      // The status element can be found while still empty, so the test waits for its text.
      await waitFor(() => expect(line.textContent?.trim()).not.toBe(''));
      if (reply.refusal) expect(line).toHaveTextContent(reply.refusal);
      expect(line).not.toHaveTextContent(/<html>/);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // One entry means that the failed request was not sent again.
      expect(asked).toEqual(['getnote 41']);
      // nothing of the broken reply is drawn as a note
      const page = container.querySelector('.specialisedVocabulary')?.textContent ?? '';
      // The message may itself repeat words of the reply, so its text is cut out before the rest
      // of the page is searched.
      expect(page.replace(line.textContent ?? '', '')).not.toContain('MALFORMED');
    },
  );
});
