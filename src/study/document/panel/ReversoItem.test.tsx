/*
 * Runs the dictionary panel against a mocked dictionary and sound service, and checks what is
 * requested as well as what is drawn. Handlers push each request into the arrays above the tests,
 * which are emptied before every test so that counts and orders belong to one test alone. The
 * cases cover a successful entry, an unreachable dictionary and a change of item while the panel
 * stays mounted.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import type { ClickableItem } from '../types';
import { ReversoItem } from './ReversoItem';
import { mockServer } from '@/test/mockServer';

const API = getApiBase();
/**
 * The dictionary lives on a different address from the API, which is what makes the missing
 * session parameter meaningful.
 */
const DICTIONARY = 'https://dictionary.example/entries';
const server = mockServer();

let entries: URL[] = [];
let sounds: string[] = [];
beforeEach(() => {
  // jsdom plays no media
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  entries = [];
  sounds = [];
  // A session is really stored, so its absence from the dictionary request and from the log shows
  // that it was held back, not that there was none.
  sessionStorage.setItem('sessionId', 'SESSION-42');
  server.use(
    http.post(`${API}/sound.cfc`, async ({ request }) => {
      sounds.push(await request.text());
      return HttpResponse.json('https://media.example/word.mp3');
    }),
    http.get(`${DICTIONARY}/:word`, ({ request, params }) => {
      entries.push(new URL(request.url));
      // The word "broken" ends in a network failure, not an HTTP error status.
      if (params.word === 'broken') return HttpResponse.error();
      // The script element is there to be removed; the first test looks for it in the drawn entry.
      return HttpResponse.text(`<b>${String(params.word)}</b> <i>noun</i><script>alert(1)</script>`);
    }),
  );
});

/**
 * Title, element and address all come from the one word, so changing the word changes both what is
 * fetched and what is pronounced.
 */
const item = (word: string): ClickableItem => ({
  id: 3,
  element: word,
  title: word,
  urltext: `${DICTIONARY}/${word}`,
});

/**
 * Gives null while no entry is drawn, which the failure test relies on.
 */
const entry = (container: HTMLElement) => container.querySelector('.translation__entry');

describe('ReversoItem', () => {
  it('shows the fetched entry with the pronunciation, sending no session to the dictionary', async () => {
    const { container } = renderScreen(
      <ReversoItem className="documentStudy__contentPanel" item={item('bank')} />,
    );
    expect(container.querySelector('section')).toHaveClass(
      'documentStudy__contentPanel',
      'reversoItem_container',
    );
    await waitFor(() => expect(entry(container)).toHaveTextContent('bank noun'));
    expect(entry(container)?.querySelector('script')).toBeNull();
    expect(screen.getByRole('heading', { name: 'bank' })).toBeInTheDocument();
    expect(entries).toHaveLength(1);
    expect(entries[0].searchParams.has('sessionId')).toBe(false);
    await waitFor(() =>
      expect(container.querySelector('audio')).toHaveAttribute('src', 'https://media.example/word.mp3'),
    );
    // The word travels to the sound service as a form-encoded body, and is asked for once.
    expect(sounds).toEqual(['text=bank']);
  });

  it('logs the failure alone and shows an empty entry when the dictionary cannot be reached', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = renderScreen(<ReversoItem item={item('broken')} />);
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading reverso'));
    // Other console errors are filtered out, then the exact comparison shows that the message was
    // logged once and without a second argument such as the error object.
    const calls = logged.mock.calls.filter(([first]) => first === 'Error loading reverso');
    expect(calls).toEqual([['Error loading reverso']]);
    // The whole log is searched, since a request error could carry the session or the address in
    // its configuration.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('SESSION-42');
    expect(JSON.stringify(logged.mock.calls)).not.toContain(DICTIONARY);
    expect(entry(container)).toBeNull();
    expect(container.querySelector('.aware__loading')).toBeNull();
  });

  it('empties the entry and loads both entry and pronunciation again for another element', async () => {
    const user = userEvent.setup();
    // The wrapper swaps the item without unmounting the panel, so the second pair of requests has
    // to come from the effect running again.
    function Panel() {
      const [shown, setShown] = useState(item('bank'));
      return (
        <>
          <button onClick={() => setShown(item('river'))}>river</button>
          <ReversoItem item={shown} />
        </>
      );
    }
    const { container } = renderScreen(<Panel />);
    await waitFor(() => expect(entry(container)).toHaveTextContent('bank noun'));
    await user.click(screen.getByRole('button', { name: 'river' }));
    await waitFor(() => expect(entry(container)).toHaveTextContent('river noun'));
    // One request per word, in order, shows that the change reloads the entry and that rendering
    // in between does not.
    expect(entries.map((address) => address.pathname)).toEqual(['/entries/bank', '/entries/river']);
    expect(sounds).toEqual(['text=bank', 'text=river']);
  });
});
