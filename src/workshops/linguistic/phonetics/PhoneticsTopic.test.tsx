/*
 * Exercises the list page and the page of one sound against a mock server that answers both
 * phonetics operations from one handler. The sound ids in the list are numbers, while the routes
 * are texts, so the title cases also cover the matching between the two.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderScreen } from '@/test/renderScreen';
import { PhoneticsList } from './PhoneticsList';
import { PhoneticsTopic } from './PhoneticsTopic';

const API = getApiBase();
const server = mockServer();
/**
 * Keyed by the id as the route spells it. '07' gets its sections only if the page sends the text
 * unchanged; sent as '7' it would get an empty list.
 */
const SECTIONS: Record<string, unknown[]> = {
  '07': [
    { title: 'How to say <b>/ə/</b><img src="x" onerror="alert(1)">', html: '<p>Relax.</p>' },
    { title: '', html: '<p>teacher</p>' },
  ],
  '12': [],
};

beforeEach(() => {
  server.use(
    http.get(`${API}/phonetics.cfc`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Both operations share one address and differ in the `method` parameter, so the handler
      // branches on it.
      if (query.get('method') === 'getphonetics') {
        return HttpResponse.json(
          ok({
            introduction: 'The {schwa} is frequent.',
            data: [
              { id: 7, title: 'The schwa', introduction: 'short', picture: '/p7.svg' },
              { id: 12, title: 'Think', introduction: 'th', picture: '/p12.svg' },
            ],
          }),
        );
      }
      // An id without an entry still gets a successful, empty reply. For '99' the notice therefore
      // comes from the missing match in the list, not from a failed request.
      return HttpResponse.json(ok({ data: SECTIONS[query.get('phoneticid') ?? ''] ?? [] }));
    }),
  );
});

/**
 * The page reads its id with `useParams`, so it has to be drawn inside a route that declares
 * `:id`.
 */
const topic = (id: string) =>
  renderScreen(
    <Routes>
      <Route path="/phonetics/:id" element={<PhoneticsTopic />} />
    </Routes>,
    { path: `/phonetics/${id}` },
  );

describe('the phonetics pages', () => {
  it('lists the sounds under the introduction, its braces drawn blue', async () => {
    renderScreen(<PhoneticsList />);
    expect(await screen.findByText('schwa')).toHaveClass('blue__text');
    expect(screen.getByRole('button', { name: /Think/ })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Phonetics' })).toBeInTheDocument();
  });

  it('titles the sound by its numeric id and an untitled section with the sound’s title', async () => {
    const { container } = topic('07');
    expect(await screen.findByText('/ə/')).toBeInTheDocument();
    const titles = [...container.querySelectorAll('.phonetics__content .card__header')].map(
      (header) => header.textContent,
    );
    // The second section's title is '', so its card takes the title found by matching route '07'
    // with the listed id 7.
    expect(titles).toEqual(['How to say /ə/', 'The schwa']);
    // The image in the first title carries an `onerror` attribute, which must not reach the page.
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.querySelector('.back__Button')).toHaveTextContent('Back');
  });

  it('shows the banner and the title card alone for a sound without sections', async () => {
    const { container } = topic('12');
    expect(await screen.findByText('Think')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 1, name: 'Pronunciation and Phonetics' }),
    ).toBeInTheDocument();
    // `back__Button` is the class of the button below the sections, which goes away with them; the
    // arrow of the title card is a different control.
    expect(container.querySelector('.phonetics__content, .back__Button')).toBeNull();
  });

  it('says so for a sound id that matches no sound', async () => {
    topic('99');
    expect(await screen.findByText('This sound could not be found.')).toBeInTheDocument();
  });
});
