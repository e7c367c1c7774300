/*
 * Checks the pure functions behind the know-how screens on small hand-made payloads, without a
 * server. The first group follows the data from raw reply to tiles, suggestions, results and
 * filter options, including the filtering done afterwards in the browser. The second renders the
 * output of `highlight` into the DOM, because what matters there is which text ends up marked and
 * that none of it becomes an element.
 */
import { render } from '@testing-library/react';
import { highlight } from './highlight';
import { filterVideos, knowHowHydrator, tagsOf, themesOfCategories } from './knowHowHydrator';
import { bestTimeOf } from '@/test/bestTimeOf';

/**
 * The first category states a total of 2 but lists one theme. This shows that the home tile takes
 * the stated total, while the category page builds its tiles from the listed entries.
 */
const CATEGORIES = [
  {
    id: 1,
    title: 'Management',
    picture: '/m.svg',
    thematics: { total: 2, data: [{ id: 11, title: 'Teams', picture: '/t.svg', videos: { total: 7 } }] },
  },
  { id: 2, title: 'Sales', picture: '/s.svg', thematics: { total: 0, data: [] } },
];

describe('knowHowHydrator', () => {
  it('makes the home tiles and the category page of the route id', () => {
    expect(knowHowHydrator.homepage.categories(CATEGORIES)).toEqual([
      { id: 1, title: 'Management', imageProps: { src: '/m.svg' }, themes: 2 },
      { id: 2, title: 'Sales', imageProps: { src: '/s.svg' }, themes: 0 },
    ]);
    // The route id is a string and the category id a number; they match because both are compared
    // as numbers.
    expect(knowHowHydrator.byCategory(CATEGORIES, '1')).toEqual({
      id: 1,
      title: 'Management',
      themes: [{ id: 11, title: 'Teams', videoCount: 7, imageProps: { src: '/t.svg' } }],
    });
    // An id without a category gives null, not an empty page, so the caller can tell the two
    // apart.
    expect(knowHowHydrator.byCategory(CATEGORIES, '9')).toBeNull();
  });

  it('completes the home videos, and the theme videos with their title and non-empty tags', () => {
    const [home] = knowHowHydrator.homepage.videos([
      { id: 5, title: 'V', screenShot: '/v.png', countersProps: { userLiked: true } },
    ]);
    // `toMatchObject` checks only the named fields; the server's other fields stay on the video
    // through the spread.
    expect(home).toMatchObject({
      imageProps: { src: '/v.png' },
      to: '/document/5?isKh=true',
      category: null,
      userLiked: true,
    });
    // The theme title is used in two ways: unchanged in the page title, and capitalized ("Managing
    // a team") as each video's category. This video has no counters, so it counts as not liked,
    // and its empty tag is dropped.
    const theme = knowHowHydrator.lesson({
      title: 'managing a TEAM',
      categoryid: { title: 'Management' },
      data: [{ id: 5, title: 'V', screenShot: '/v.png', tags: ['team', '', 'remote'] }],
    });
    expect(theme.title).toBe('Management > managing a TEAM');
    expect(theme.topics[0]).toMatchObject({
      subtitle: 'V',
      category: 'Managing a team',
      userLiked: false,
      tagsProps: {
        items: [
          { label: 'team', value: 'team' },
          { label: 'remote', value: 'remote' },
        ],
        className: 'know_how__topicTags',
      },
    });
  });

  it('puts the suggestions holding the typed text first, each group in the server order', () => {
    const suggestions = knowHowHydrator.searchSuggestions(
      {
        videos: {
          data: [
            { id: 1, title: 'Delegating' },
            { id: 2, title: 'How to MANAGE' },
            { id: 3, title: 'Time' },
            { id: 4, title: 'Managing' },
          ],
        },
        suggestedThemes: { data: [{ id: 9, title: 'Teams', videoCount: 2, category: { id: 1 } }] },
      },
      ' manage ',
    );
    // The typed text is trimmed and compared in lower case, so " manage " finds "How to MANAGE".
    // "Managing" does not contain "manage", so id 4 stays in the second group, behind 1 and 3 as
    // the server sent them.
    expect(suggestions.videos.map((video) => video.id)).toEqual([2, 1, 3, 4]);
    expect(suggestions.themes).toEqual([{ id: 9, title: 'Teams', videoCount: 2, categoryId: 1 }]);
  });

  it('maps the results with their group and the filter options sorted by label', () => {
    // The themes and categories arrive here in reverse label order, so the assertions below can
    // only pass if they are sorted.
    const results = knowHowHydrator.getSearch({
      videos: {
        data: [
          {
            id: 1,
            title: 'A',
            category: { id: 1, title: 'sales' },
            thematic: { id: 21 },
            tags: ['deal', ''],
          },
        ],
      },
      thematics: {
        data: [
          { id: 22, title: 'Pricing', videoCount: 1, category: { id: 1 } },
          { id: 21, title: 'Deals', videoCount: 3, category: { id: 2 } },
        ],
      },
      categories: {
        data: [
          { id: 2, title: 'Sales', videoCount: 3 },
          { id: 1, title: 'Management', videoCount: 1 },
        ],
      },
    });
    // The server's category object is copied to `group`, which is where `filterVideos` looks for
    // the category id.
    expect(results.topics[0]).toMatchObject({
      group: { id: 1, title: 'sales' },
      tagsProps: { items: [{ label: 'deal', value: 'deal' }] },
    });
    expect(results.themes.map((theme) => theme.label)).toEqual(['Deals (3)', 'Pricing (1)']);
    expect(results.categories.map((category) => category.label)).toEqual(['Management (1)', 'Sales (3)']);
    // Theme 22 belongs to category 1 and theme 21 to category 2, so choosing category 1 leaves
    // only 22. With no category chosen both remain, "Deals" before "Pricing".
    expect(themesOfCategories(results.themes, [1]).map((theme) => theme.value)).toEqual([22]);
    expect(themesOfCategories(results.themes, []).map((theme) => theme.value)).toEqual([21, 22]);
    // An empty selection lets everything through, and a video has to pass both filters. The single
    // video has category 1 and theme 21: it passes for category 1 and fails for category 2 or
    // theme 22.
    expect(filterVideos(results.topics, [1], [])).toHaveLength(1);
    expect(filterVideos(results.topics, [2], [])).toHaveLength(0);
    expect(filterVideos(results.topics, [], [22])).toHaveLength(0);
  });

  it('sorts the tags by label', () => {
    expect(tagsOf({ tags: [{ label: 'team' }, { label: 'deal' }] })).toEqual([
      { label: 'deal', value: 'deal' },
      { label: 'team', value: 'team' },
    ]);
  });
});

