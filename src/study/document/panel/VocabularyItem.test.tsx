/*
 * Renders the vocabulary panel inside a real route and checks its text, its sound requests and the
 * body sent when a word is added. The page wrapper holds the chosen item in state, so switching
 * from one word to the next updates the same panel instead of mounting a new one. The mocked
 * services record what they receive in arrays that are emptied before each test.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { renderScreen } from '@/test/renderScreen';
import type { ClickableItem } from '../types';
import { VocabularyItem } from './VocabularyItem';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * Query text and body are recorded apart, so a test can tell which of the two carried the word.
 */
interface SoundAsked {
  text: string | null;
  body: string;
}
let sounds: SoundAsked[] = [];
let adds: Record<string, FormDataEntryValue>[] = [];
beforeEach(() => {
  // jsdom plays no media
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  sounds = [];
  adds = [];
  server.use(
    http.post(`${API}/sound.cfc`, async ({ request }) => {
      const text = new URL(request.url).searchParams.get('text');
      sounds.push({ text, body: await request.text() });
      // The address is built from the word asked for, so the audio source on the page reveals
      // which reply was used.
      return HttpResponse.json(`https://media.example/${text}.mp3`);
    }),
    http.post(`${API}/vocabulary.cfc`, async ({ request }) => {
      adds.push(Object.fromEntries((await request.formData()).entries()));
      return HttpResponse.json(ok({}));
    }),
  );
});

/**
 * The first item has a comment and the second has none, so moving between them also tests that the
 * note disappears.
 */
const run: ClickableItem = {
  id: 5,
  element: 'run',
  title: 'run',
  text: 'courir',
  comment: 'irregular: ran, run',
};
const walk: ClickableItem = { id: 6, element: 'walk', title: 'walk', text: 'marcher' };

/**
 * The route pattern supplies the id that the panel reads as its document: for the path
 * /document/15 it is "15".
 */
function StudyPage() {
  const [item, setItem] = useState(run);
  return (
    <>
      <button onClick={() => setItem(walk)}>choose walk</button>
      <Routes>
        <Route
          path="/document/:id"
          element={<VocabularyItem className="documentStudy__contentPanel" item={item} />}
        />
      </Routes>
    </>
  );
}

/**
 * The search is limited to the panel's header, where the word's audio belongs.
 */
const audio = (container: HTMLElement) => container.querySelector('.string_trans__header audio');

describe('VocabularyItem', () => {
  it('shows the word, its meaning and comment, and loads the next word’s sound when the item changes', async () => {
    const user = userEvent.setup();
    const { container } = renderScreen(<StudyPage />, { path: '/document/15' });
    expect(screen.getByRole('heading', { name: 'run' })).toBeInTheDocument();
    expect(container.querySelector('.text__alternative1')).toHaveTextContent('courir');
    expect(container.querySelector('.text__comment')).toHaveTextContent('irregular: ran, run');
    // The sound arrives after the text, so it is waited for while the heading and meaning are
    // checked directly.
    await waitFor(() => expect(audio(container)).toHaveAttribute('src', 'https://media.example/run.mp3'));

    await user.click(screen.getByRole('button', { name: 'choose walk' }));
    expect(screen.getByRole('heading', { name: 'walk' })).toBeInTheDocument();
    expect(container.querySelector('.text__comment')).toBeNull();
    await waitFor(() => expect(audio(container)).toHaveAttribute('src', 'https://media.example/walk.mp3'));
    // Each word is asked for once, in the query and with an empty body; a repeated request on a
    // later render would lengthen this list.
    expect(sounds).toEqual([
      { text: 'run', body: '' },
      { text: 'walk', body: '' },
    ]);
  });

  it('adds the word with its meaning as reminder, from the route’s document, as news', async () => {
    const user = userEvent.setup();
    renderScreen(<StudyPage />, { path: '/document/15' });
    await user.click(screen.getByRole('button', { name: 'Add to my vocabulary list' }));
    await waitFor(() => expect(adds).toHaveLength(1));
    // The id stays a string because it comes from the path and then through form data. Other
    // fields in the body are allowed.
    expect(adds[0]).toMatchObject({ word: 'run', reminder: 'courir', sourceid: '15', typesource: 'news' });
  });
});
