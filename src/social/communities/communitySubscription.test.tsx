/*
 * Runs the community chooser and the suggestions against a mock server that answers join and leave
 * calls with broken or bare replies. `communityServer` serves two communities and records each
 * subscription call, so the tests can compare what was asked with what the screen shows. The
 * malformed replies are split by `accepted`: those without a success status must leave the buttons
 * in place, the others must count as a join.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { asRecord, getApiBase } from '@/core/api';
import { failureShown } from '@/test/failureLine';
import { MALFORMED_REPLIES, type MalformedReply } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ChooseCommunities } from './ChooseCommunities';
import { CommunitySuggestions } from './CommunitySuggestions';

const server = mockServer();

/**
 * Raw entries as the server sends them; the key 'c3' is what the chooser test passes as an
 * existing subscription.
 */
const COMMUNITIES = [
  { id: 3, key: 'c3', name: 'Finance', membersNumber: 4 },
  { id: 4, key: 'c4', name: 'Sales', membersNumber: 2 },
];

/** The communities answer; each setcommunautysubscr call is recorded and answered with `reply`. */
function communityServer(reply: () => Response) {
  // Returned while still empty and filled by the handler later, so tests read it after their
  // clicks.
  const asked: string[] = [];
  server.use(
    http.get(`${getApiBase()}/newsfeed.cfc`, () =>
      HttpResponse.json(ok({ communities: { data: COMMUNITIES } })),
    ),
    http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // Each call becomes one string, such as "setcommunautysubscr 4 join", which lets a test
      // check method, id, type and order together.
      asked.push(`${params.get('method')} ${params.get('communautyid')} ${params.get('type')}`);
      return reply();
    }),
  );
  return asked;
}

/** The failure the status line shows once the broken reply is in: the server's words, or a failure text. */

/** A reply that says "success" holds even with nothing useful in it: the join or leave needs no payload. */
const accepted = (reply: MalformedReply) => asRecord(reply.answer.body).status === 'success';

describe('joining or leaving a community with a broken setcommunautysubscr reply', () => {
  // Replies with a success status are left out here because they belong to the last test; the name
  // comes first in each pair to fill the %s of the titles.
  const cases = MALFORMED_REPLIES.filter((reply) => !accepted(reply)).map(
    (reply) => [reply.name, reply] as const,
  );

  it.each(cases)('the chooser shows a failure for %s and keeps both buttons', async (_case, reply) => {
    const asked = communityServer(() => malformedAnswer(reply));
    const reloadCommunities = vi.fn();
    renderApp(
      <ChooseCommunities
        requiringCommunities={false}
        backButton={() => {}}
        subscriptions={['c3']}
        reloadCommunities={reloadCommunities}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Leave Finance' }));
    // The first failure must be on screen before the second click, so that the two requests follow
    // one another.
    await failureShown(document, reply);
    fireEvent.click(screen.getByRole('button', { name: 'Join Sales' }));
    await waitFor(() => expect(asked).toEqual(['setcommunautysubscr 3 leave', 'setcommunautysubscr 4 join']));
    await failureShown(document, reply);
    // A reload would mean the reply had been taken as accepted.
    expect(reloadCommunities).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Leave Finance' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Join Sales' })).toBeEnabled();
  });

  it.each(cases)('a suggestion shows a failure for %s and stays to join again', async (_case, reply) => {
    const asked = communityServer(() => malformedAnswer(reply));
    const reloadCommunities = vi.fn();
    // With nothing joined and only two communities, both are suggested without any random draw, so
    // Sales is sure to be there.
    renderApp(<CommunitySuggestions joinedCommunities={[]} reloadCommunities={reloadCommunities} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Join Sales' }));
    await failureShown(document, reply);
    expect(asked).toEqual(['setcommunautysubscr 4 join']);
    expect(reloadCommunities).not.toHaveBeenCalled();
    // The row hides only through its `done` callback, which a refused reply does not reach.
    expect(screen.getByRole('button', { name: 'Join Sales' })).toBeEnabled();
  });

  // Combines a normal success with the malformed replies that still say "success", such as those
  // lacking a useful payload.
  it.each<[string, unknown]>([
    ['a success', ok({})],
    ...MALFORMED_REPLIES.filter(accepted).map((reply): [string, unknown] => [reply.name, reply.answer.body]),
  ])(
    'a suggestion the server accepts with %s is hidden and the communities are read again',
    async (_case, body) => {
      communityServer(() => HttpResponse.json(body as never));
      const reloadCommunities = vi.fn();
      renderApp(<CommunitySuggestions joinedCommunities={[]} reloadCommunities={reloadCommunities} />);
      fireEvent.click(await screen.findByRole('button', { name: 'Join Sales' }));
      await waitFor(() => expect(reloadCommunities).toHaveBeenCalledTimes(1));
      // `joinedCommunities` stays empty here because the reload is a mock, so it is the row's own
      // state that removes the button.
      expect(screen.queryByRole('button', { name: 'Join Sales' })).toBeNull();
      expect(screen.queryByText('An error has occurred.')).toBeNull();
    },
  );
});