describe('highlight', () => {
  // Returns the rendered markup, to see what was escaped, and the text of each mark in title
  // order.
  const marked = (title: string, typed: string) => {
    const { container } = render(<span>{highlight(title, typed)}</span>);
    return {
      html: container.innerHTML,
      marks: [...container.querySelectorAll('mark')].map((mark) => mark.textContent),
    };
  };

  // The marks keep the title's own letter case: "manag" marks "Manag" and then "manag". The
  // brackets, plus and star have a meaning in regular expressions, so these cases would break if
  // the search were built on an unescaped pattern.
  it.each([
    ['How to Manage a manager', 'manag', ['Manag', 'manag']],
    ['Costs (a+b)* [draft]', '(a+b)*', ['(a+b)*']],
    ['Price [x] list', '[', ['[']],
    ['Nothing here', 'zzz', []],
  ])('marks in %j every %j literally', (title, typed, marks) => {
    expect(marked(title, typed).marks).toEqual(marks);
  });

  // The title is drawn as text nodes, so its `<` comes out as `&lt;`. The typed `<b>` is marked
  // once; the closing tag differs by its slash.
  it('never reads a title or the typed text as markup', () => {
    const { html, marks } = marked('<img src=x onerror=alert(1)> <b>bold</b>', '<b>');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
    expect(marks).toEqual(['<b>']);
  });

  it('marks a hundred titles quickly', () => {
    // Each title holds "manag" twice, in "Managing" and "manager", so every call goes through the
    // search loop more than once.
    const titles = Array.from({ length: 100 }, (_, i) => `Managing team ${i} and its manager (${i}) [draft]`);
    expect(titles.map((title) => highlight(title, 'manag'))).toHaveLength(100);
    // a generous bound: the speed goal is far below it
    expect(bestTimeOf(() => titles.forEach((title) => highlight(title, 'manag')))).toBeLessThan(200);
  });
});
