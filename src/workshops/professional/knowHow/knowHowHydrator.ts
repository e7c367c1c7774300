import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);
const id = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

export interface KnowHowCategoryTile {
  id: number | string;
  title: string;
  imageProps: { src: string };
  themes: number;
}

export interface KnowHowThemeTile {
  id: number | string;
  title: string;
  videoCount: number;
  imageProps: { src: string };
}

export interface KnowHowCategoryPage {
  id: number | string;
  title: string;
  themes: KnowHowThemeTile[];
}

export interface KnowHowTag {
  label: string;
  value: string;
}

/** A video as the server gives it, completed for its screen. */
export type KnowHowVideo = UnknownRecord & {
  id: number | string;
  title: string;
  imageProps: { src: string };
  userLiked: boolean;
  tagsProps?: { items: KnowHowTag[]; className: string };
};

export interface KnowHowOption {
  value: number | string;
  label: string;
  categoryid?: number | string;
}

export interface KnowHowSuggestions {
  videos: Array<{ id: number | string; title: string }>;
  themes: Array<{ id: number | string; title: string; videoCount: number; categoryId: number | string }>;
}

const TAGS_CLASS = 'know_how__topicTags';
const dataOf = (value: unknown) => asList(asRecord(value).data).filter(isRecord);
const likedOf = (video: UnknownRecord) => asRecord(video.countersProps).userLiked === true;
const screenShot = (video: UnknownRecord) => ({ src: text(video.screenShot) });

/** Entries whose title holds the typed text come first, each group in the server's order. */
function matchingFirst<T extends { title: string }>(entries: T[], typed: string): T[] {
  const needle = typed.trim().toLocaleLowerCase();
  const holds = (entry: T) => entry.title.toLocaleLowerCase().includes(needle);
  return [...entries.filter(holds), ...entries.filter((entry) => !holds(entry))];
}

const byLabel = (a: KnowHowOption, b: KnowHowOption) => a.label.localeCompare(b.label);
const option = (entry: UnknownRecord): KnowHowOption => ({
  value: id(entry.id),
  label: `${text(entry.title)} (${count(entry.videoCount)})`,
});

export const knowHowHydrator = {
  homepage: {
    /** The home carousel's videos, each leading to its study page. */
    videos(value: unknown): KnowHowVideo[] {
      return asList(value)
        .filter(isRecord)
        .map((video) => ({
          ...video,
          id: id(video.id),
          title: text(video.title),
          imageProps: screenShot(video),
          to: `/document/${text(video.id)}?isKh=true`,
          category: null,
          userLiked: likedOf(video),
        }));
    },
    /** The home tiles of the categories. */
    categories(value: unknown): KnowHowCategoryTile[] {
      return asList(value)
        .filter(isRecord)
        .map((category) => ({
          id: id(category.id),
          title: text(category.title),
          imageProps: { src: text(category.picture) },
          themes: count(asRecord(category.thematics).total),
        }));
    },
  },

  /** The category of the route id, with its theme tiles; null when none matches. */
  byCategory(value: unknown, routeId: string): KnowHowCategoryPage | null {
    const category = asList(value)
      .filter(isRecord)
      .find((entry) => Number(entry.id) === Number(routeId));
    if (!category) return null;
    return {
      id: id(category.id),
      title: text(category.title),
      themes: dataOf(category.thematics).map((theme) => ({
        id: id(theme.id),
        title: text(theme.title),
        videoCount: count(asRecord(theme.videos).total),
        imageProps: { src: text(theme.picture) },
      })),
    };
  },

  /** A theme's title ("category > theme") and its videos. */
  lesson(payload: unknown): { title: string; topics: KnowHowVideo[] } {
    const record = asRecord(payload);
    const theme = text(record.title);
    return {
      title: `${text(asRecord(record.categoryid).title)} > ${theme}`,
      topics: asList(record.data)
        .filter(isRecord)
        .map((video) => ({
          ...video,
          id: id(video.id),
          title: text(video.title),
          imageProps: screenShot(video),
          subtitle: text(video.title),
          category: Helpers.String.Capitalize(theme),
          userLiked: likedOf(video),
          tagsProps: {
            items: asList(video.tags)
              .map(text)
              .filter((tag) => tag !== '')
              .map((tag) => ({ label: tag, value: tag })),
            className: TAGS_CLASS,
          },
        })),
    };
  },

  /** The suggestions of a typed text: videos and themes, those holding the text first. */
  searchSuggestions(payload: unknown, typed: string): KnowHowSuggestions {
    const record = asRecord(payload);
    return {
      videos: matchingFirst(
        dataOf(record.videos).map((video) => ({ id: id(video.id), title: text(video.title) })),
        typed,
      ),
      themes: matchingFirst(
        dataOf(record.suggestedThemes).map((theme) => ({
          id: id(theme.id),
          title: text(theme.title),
          videoCount: count(theme.videoCount),
          categoryId: id(asRecord(theme.category).id),
        })),
        typed,
      ),
    };
  },

  /** The results of a keyword: the videos with their group and tags, and the filter options. */
  getSearch(payload: unknown): {
    topics: KnowHowVideo[];
    themes: KnowHowOption[];
    categories: KnowHowOption[];
  } {
    const record = asRecord(payload);
    return {
      topics: dataOf(record.videos).map((video) => ({
        ...video,
        id: id(video.id),
        title: text(video.title),
        group: video.category,
        imageProps: screenShot(video),
        subtitle: text(video.title),
        userLiked: likedOf(video),
        tagsProps: {
          // an empty tag would be a button without a name: it is left out here too
          items: asList(video.tags)
            .map(text)
            .filter((tag) => tag !== '')
            .map((tag) => ({ label: tag, value: tag })),
          className: TAGS_CLASS,
        },
      })),
      themes: dataOf(record.thematics)
        .map((theme) => ({ ...option(theme), categoryid: id(asRecord(theme.category).id) }))
        .sort(byLabel),
      categories: dataOf(record.categories).map(option).sort(byLabel),
    };
  },
};

/** The videos of the chosen categories and themes (any when none is chosen). */
export function filterVideos(
  videos: readonly KnowHowVideo[],
  categories: readonly (number | string)[],
  themes: readonly (number | string)[],
): KnowHowVideo[] {
  const inList = (list: readonly (number | string)[], value: unknown) =>
    list.length === 0 || list.some((entry) => String(entry) === text(value));
  return videos.filter(
    (video) => inList(categories, asRecord(video.group).id) && inList(themes, asRecord(video.thematic).id),
  );
}

/** The theme options of the chosen categories (every theme when none is chosen), by label. */
export function themesOfCategories(
  themes: readonly KnowHowOption[],
  categories: readonly (number | string)[],
): KnowHowOption[] {
  const kept =
    categories.length === 0
      ? themes
      : themes.filter((theme) =>
          categories.some((category) => String(category) === String(theme.categoryid)),
        );
  return [...kept].sort(byLabel);
}

/** The tag list of "getListTag", sorted by label. */
export function tagsOf(payload: unknown): KnowHowTag[] {
  return asList(asRecord(payload).tags)
    .filter(isRecord)
    .map((tag) => ({ label: text(tag.label), value: text(tag.label) }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
