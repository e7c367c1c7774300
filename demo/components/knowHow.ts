/*
 * Answers the know-how video catalogue: categories with their themes, a carousel, tags, a keyword
 * search and the videos of one theme. All of it is computed from fixtures on each request, with no
 * learner state read or changed. Videos refer to their category and theme by id, and the helpers
 * resolve those ids and count videos per theme. The video lists share one record builder, so a
 * video looks the same in each of them.
 */
import { KH_CATEGORIES, KH_TAGS, KH_VIDEOS, khPicture, type KnowHowVideoFixture } from '../fixtures/knowHow';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/**
 * Gives undefined for an unknown id; callers fall back to an empty title or theme list, or refuse
 * the request.
 */
const categoryOf = (id: number) => KH_CATEGORIES.find((category) => category.id === id);

function video(entry: KnowHowVideoFixture) {
  const category = categoryOf(entry.categoryId);
  return {
    id: entry.id,
    title: entry.title,
    screenShot: khPicture(`video-${entry.id}`),
    countersProps: {
      likesCount: 0,
      commentsCount: 0,
      userLiked: false,
      level: 3,
      duration: 4,
      supportType: 'video',
    },
    tags: entry.tags,
    category: { id: entry.categoryId, title: category?.title ?? '' },
    thematic: { id: entry.themeId },
  };
}

/**
 * The total counts videos by theme id alone, so theme ids must be unique across categories.
 */
const themesOf = (categoryId: number) =>
  (categoryOf(categoryId)?.themes ?? []).map((theme) => ({
    ...theme,
    picture: khPicture(`theme-${theme.id}`),
    videos: { total: KH_VIDEOS.filter((entry) => entry.themeId === theme.id).length },
  }));

/** "/kh.cfc": know-how videos by category, theme and keyword. */
export const kh: Component = {
  /** The categories with their themes {`total`, `data`}. */
  getcategorylist: sessionOperation(() =>
    ok({
      data: KH_CATEGORIES.map((category) => ({
        id: category.id,
        title: category.title,
        picture: khPicture(`category-${category.id}`),
        thematics: { total: category.themes.length, data: themesOf(category.id) },
      })),
    }),
  ),
  /** The most popular videos. */
  getcarousel: sessionOperation(() => ok({ videos: { data: KH_VIDEOS.slice(0, 5).map(video) } })),
  /** The tags. */
  getlisttag: sessionOperation(() => ok({ tags: KH_TAGS.map((label) => ({ label })) })),
  /** `keyword`: videos whose title or tags hold it, their themes and categories. */
  getsearch: sessionOperation(({ params }) => {
    const keyword = (params.keyword ?? '').trim().toLowerCase();
    // A title may contain the keyword anywhere, but a tag must equal it: "mail" finds the title
    // "Writing e-mails" but not the tag "email". An empty keyword is excluded first, because every
    // title includes the empty string.
    const found = KH_VIDEOS.filter(
      (entry) =>
        keyword !== '' &&
        (entry.title.toLowerCase().includes(keyword) ||
          entry.tags.some((tag) => tag.toLowerCase() === keyword)),
    );
    const themeIds = [...new Set(found.map((entry) => entry.themeId))];
    // Themes follow the catalogue's order, not that of the hits. Hits in themes 3, 7 and 3 give
    // two themes, with counts of 2 and 1.
    const themes = KH_CATEGORIES.flatMap((category) =>
      category.themes
        .filter((theme) => themeIds.includes(theme.id))
        .map((theme) => ({
          id: theme.id,
          title: theme.title,
          videoCount: found.filter((entry) => entry.themeId === theme.id).length,
          category: { id: category.id },
        })),
    );
    const categories = KH_CATEGORIES.filter((category) =>
      found.some((entry) => entry.categoryId === category.id),
    ).map((category) => ({
      id: category.id,
      title: category.title,
      videoCount: found.filter((entry) => entry.categoryId === category.id).length,
    }));
    // The same theme list goes out under two names, `suggestedThemes` and `thematics`.
    return ok({
      videos: { data: found.map(video) },
      suggestedThemes: { data: themes },
      thematics: { data: themes },
      categories: { data: categories },
    });
  }),
  /** `categoryid`, `thematicid`: the theme's videos. */
  getlessonsbythematic: sessionOperation(({ params }) => {
    // A missing id becomes NaN, which equals no category id. The theme is then sought inside that
    // category only, so a valid theme paired with another category is refused.
    const category = categoryOf(Number(params.categoryid));
    const theme = category?.themes.find((entry) => String(entry.id) === params.thematicid);
    if (!category || !theme) return fail('Unknown theme');
    return ok({
      title: theme.title,
      categoryid: { id: category.id, title: category.title },
      data: KH_VIDEOS.filter((entry) => entry.themeId === theme.id).map(video),
    });
  }),
};
