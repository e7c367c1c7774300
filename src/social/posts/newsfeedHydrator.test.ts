/*
 * Runs raw server records through the mappers and compares the records the post components
 * receive. The small helpers for pictures, names and like counts come first, then the newsfeed and
 * help mappers that combine them. The last cases feed in broken or missing lists, which have to
 * give empty results instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { flattenLikeCounters, mediaIfImage, newsfeedHydrator, normalizeAuthor } from './newsfeedHydrator';

describe('mediaIfImage', () => {
  it.each([
    ['/media/a.png', '/media/a.png'],
    ['/media/A.PNG', '/media/A.PNG'],
    ['/media/a.JpEg', '/media/a.JpEg'],
    ['/media/a.tiff', '/media/a.tiff'],
    ['/media/a.gif', '/media/a.gif'],
    ['/media/a.pdf', null],
    ['/media/png', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s gives %s', (address, expected) => {
    // The pattern needs a dot before the extension and the extension at the very end, so
    // `/media/png` fails although it ends in `png`. The address comes back in its own letter case.
    expect(mediaIfImage(address)).toBe(expected);
  });
});

describe('normalizeAuthor and flattenLikeCounters', () => {
  it.each([
    [
      { name: 'Ann', pseudo: 'ann1', id: 1 },
      { name: 'Ann', id: 1 },
    ],
    [
      { pseudo: 'ann1', id: 1 },
      { name: 'ann1', id: 1 },
    ],
    [
      { id: 2, author: { pseudo: 'bo' } },
      { id: 2, author: { name: 'bo' } },
    ],
    [
      { id: 3, author: { name: 'Cy', pseudo: 'cy' } },
      { id: 3, author: { name: 'Cy' } },
    ],
    [
      { id: 4, pseudo: 'self', author: { pseudo: 'kept' } },
      { id: 4, name: 'self', author: { pseudo: 'kept' } },
    ],
  ])('%o becomes %o', (record, expected) => {
    // A `pseudo` on the record itself decides which level is changed: in the last row the outer
    // record is renamed and the nested author keeps its `pseudo`. An existing `name` wins over the
    // pseudonym.
    expect(normalizeAuthor(record)).toEqual(expected);
  });

  it('takes the like count out of the counters record', () => {
    expect(flattenLikeCounters({ id: 1, counters: { likesCount: 3 } })).toEqual({ id: 1, likesCount: 3 });
    expect(flattenLikeCounters({ id: 1 })).toEqual({ id: 1 });
  });
});

describe('newsfeedHydrator', () => {
  it('maps newsfeed posts: author copy, picture rule, comments with names and their texts', () => {
    const [post] = newsfeedHydrator.newsFeedPosts([
      {
        id: 7,
        date: '2026-01-02',
        text: '<b>Hi</b><script>alert(1)</script>',
        theme: 'Travel',
        joint: '/m/p.JPG',
        author: { id: 3, name: 'Ann' },
        comments: { data: [{ id: 9, text: 'ok', author: { pseudo: 'bo' } }] },
      },
    ]);
    // `joint` arrives as the attachment address and leaves as `media`; the upper-case `.JPG` still
    // counts as a picture.
    expect(post).toMatchObject({ id: 7, theme: 'Travel', media: '/m/p.JPG', author: { id: 3, name: 'Ann' } });
    expect(post).not.toHaveProperty('joint');
    expect(post.text).toBe('<b>Hi</b>');
    // This comment's author has no `name`, so `bo` is moved there from `pseudo`.
    expect(post.comments).toEqual([{ id: 9, text: 'ok', author: { name: 'bo' } }]);
  });

  it('maps help posts: pseudonym as name, flattened counters, flags on answer authors', () => {
    const [post] = newsfeedHydrator.helpPosts([
      {
        id: 1,
        text: 'Q',
        theme: 'question',
        joint: 'doc.pdf',
        author: { name: 'Real', pseudo: 'nick' },
        responses: {
          data: [
            {
              id: 2,
              text: 'A',
              counters: { likesCount: 3 },
              author: { pseudo: 'x', mothertongue: 'FRE', languageTaught: 'ENG' },
            },
          ],
        },
      },
    ]);
    // For the author of a help post the pseudonym replaces even a filled `name`, whereas for
    // answer authors it only fills a missing one.
    expect(post.author.name).toBe('nick');
    expect(post.media).toBeNull();
    // The answers move from `responses` to `comments`, so both kinds of post can be shown alike.
    expect(post).not.toHaveProperty('responses');
    expect(post.comments[0]).toMatchObject({
      likesCount: 3,
      author: { name: 'x', motherTongue: 'FRE', learning: 'ENG' },
    });
    expect(post.comments[0]).not.toHaveProperty('counters');
  });

  it('skips broken entries and reads anything that is not a list as empty', () => {
    // A missing argument falls back to the default empty list.
    expect(newsfeedHydrator.newsFeedPosts(undefined)).toEqual([]);
    expect(newsfeedHydrator.helpPosts({ not: 'a list' })).toEqual([]);
    const posts = newsfeedHydrator.newsFeedPosts([
      { id: 1, text: 'no author' },
      { id: 2, author: { name: 'no text' } },
      null,
      { id: 3, text: 'fine', author: {}, comments: 'broken' },
    ]);
    // Ids 1 and 2 lack an author or a text, and `null` is no record. An empty author record is
    // enough, so 3 stays, its unreadable comments turned into an empty list.
    expect(posts.map((post) => post.id)).toEqual([3]);
    expect(posts[0].comments).toEqual([]);
  });

  it('gives communities their title and value, and nothing for a list that is not one', () => {
    expect(newsfeedHydrator.communities({ data: [{ id: 1, key: 'k', name: 'Éte' }] })).toEqual([
      { id: 1, key: 'k', name: 'Éte', title: 'Éte', value: 'Éte' },
    ]);
    expect(newsfeedHydrator.communities({ data: 'nope' })).toEqual([]);
    expect(newsfeedHydrator.communities(null)).toEqual([]);
  });
});
