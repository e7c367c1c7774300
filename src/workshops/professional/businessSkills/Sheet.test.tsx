/*
 * Runs the sheet page in a rendered app against a mock server, covering both sheet forms, the two
 * ways of adding a word, and failures. The server answers from `sheetReply` and `addReply`, which
 * a test may replace before the page asks for them, and it records the vocabulary requests in
 * `adds`. A star in linear text sends a GET with query parameters, while a glossary word's button
 * sends its values as a POST form, so the recorder has room for both.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { Sheet } from './Sheet';

/**
 * The tests find the star by its `alt` text, through the image role and name.
 */
const STAR = '<img src="/pics/starn.png" alt="star">';
/**
 * The star line has bold markup inside it, the `div` carries `title` and `data-x` attributes that
 * must vanish, and the link gives a click that must not navigate.
 */
const LINEAR = {
  id: 501,
  title: 'Useful phrases',
  description: 'Phrases for meetings',
  content:
    `<html><body><p><span>Let us <b>start</b></span> <span>${STAR}</span></p>` +
    '<div class="blue__text" title="Hidden title" data-x="1"><p>Keep it short.</p></div>' +
    '<p><a href="/elsewhere">See more</a></p></body></html>',
};
/**
 * The word has a line break and the example has `<i>` markup, so the test can see the break kept
 * and the markup dropped.
 */
const GLOSSARY = {
  type: 'glossary',
  title: 'Meeting vocabulary',
  description: '',
  data: [
    {
      title: 'Before the meeting',
      type: 'glossary',
      data: [
        {
          subtitle: 'Planning',
          introduction: 'Words to plan.',
          words: [
            {
              id: 2,
              text: 'to schedule\na meeting',
              translation: 'planifier',
              example: 'We <i>scheduled</i> it.',
            },
          ],
        },
      ],
    },
  ],
};

let sheetReply: JsonBodyType;
let addReply: JsonBodyType;
let adds: Array<{ method: string; params: URLSearchParams; body: FormData | null }> = [];

mockServer(
  http.get(`${getApiBase()}/businessSkills.cfc`, () => HttpResponse.json(sheetReply)),
  http.get(`${getApiBase()}/vocabulary.cfc`, ({ request }) => {
    adds.push({ method: 'GET', params: new URL(request.url).searchParams, body: null });
    return HttpResponse.json(addReply);
  }),
  http.post(`${getApiBase()}/vocabulary.cfc`, async ({ request }) => {
    adds.push({ method: 'POST', params: new URL(request.url).searchParams, body: await request.formData() });
    return HttpResponse.json(addReply);
  }),
);

// Resets the shared replies and the recorder so that no test sees another's state; the default
// sheet is the linear one.
beforeEach(() => {
  adds = [];
  sheetReply = ok(LINEAR);
  addReply = ok({ data: [{ id: 1, word: 'x' }] });
});

/**
 * The route supplies `fbid` 501, which the add requests must then carry as `sourceid`.
 */
const draw = () =>
  renderApp(<Sheet />, {
    path: '/business-skill/sheet/501',
    route: '/business-skill/sheet/:fbid',
    user: { le: 'ENG', li: 'FRE' },
  });

describe('Sheet', () => {
  it('draws a linear sheet: titled elements become plain blocks, links do not navigate', async () => {
    const user = userEvent.setup();
    const { router, container } = draw();
    expect(await screen.findByRole('heading', { name: 'Useful phrases' })).toBeInTheDocument();
    expect(screen.getByText('Phrases for meetings')).toBeInTheDocument();
    const tip = screen.getByText('Keep it short.').closest('.blue__text') as HTMLElement;
    expect(tip.tagName).toBe('DIV');
    expect(tip).not.toHaveAttribute('title');
    expect(tip).not.toHaveAttribute('data-x');
    expect(container.querySelector('[title="Hidden title"]')).toBeNull();
    await user.click(screen.getByRole('link', { name: 'See more' }));
    // The path is unchanged, and since a link is not a star, no word is added either.
    expect(router.pathname).toBe('/business-skill/sheet/501');
    expect(adds).toHaveLength(0);
  });

  it('adds the plain text of a star line and tells it in the notice', async () => {
    const user = userEvent.setup();
    draw();
    await user.click(await screen.findByRole('img', { name: 'star' }));
    expect(
      await screen.findByText('The word ‘let us start’ has been added to your vocabulary list'),
    ).toBeInTheDocument();
    expect(adds).toHaveLength(1);
    expect(adds[0].method).toBe('GET');
    // The word is sent without its markup and star but with its capital kept, while the notice
    // shows it in lower case.
    expect(Object.fromEntries(adds[0].params)).toMatchObject({
      method: 'addvocabulary',
      typesource: 'fiche business',
      sourceid: '501',
      word: 'Let us start',
    });
  });

  it('shows nothing when the word is refused', async () => {
    addReply = refused('Already in your list');
    const user = userEvent.setup();
    draw();
    await user.click(await screen.findByRole('img', { name: 'star' }));
    // Waits for the request to be recorded first, since an immediate check would pass before the
    // word was even sent.
    await waitFor(() => expect(adds).toHaveLength(1));
    expect(screen.queryByText(/has been added/)).not.toBeInTheDocument();
  });

  it('draws a glossary sheet whose star sends the word as plain text, its two lines kept', async () => {
    sheetReply = ok(GLOSSARY);
    const user = userEvent.setup();
    const { container } = draw();
    const part = (await screen.findByText('Before the meeting')).closest(
      '.businessSheet__part',
    ) as HTMLElement;
    expect(within(part).getByText('Planning')).toBeInTheDocument();
    expect(within(part).getByText('Words to plan.')).toBeInTheDocument();
    const word = container.querySelector('.glossaryWordItem__word') as HTMLElement;
    // The newline in the data is drawn as a `<br>`, which has to become a newline again when the
    // word is sent.
    expect(word.querySelector('br')).not.toBeNull();
    await user.click(within(part).getByRole('button', { name: /vocabulary/i }));
    await waitFor(() => expect(adds).toHaveLength(1));
    const body = adds[0].body as FormData;
    // Form encoding turns a newline into CRLF, so the value is normalised before it is compared.
    expect((body.get('word') as string).replace(/\r\n/g, '\n')).toBe('to schedule\na meeting');
    expect(body.get('reminder')).toBe('planifier');
    expect(body.get('example')).toBe('We scheduled it.');
    expect(body.get('typesource')).toBe('fiche business');
    expect(body.get('sourceid')).toBe('501');
  });

  it.each([
    [
      'a sheet of unknown type is drawn in the linear form',
      ok({ type: 'poster', title: 'Poster', content: '<p>Plain.</p>' }),
      'Plain.',
    ],
    ['a failing sheet shows its message', refused('No such sheet'), 'No such sheet'],
  ])('%s', async (_name, reply, shown) => {
    // Set before drawing, because the page requests its sheet as soon as it mounts.
    sheetReply = reply;
    draw();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
