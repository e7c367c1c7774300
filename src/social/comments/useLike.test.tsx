/*
 * Checks the like hook against the fake server: the query it sends, the count and liked flag it
 * takes from the reply, and the message for an unfinished test. The cases register their replies,
 * call addLike inside act, then wait for the state to settle before reading the rest.
 */
import { act, waitFor } from '@testing-library/react';
import { useLike } from '@/kit/preview';
import { commonServer, renderCommentsHook } from './commentsTesting';
import { ok } from '@/test/mockServer';

const { answer, seen } = commonServer();

describe('useLike', () => {
  it('sends the like with its defaults and counts it when the test is done', async () => {
    answer('addlike', ok({ testDone: true, counted: true, likesCount: 5 }));
    const { result } = renderCommentsHook(() => useLike(7101));
    // Null marks a count not yet known, as distinct from a count of 0.
    expect(result.current.likesCount).toBeNull();
    act(() => result.current.addLike());
    await waitFor(() => expect(result.current.likesCount).toBe(5));
    expect(result.current.likedSucces).toBe(true);
    expect(result.current.isSnackbarOpen).toBe(false);
    const query = seen[0].query;
    expect([query.get('typecontent'), query.get('contentid'), query.get('isrequest')]).toEqual([
      'message',
      '7101',
      '0',
    ]);
  });

  // After the name come the payload and the expected liked flag, snackbar and count. Both rows
  // take over the count of 4 although the like does not hold; just the unfinished test opens the
  // message.
  it.each([
    ['a like not counted', { testDone: true, counted: false, likesCount: 4 }, false, false, 4],
    ['a test not passed', { testDone: false, likesCount: 4 }, false, true, 4],
  ])('answers %s', async (_case, payload, liked, snackbar, count) => {
    answer('addlike', { status: 'success', message: '', payload });
    const { result } = renderCommentsHook(() => useLike(15720, 1, 'news'));
    act(() => result.current.addLike());
    await waitFor(() => expect(result.current.likesCount).toBe(count));
    expect(result.current.likedSucces).toBe(liked);
    expect(result.current.isSnackbarOpen).toBe(snackbar);
    if (snackbar) {
      expect(result.current.snackbarMessage).toBe(
        'You must finish the comprehension test before liking this content.',
      );
      act(() => result.current.closeSnackbar());
      expect(result.current.isSnackbarOpen).toBe(false);
    }
    expect([seen[0].query.get('typecontent'), seen[0].query.get('isrequest')]).toEqual(['news', '1']);
  });

  it('changes nothing for a reply without payload or a failed request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The replies are used in turn: the first like gets a success with a null payload, the second
    // an error.
    answer('addlike', ok(null), { status: 'error', message: 'Down', payload: null });
    const { result } = renderCommentsHook(() => useLike(1));
    act(() => result.current.addLike());
    // Awaiting the arrival and then the end of loading keeps the second like from starting before
    // the first is answered.
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.addLike());
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ likesCount: null, likedSucces: false, isSnackbarOpen: false });
  });
});
