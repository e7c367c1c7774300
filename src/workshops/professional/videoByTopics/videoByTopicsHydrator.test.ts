/*
 * Checks how raw server replies become the categories, dropdown options and video items of the
 * videos-by-topic pages, and how those pages choose what to show. The hydrator runs on small
 * hand-made replies with gaps in them, and its categories then feed the page helpers, so no
 * component is rendered and no request is made.
 */
import { shownCategories } from './ByTopics';
import { topicListLook } from './Topic';
import { videoByTopicsHydrator } from './videoByTopicsHydrator';

/**
 * Built once by the hydrator itself and shared by the tests below, so a fault in `categories` also
 * shows up in the option and filter tests. The topic without an id is dropped, the text total '4'
 * becomes the number 4, and Science keeps an empty topic list.
 */
const CATEGORIES = videoByTopicsHydrator.categories([
  {
    title: 'Business',
    topics: [{ id: 1, title: 'Management', total: 30, picture: '/m.svg' }, { title: 'No id' }],
  },
  { title: 'Society', topics: [{ id: 2, title: 'Cities', total: '4', picture: '/c.svg' }] },
  { title: 'Science' },
]);

describe('videoByTopicsHydrator', () => {
  it('completes each topic with its count and picture, and makes one option per category', () => {
    expect(CATEGORIES).toEqual([
      {
        title: 'Business',
        topics: [{ id: 1, title: 'Management', videosCount: 30, imageProps: { src: '/m.svg' } }],
      },
      {
        title: 'Society',
        topics: [{ id: 2, title: 'Cities', videosCount: 4, imageProps: { src: '/c.svg' } }],
      },
      { title: 'Science', topics: [] },
    ]);
    expect(videoByTopicsHydrator.options(CATEGORIES)).toEqual([
      { label: 'Business', value: 'Business' },
      { label: 'Society', value: 'Society' },
      { label: 'Science', value: 'Science' },
    ]);
    expect(videoByTopicsHydrator.categories(undefined)).toEqual([]);
  });

  it('turns a topic reply into its title and video items without their id', () => {
    const inputProps = { placeholder: 'p', buttonTooltip: 'b' };
    const topic = videoByTopicsHydrator.topic(
      {
        payload: {
          title: 'Management',
          data: [
            {
              id: 7,
              title: 'One',
              date: '2026-11-02',
              countersProps: { completion: true, userLiked: true, level: 2 },
            },
            { id: 8, title: 'Two' },
            { title: 'No id' },
          ],
        },
      },
      inputProps,
    );
    expect(topic.title).toBe('Management');
    expect(topic.list).toHaveLength(2);
    // The served id 7 moves into `docId` and the link, while both flags are copied out of
    // `countersProps`, which itself stays whole.
    expect(topic.list[0]).toEqual({
      title: 'One',
      date: '2026-11-02',
      countersProps: { completion: true, userLiked: true, level: 2 },
      completion: true,
      docId: 7,
      to: '/document/7?type=news',
      itemType: 'news',
      userLiked: true,
      inputProps,
    });
    // Without `countersProps` both flags fall back to false rather than undefined.
    expect(topic.list[1]).toMatchObject({ completion: false, userLiked: false, docId: 8 });
    expect(videoByTopicsHydrator.topic({ payload: { title: 'Empty' } }).list).toEqual([]);
  });
});

describe('the videos-by-topic pages', () => {
  it('shows every category until some are chosen, then those in the server’s order', () => {
    expect(shownCategories(CATEGORIES, []).map((c) => c.title)).toEqual(['Business', 'Society', 'Science']);
    // Science is chosen first yet comes out last, because the order of choosing has no effect.
    expect(shownCategories(CATEGORIES, ['Science', 'Business']).map((c) => c.title)).toEqual([
      'Business',
      'Science',
    ]);
  });

  // Columns are set only before a search and with videos present: a count of 0 keeps the grid and
  // its classes but leaves its props empty.
  it.each([
    [
      'before a search',
      false,
      30,
      'grid',
      { cols: { xxxl: 4, xl: 3, sm: 2 } },
      'unFilteredTopic__item topic__item',
    ],
    ['after a search', true, 30, 'list', {}, 'topic__item'],
    ['a topic without videos', false, 0, 'grid', {}, 'unFilteredTopic__item topic__item'],
  ])('draws the videos %s', (_, searched, count, variant, containerGridProps, className) => {
    expect(topicListLook(searched, count)).toEqual({ variant, containerGridProps, className });
  });
});
