/*
 * Exercises the pure functions that turn the intercultural reply into documents, country cards,
 * videos and continent tiles. The doc and country builders produce server-shaped records, and each
 * case adds only the fields its rule depends on. The cases concentrate on order, numbering, summed
 * counters and absent data, since the pages and the carousel rely on the hydrator having settled
 * these.
 */
import {
  countriesOfContinents,
  countryDocuments,
  interculturalDocumentLink,
  interculturalHydrator,
} from './interculturalHydrator';

/**
 * The counters argument is spread after the defaults, so it can add counters or replace the
 * support type, level and duration. The fields argument does the same for the document itself.
 * There is no page by default, which makes a plain text document link to the study page.
 */
const doc = (
  id: number,
  supportType: string,
  counters: Record<string, unknown> = {},
  fields: Record<string, unknown> = {},
) => ({
  id,
  title: `Document ${id}`,
  flag: '/flag.svg',
  screenShot: `/shot-${id}.svg`,
  inPlaylist: false,
  countersProps: { supportType, level: 2, duration: 5, ...counters },
  ...fields,
});

describe('interculturalDocumentLink', () => {
  // The part link needs both a page and the support type 'texte'. Document 7 with page 2 gives
  // /document/7/2/1, while dropping the page or making it a video gives the plain /document/7.
  it.each([
    ['a text part', doc(7, 'texte', {}, { page: 2 }), '/document/7/2/1?type=itc'],
    ['a text without a page', doc(7, 'texte'), '/document/7'],
    ['a video, even with a page', doc(7, 'video', {}, { page: 1 }), '/document/7'],
  ])('leads %s to its page', (_name, document, link) => {
    expect(interculturalDocumentLink(document)).toBe(link);
  });
});

