/*
 * Checks the kit's pure rules without rendering: overlay colours, the mapping of replies to themes
 * and words, the last-theme test, paging and quiz addresses. Replies are wrapped in the envelope
 * the hydrators unpack, and the inputs are chosen around absent fields and boundary values.
 */
import { colorClassForIndex, isLastTheme, KIT_STOCK_IMAGES, kitQuizPath, survivalKitHydrator } from './kitWords';
import { survivalKitPaging } from './SurvivalKitTopic';

/**
 * The hydrators read `payload` and throw when it is not a record; status and message are there for
 * the shape of a reply.
 */
const reply = (payload: unknown) => ({ status: 'success', message: '', payload });

describe('colorClassForIndex', () => {
  // Ten indexes go past the end of the palette: 8 % 8 is 0 and 9 % 8 is 1, so the first two
  // colours return.
  it('cycles over the eight overlay colours', () => {
    expect(Array.from({ length: 10 }, (_unused, index) => colorClassForIndex(index))).toEqual([
      'primary',
      'secondary',
      'static',
      'alternative1',
      'alternative2',
      'alternative3',
      'alternative4',
      'alternative5',
      'primary',
      'secondary',
    ]);
  });

  // The list presentation takes the index modulo this length, so a fifth word would get the first
  // picture again.
  it('has four stock pictures for words without one', () => {
    expect(KIT_STOCK_IMAGES).toHaveLength(4);
  });
});

describe('survivalKitHydrator', () => {
  // The number of pages is the length of `completionPage`, whatever its entries hold: [1, 0, 0]
  // gives 3. The second theme has no such list and gets no page count. The overlay text counts
  // from 1, the overlay colour from 0.
  it('numbers the themes and counts their pages from completionPage', () => {
    const themes = survivalKitHydrator.themes(
      reply({
        data: [
          { id: 1, theme: 'Greetings', picture: '/g.svg', completion: 1, completionPage: [1, 0, 0], inPlaylist: false },
          { id: 2, theme: 'Shopping', picture: '', completion: 0 },
        ],
      }),
    );
    expect(themes).toEqual([
      expect.objectContaining({
        id: 1,
        title: 'Greetings',
        overlayText: '1',
        levelOverlayColor: 0,
        imageProps: { src: '/g.svg', alt: 'Greetings' },
        completion: true,
        actionsProps: { nbPages: 3 },
        inPlaylist: false,
      }),
      expect.objectContaining({ id: 2, overlayText: '2', levelOverlayColor: 1, completion: false, actionsProps: {} }),
    ]);
    // Here the payload exists but has no `data`, which throws instead of passing for a kit without
    // themes.
    expect(() => survivalKitHydrator.themes(reply({}))).toThrow();
  });

  // `example` is read when `exampleText` is null or undefined; an empty `exampleText` would be
  // kept.
  it.each([
    ['exampleText', { translation: 'merci', exampleText: 'I say thanks.' }, { translation: 'merci', exampleText: 'I say thanks.' }],
    ['example when exampleText is absent', { translation: 'merci', example: 'Thanks!' }, { translation: 'merci', exampleText: 'Thanks!' }],
    ['an empty translation for a missing one', { exampleText: 'Hi.' }, { translation: '', exampleText: 'Hi.' }],
  ])('reads a meaning’s %s', (_case, meaning, expected) => {
    const page = survivalKitHydrator.topic(
      reply({ theme: 'Greetings', totalpage: 3, data: [{ id: 5, headerText: 'hello', image: '', sound: '/h.wav', content: [meaning] }] }),
    );
    expect(page.title).toBe('Greetings');
    expect(page.totalPages).toBe(3);
    // The audio source is derived from the word's `sound`, not sent by the reply.
    expect(page.words[0].audioProps).toEqual({ src: '/h.wav' });
    expect(page.words[0].content[0]).toMatchObject(expected);
  });

  // The single empty meaning keeps `content[0]` available to code that shows a word.
  it('gives a word without meanings one empty translation', () => {
    const page = survivalKitHydrator.topic(reply({ theme: 'T', totalpage: 1, data: [{ id: 5, headerText: 'hi' }] }));
    expect(page.words[0].content).toEqual([{ translation: '' }]);
  });
});

describe('the survival kit’s rules', () => {
  // Ids are compared as numbers, so the route's '4' matches the last id 4. For '3' the test 4 <= 3
  // fails. Themes that have not loaded yet count as not last.
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 4 }], '4', true],
    [[{ id: 1 }, { id: 2 }, { id: 4 }], '3', false],
    [null, '4', false],
  ])('last theme of %j at %s: %s', (themes, id, last) => {
    expect(isLastTheme(themes, id)).toBe(last);
  });

  // The total is the words on the page times the pages, 10 * 3 = 30, on page 2 as on page 3. Page
  // 3 is last because 3 >= 3.
  it('pages a theme of 3 pages of 10 words', () => {
    const words = Array.from({ length: 10 }, () => ({ headerText: '', image: '', sound: '', audioProps: { src: '' }, content: [] }));
    expect(survivalKitPaging('3')({ title: '', words, totalPages: 3 })).toEqual({ total: 30, isLastPage: true });
    expect(survivalKitPaging('2')({ title: '', words, totalPages: 3 })).toEqual({ total: 30, isLastPage: false });
    // An empty page gives 0 even though the theme reports three pages.
    expect(survivalKitPaging('1')({ title: '', words: [], totalPages: 3 }).total).toBe(0);
  });

  // The page's address has an extra 0 segment before the page number; leaving the page out drops
  // both.
  it('opens the quiz of a theme from the home and of a page from the topic page', () => {
    expect(kitQuizPath(5)).toBe('/quiz/kds/5');
    expect(kitQuizPath('5', '2')).toBe('/quiz/kds/5/0/2');
  });
});
