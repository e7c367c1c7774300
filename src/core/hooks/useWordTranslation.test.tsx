/*
 * Checks the translation hook against mock endpoints for the translation and the sound, and the
 * reading of the sound's address on its own. The handlers store the query and form fields of each
 * request by endpoint, so the tests can compare what was sent as well as what came back. One test
 * runs both requests, the other the translation alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { recordingWrapper } from './hooksTesting';
import { toSoundAddress, useWordTranslation } from './useWordTranslation';
import { mockServer } from '@/test/mockServer';

const server = mockServer();
const bodies: Record<string, Record<string, string>> = {};
const queries: Record<string, Record<string, string>> = {};

/**
 * The sound's reply is a parameter because the server may answer with a bare JSON text or an
 * envelope; the translation's reply is fixed.
 */
function serve(soundReply: unknown) {
  server.use(
    http.post(`${getApiBase()}/reverso.cfc`, async ({ request }) => {
      queries.reverso = Object.fromEntries(new URL(request.url).searchParams);
      // `formData()` can read the body only if it was sent as a form, so a JSON body would fail
      // here.
      bodies.reverso = Object.fromEntries((await request.formData()).entries()) as Record<string, string>;
      return HttpResponse.json({
        status: 'success',
        payload: { translation: '<b>réunion</b>', text: 'meeting', reminder: 'réunion' },
      });
    }),
    http.post(`${getApiBase()}/sound.cfc`, async ({ request }) => {
      queries.sound = Object.fromEntries(new URL(request.url).searchParams);
      bodies.sound = Object.fromEntries((await request.formData()).entries()) as Record<string, string>;
      return HttpResponse.json(soundReply as never);
    }),
  );
}

describe('toSoundAddress', () => {
  it.each([
    ['a bare JSON text', '/sounds/meeting.mp3', '/sounds/meeting.mp3'],
    [
      'an envelope whose payload is the address',
      { status: 'success', payload: '/sounds/a.mp3' },
      '/sounds/a.mp3',
    ],
    ['an envelope without an address', { status: 'success', payload: { url: 1 } }, null],
    ['an empty text', '', null],
  ])('reads %s', (_case, reply, address) => {
    // An envelope counts only when its payload is itself a text that is not empty; `{ url: 1 }`
    // therefore gives null.
    expect(toSoundAddress(reply)).toBe(address);
  });
});

describe('useWordTranslation', () => {
  it('translates and fetches the sound, posting the text as multipart fields', async () => {
    serve('/sounds/meeting.mp3');
    const onResult = vi.fn();
    const { wrapper } = recordingWrapper();
    const { result } = renderHook(() => useWordTranslation('meeting', 'ENG', 'FRE', onResult), { wrapper });
    expect(result.current[0]).toBeNull();
    act(() => result.current[2]());
    // The two requests may finish in either order. The result stays null until the translation is
    // there, so seeing `audioUrl` in it means that both have arrived.
    await waitFor(() => expect(result.current[0]?.audioUrl).toBe('/sounds/meeting.mp3'));
    // The hook also sets `message`, undefined here because the reply has none; `toEqual` ignores
    // undefined fields.
    expect(result.current[0]).toEqual({
      rawHtml: '<b>réunion</b>',
      searchedText: 'meeting',
      reminder: 'réunion',
      audioUrl: '/sounds/meeting.mp3',
    });
    // `onResult` gets the mapped translation without `audioUrl`, as it runs when the translation
    // arrives and does not wait for the sound.
    expect(onResult).toHaveBeenCalledWith({
      rawHtml: '<b>réunion</b>',
      searchedText: 'meeting',
      reminder: 'réunion',
    });
    expect(queries.reverso).toMatchObject({ method: 'gettrad' });
    expect(bodies.reverso).toEqual({ text: 'meeting', source: 'ENG', destination: 'FRE' });
    expect(queries.sound).toMatchObject({ method: 'getsound', langue: 'ENG' });
    expect(bodies.sound).toEqual({ text: 'meeting' });
  });

  it('translates only, without asking for the sound', async () => {
    serve('/never.mp3');
    // The record is shared by the tests of this file, so an entry left by the test above would
    // make the last check fail.
    delete queries.sound;
    const { wrapper } = recordingWrapper();
    const { result } = renderHook(() => useWordTranslation('meeting'), { wrapper });
    act(() => result.current[3]());
    await waitFor(() => expect(result.current[0]?.searchedText).toBe('meeting'));
    expect(result.current[0]?.audioUrl).toBeNull();
    // The sound handler is registered all the same, so that a request for it would leave its query
    // here.
    expect(queries.sound).toBeUndefined();
  });
});