describe('countryDocuments', () => {
  // Reduces each entry to its id and number. Videos carry no overlayText at all, so null stands
  // for them in the expected pairs.
  const numbers = (documents: unknown[]) =>
    countryDocuments(documents).map((entry) => [entry.documentId, entry.overlayText ?? null]);

  // Numbering starts at the count of videos, but at least at 1. With two videos the first text
  // gets 2, and with one video it still gets 1, the same as with none. The mixed inputs also show
  // that texts and videos each keep their relative order when the videos move to the front.
  it.each([
    [
      'no video',
      [doc(1, 'texte'), doc(2, 'texte')],
      [
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'one video',
      [doc(1, 'texte'), doc(9, 'video'), doc(2, 'texte')],
      [
        [9, null],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'two videos',
      [doc(1, 'texte'), doc(8, 'video'), doc(2, 'texte'), doc(9, 'video'), doc(3, 'texte')],
      [
        [8, null],
        [9, null],
        [1, 2],
        [2, 3],
        [3, 4],
      ],
    ],
    [
      'only videos',
      [doc(8, 'video'), doc(9, 'video')],
      [
        [8, null],
        [9, null],
      ],
    ],
  ])('puts the videos first and numbers the texts after them: %s', (_name, documents, expected) => {
    expect(numbers(documents)).toEqual(expected);
  });

  // The exact comparison pins the whole shape: completion moves out of the counters and becomes a
  // boolean, and the numeric 1 counts as true. As the only text, the document is numbered 1.
  it('maps each document, and gives nothing for an absent list', () => {
    const [entry] = countryDocuments([doc(4, 'texte', { completion: 1 }, { page: 1, inPlaylist: true })]);
    expect(entry).toEqual({
      to: '/document/4/1/1?type=itc',
      documentId: 4,
      title: 'Document 4',
      page: 1,
      countersProps: { duration: 5, level: 2, supportType: 'texte' },
      completion: true,
      isVideo: false,
      flagProps: { src: '/flag.svg' },
      imageProps: { src: '/shot-4.svg' },
      inPlaylist: true,
      overlayText: 1,
    });
    expect(countryDocuments(undefined)).toEqual([]);
  });
});

describe('interculturalHydrator.topic.countries', () => {
  // An undefined id or document list leaves the property out altogether, to imitate a reply that
  // lacks it.
  const country = (id: number | undefined, title: string, documents: unknown[] | undefined) => ({
    ...(id === undefined ? {} : { id }),
    title,
    picture: `/${title}.svg`,
    flag: `/flag-${title}.svg`,
    ...(documents === undefined ? {} : { news: { data: documents } }),
  });

  // Only documents 10 and 12 feed the counters: likes are 2 + 3 = 5 and comments 1 + 4 = 5. The
  // large values on 11 and 13 would show up at once if later documents were added in. The level
  // and the country id come from text 12, and one liked document of the two is enough for
  // userLiked.
  it('sums the counters of the first video and the first text, and keeps the first text as the country', () => {
    const [card] = interculturalHydrator.topic.countries([
      country(1, 'Japan', [
        doc(10, 'video', { likesCount: 2, commentsCount: 1, completion: 1 }),
        doc(11, 'video', { likesCount: 50, commentsCount: 50, completion: 1 }),
        doc(
          12,
          'texte',
          { likesCount: 3, commentsCount: 4, userLiked: true, level: 4, completion: 1 },
          { page: 1 },
        ),
        doc(13, 'texte', { likesCount: 70, completion: 1 }),
      ]),
    ]);
    expect(card).toMatchObject({
      title: 'Japan',
      imageProps: { src: '/Japan.svg' },
      countryId: 12,
      flag: true,
      flagProps: { src: '/flag-Japan.svg' },
      completion: true,
      userLiked: true,
      countersProps: { supportType: 'both', level: 4, likesCount: 5, commentsCount: 5, userLiked: true },
    });
    expect(card.docs.map((entry) => entry.documentId)).toEqual([10, 11, 12, 13]);
  });

  // A count missing on both sides stays null, while one missing on a single side adds nothing: in
  // the second case likes are null and comments are 3. Null therefore means that no count was
  // given, which differs from zero.
  it.each([
    [
      'only a video: no country id, no text level',
      [doc(10, 'video', { likesCount: 2 })],
      null,
      'video',
      2,
      null,
    ],
    [
      'counts absent on one side',
      [doc(10, 'video'), doc(11, 'texte', { commentsCount: 3 })],
      11,
      'both',
      null,
      3,
    ],
    ['no documents at all', undefined, null, null, null, null],
  ])('%s', (_name, documents, countryId, supportType, likesCount, commentsCount) => {
    const [card] = interculturalHydrator.topic.countries([country(1, 'Spain', documents)]);
    expect(card.countryId).toBe(countryId);
    expect(card.countersProps).toMatchObject({ supportType, likesCount, commentsCount });
    // only a country without documents counts as completed
    expect(card.completion).toBe(documents === undefined);
    expect(card.userLiked).toBe(false);
  });

  // Atlantis is dropped for lacking an id and the bare string for not being a record. Spain has
  // one completed and one open document, so it is not completed; Brazil and France have none, and
  // a check over an empty list holds.
  it('leaves out countries without id, sorts by title, and marks a country with an open document', () => {
    const cards = interculturalHydrator.topic.countries([
      country(1, 'Spain', [doc(1, 'texte', { completion: 1 }), doc(2, 'texte', { completion: 0 })]),
      country(undefined, 'Atlantis', []),
      country(2, 'Brazil', []),
      country(3, 'France', []),
      'not a country',
    ]);
    expect(cards.map((card) => [card.title, card.completion])).toEqual([
      ['Brazil', true],
      ['France', true],
      ['Spain', false],
    ]);
  });

  // The continent without countries contributes nothing instead of failing. Sorting happens after
  // the lists are joined, so Brazil from the last continent comes before Spain from the first.
  it('takes the countries of every continent together', () => {
    const continents = [
      { id: 1, countries: { total: 1, data: [country(1, 'Spain', [])] } },
      { id: 2 },
      { id: 3, countries: { data: [country(2, 'Brazil', [])] } },
    ];
    expect(
      interculturalHydrator.topic.countries(countriesOfContinents(continents)).map((c) => c.title),
    ).toEqual(['Brazil', 'Spain']);
  });
});

describe('interculturalHydrator.homepage', () => {
  // The video's own title, 'Bowing', gives way to the title of its country. The second record has
  // no country, picture or counters, and must still map to a usable entry with a null image
  // source.
  it('titles each video with its country and keeps its counters', () => {
    const [video, bare] = interculturalHydrator.homepage.videos([
      {
        id: 5,
        title: 'Bowing',
        screenShot: '/v.svg',
        country: { title: 'Japan', flag: '/jp.svg' },
        countersProps: { likesCount: 7, userLiked: true },
      },
      { id: 6 },
    ]);
    expect(video).toMatchObject({
      id: 5,
      title: 'Japan',
      flag: true,
      flagProps: { src: '/jp.svg' },
      imageProps: { src: '/v.svg' },
      countersProps: { likesCount: 7, userLiked: true },
      userLiked: true,
    });
    expect(bare).toMatchObject({ title: '', imageProps: { src: null }, userLiked: false });
    expect(interculturalHydrator.homepage.videos(undefined)).toEqual([]);
  });

  // The number is read from the total the server sends, not from the length of a list, and an
  // absent total becomes 0.
  it('counts the countries of each continent', () => {
    expect(
      interculturalHydrator.homepage.continents([
        { id: 1, title: 'Europe', picture: '/eu.svg', countries: { total: 3 } },
        { id: 2, title: 'Asia' },
      ]),
    ).toEqual([
      { id: 1, title: 'Europe', imageProps: { src: '/eu.svg' }, countries: 3 },
      { id: 2, title: 'Asia', imageProps: { src: null }, countries: 0 },
    ]);
    expect(interculturalHydrator.homepage.continents([])).toEqual([]);
  });
});
