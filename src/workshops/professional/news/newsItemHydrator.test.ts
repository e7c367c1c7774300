/*
 * Checks how raw news replies become items, along two paths that share the same reader. Block
 * pages go through newsItemHydrator, which picks a category and may add a stock picture, while
 * search pages keep the first interest and add no picture. The cases pin that difference, along
 * with what happens to malformed entries and missing totals.
 */
import { newsBlockPage, newsItemHydrator, readNewsItem, type NewsItem } from './newsItemHydrator';
import { newsSearchPage } from './newsSearchResults';

const BASE = 'https://resources.example.com/';

/**
 * Building through readNewsItem gives the hydrator the shape it meets in use: missing interests
 * become an empty list. The numeric id keeps the result from being null, which the cast relies on.
 */
const item = (interests: string[] | undefined, supportType: string, src: string | null): NewsItem => ({
  ...(readNewsItem({
    id: 7,
    title: 'T',
    interests,
    imageProps: { src },
    countersProps: { supportType },
  }) as NewsItem),
});

describe('newsItemHydrator', () => {
  // The generic "news" gives way only when a second interest exists, so a lone "news" stays.
  // "news" in second place changes nothing.
  it.each([
    ['news then X gives X', ['news', 'sport'], 'sport'],
    ['news alone gives news', ['news'], 'news'],
    ['X then news gives X', ['travel', 'news'], 'travel'],
    ['X then Y gives X', ['health', 'science'], 'health'],
    ['no interest list gives no category', undefined, undefined],
  ])('%s', (_, interests, category) => {
    expect(newsItemHydrator(item(interests, 'video', 'p.png'), BASE).category).toBe(category);
  });

  it.each([
    [
      'a text without picture gets its category’s picture',
      'texte',
      null,
      `${BASE}assets/interests/sport.jpg`,
    ],
    ['a text with a picture keeps its own', 'texte', '/own.png', '/own.png'],
    ['a video without picture keeps none', 'video', null, null],
  ])('%s', (_, supportType, src, expected) => {
    // The interests are news and sport, so the category is sport and the stock picture ends in
    // sport.jpg.
    expect(newsItemHydrator(item(['news', 'sport'], supportType, src), BASE).imageProps.src).toBe(expected);
  });

  it('completes the item in place and returns it', () => {
    const news = item(['news', 'sport'], 'video', null);
    // toBe compares identity: a hydrator returning a copy would fail here.
    expect(newsItemHydrator(news, BASE)).toBe(news);
    expect(news.category).toBe('sport');
  });
});

describe('reading the news replies', () => {
  it('reduces the picture to its address and keeps items without counters or with an unknown support type', () => {
    const page = newsBlockPage({
      payload: {
        totalpage: '3',
        data: [
          {
            id: 1,
            title: 'No counters',
            interests: ['news', 'culture'],
            imageProps: { src: 'a.png', alt: 'x', title: 'y' },
          },
          { id: 2, title: 'Odd type', countersProps: { supportType: 'podcast', level: 2 } },
          { title: 'No id' },
          'not a record',
        ],
      },
    });
    // The count arrives as the text "3" and is read as a number.
    expect(page.totalpage).toBe(3);
    // The entry without an id and the plain string are dropped; the other two keep their order.
    expect(page.items.map((entry) => entry.id)).toEqual([1, 2]);
    expect(page.items[0]).toMatchObject({
      imageProps: { src: 'a.png' },
      category: 'culture',
      countersProps: undefined,
    });
    // The exact comparison is needed because toMatchObject above would let a leftover alt or title
    // pass.
    expect(page.items[0].imageProps).toEqual({ src: 'a.png' });
    // Only the unknown support type is removed; the level beside it survives.
    expect(page.items[1].countersProps).toEqual({ level: 2 });
  });

  it('reads a reply without payload as an empty page', () => {
    // A missing page count must read as null, meaning unknown, and not as 0.
    expect(newsBlockPage({ status: 'success' })).toEqual({ items: [], totalpage: null });
  });

  it('maps a search result by its own rule: the first interest, no stock picture, the Study button', () => {
    const { results, total } = newsSearchPage({
      payload: {
        total: 31,
        data: [
          {
            id: 5,
            interests: ['news', 'sport'],
            imageProps: {},
            countersProps: { supportType: 'texte' },
            completion: 1,
          },
        ],
      },
    });
    expect(total).toBe(31);
    // The block reading would give "sport" and a stock picture for this same text document. The
    // completion sent as 1 becomes true.
    expect(results[0]).toMatchObject({
      category: 'news',
      imageProps: { src: null },
      completion: true,
      study: true,
      itemType: 'news',
    });
  });

  it('counts the page’s own results when a search reply has no total', () => {
    // Without a total, the two results read give 2; an empty payload gives 0.
    expect(newsSearchPage({ payload: { data: [{ id: 1 }, { id: 2 }] } }).total).toBe(2);
    expect(newsSearchPage({ payload: {} })).toEqual({ results: [], total: 0 });
  });
});
