/*
 * Checks the favourite switch against a mock server, from the click through the request to the
 * heart's label and the parent's callback. The shared malformed replies are split by `accepted`:
 * those whose status is "success" must turn the heart over, the others must leave it alone and
 * show a failure. Both halves run for adding and for removing.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { asRecord, getApiBase } from '@/core/api';
import { failureShown } from '@/test/failureLine';
import { MALFORMED_REPLIES, type MalformedReply } from '@/test/malformedReplies';
import { malformedAnswer, mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { FavoriteHeart } from './FavoriteHeart';

const server = mockServer();

/**
 * The label names what a click will do, not the present state: a contact that is already a
 * favourite shows `REMOVE`.
 */
const ADD = 'Add to favorites';
const REMOVE = 'Remove from favorites';

/** Records the contact calls, each answered by `answer`. */
function contactServer(answer: () => Response) {
  // Returned while still empty and filled as requests arrive, so tests must read it after waiting
  // for the outcome.
  const asked: string[] = [];
  server.use(
    http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(`${params.get('method')} ${params.get('contactuserid')}`);
      return answer();
    }),
  );
  return asked;
}

function renderHeart(isFavorite: boolean) {
  const onUpdateFavorites = vi.fn();
  const view = renderApp(
    <FavoriteHeart id={7} isFavorite={isFavorite} onUpdateFavorites={onUpdateFavorites} />,
  );
  // A function rather than a stored element, so that each assertion queries the current DOM after
  // a re-render.
  const heart = () => view.container.querySelector('button.header_heart_icon') as HTMLElement;
  return { ...view, onUpdateFavorites, heart };
}

/** A reply that says "success" holds even with nothing useful in it: the change needs no payload. */
const accepted = (reply: MalformedReply) => asRecord(reply.answer.body).status === 'success';

describe('FavoriteHeart', () => {
  // The filtered replies may be odd elsewhere, but their status alone decides, so they share the
  // expectations of the plain success.
  const successes: [string, unknown][] = [
    ['a success', ok({})],
    ...MALFORMED_REPLIES.filter(accepted).map((reply): [string, unknown] => [reply.name, reply.answer.body]),
  ];
  it.each(
    successes.flatMap(([name, body]) => [
      [false, 'addusercontact', name, body, REMOVE] as const,
      [true, 'removeusercontact', name, body, ADD] as const,
    ]),
  )('a favourite flag %s turns over once %s answers %s', async (isFavorite, method, _case, body, after) => {
    const asked = contactServer(() => HttpResponse.json(body as never));
    const { heart, onUpdateFavorites } = renderHeart(isFavorite);
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveTextContent(after));
    // Comparing the whole array also proves that one click sent a single request.
    expect(asked).toEqual([`${method} 7`]);
    // The operation follows the flag before the turn: starting from false, the parent hears "add".
    expect(onUpdateFavorites).toHaveBeenCalledWith(7, isFavorite ? 'remove' : 'add');
  });

  const broken = [false, true].flatMap((isFavorite) =>
    MALFORMED_REPLIES.filter((reply) => !accepted(reply)).map(
      (reply) =>
        [isFavorite ? 'removeusercontact' : 'addusercontact', reply.name, isFavorite, reply] as const,
    ),
  );
  it.each(broken)(
    'a broken %s reply (%s) leaves the heart as it was and says so',
    async (method, _case, isFavorite, reply) => {
      const asked = contactServer(() => malformedAnswer(reply));
      const { heart, onUpdateFavorites, container } = renderHeart(isFavorite);
      fireEvent.click(heart());
      // This wait has to come first: before the reply arrives, the unchanged label and the silent
      // callback would pass without proving anything.
      await failureShown(container, reply);
      expect(asked).toEqual([`${method} 7`]);
      expect(heart()).toHaveTextContent(isFavorite ? REMOVE : ADD);
      // The button is disabled while sending, so being enabled again shows that the user can
      // retry.
      expect(heart()).toBeEnabled();
      expect(onUpdateFavorites).not.toHaveBeenCalled();
    },
  );
});
