/*
 * Checks which query parameters a confirmed removal sends, and that the parent then hears of it.
 * Each case renders the header, clicks delete and then yes, and reads the request caught by a
 * mocked `playlist.cfc` endpoint.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { PlaylistItemHeader } from './PlaylistItemHeader';
import { renderScreen } from '@/test/renderScreen';
import { mockServer } from '@/test/mockServer';
import { eventually } from '@/test/eventually';

const server = mockServer();

describe('PlaylistItemHeader removal', () => {
  // The last column is what `URLSearchParams.get` returns, so null means the parameter is absent,
  // not empty. Part 0 must still be sent as '0', which a plain truthiness test on the part would
  // break.
  it.each([
    ['a news document, without a part', 'news', undefined, null],
    ['an entry whose part is empty', 'news', '', null],
    ['an intercultural page', 'itc', 2, '2'],
    ['a vocabulary topic, part 0', 'voc', 0, '0'],
  ])('of %s (kind %s, part %j) sends pageid %j', async (_case, type, partId, pageid) => {
    const user = userEvent.setup();
    const sent: URLSearchParams[] = [];
    server.use(
      http.get(`${getApiBase()}/playlist.cfc`, ({ request }) => {
        sent.push(new URL(request.url).searchParams);
        return HttpResponse.json({ status: 'success', message: 'success', payload: {} });
      }),
    );
    const onRemoveItem = vi.fn();
    renderScreen(
      <PlaylistItemHeader
        category="News lessons"
        type={type}
        id={1}
        docId={9001}
        partId={partId}
        onRemoveItem={onRemoveItem}
        onCategoryClick={() => undefined}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Delete this document from your playlist' }));
    await user.click(await screen.findByRole('button', { name: /yes/i }));
    // The callback runs only after the reply arrives, so the request is inspected after this wait;
    // it receives the entry id 1, not the document id 9001.
    await eventually(() => expect(onRemoveItem).toHaveBeenCalledWith(1));
    expect(sent).toHaveLength(1);
    expect([sent[0].get('method'), sent[0].get('typeactivity'), sent[0].get('idactivity')]).toEqual([
      'removeactivity',
      type,
      '9001',
    ]);
    expect(sent[0].get('pageid')).toBe(pageid);
  });
});
