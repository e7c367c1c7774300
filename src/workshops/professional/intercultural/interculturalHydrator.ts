import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));
const pictureOf = (value: unknown): { src: string | null } => {
  const src = text(value);
  return { src: src === '' ? null : src };
};
const dataOf = (value: unknown): UnknownRecord[] => asList(asRecord(value).data).filter(isRecord);
/** A count the server gave, or null when it gave none. */
const countOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
};

export interface InterculturalCounters {
  duration?: unknown;
  level?: number | null;
  supportType?: string | null;
  likesCount?: number | null;
  commentsCount?: number | null;
  userLiked?: boolean;
  completion?: unknown;
}

/** A popular video of the carousels, titled with its country. */
export type InterculturalVideo = UnknownRecord & {
  id: number | string;
  title: string;
  flag: true;
  flagProps: { src: string };
  imageProps: { src: string | null };
  countersProps: InterculturalCounters;
  userLiked: boolean;
};

export interface InterculturalContinentTile {
  id: number | string;
  title: string;
  imageProps: { src: string | null };
  countries: number;
}

/** One document of a country, as its panel lists it. */
export interface CountryDocument {
  to: string;
  documentId: number | string;
  title: string;
  page: unknown;
  countersProps: { duration: string | number | null; level: number | null; supportType: string };
  completion: boolean;
  isVideo: boolean;
  flagProps: { src: string };
  imageProps: { src: string };
  inPlaylist: boolean;
  /** the number of a text part; videos have none */
  overlayText?: number;
}

/** One country card. */
export interface InterculturalCountry {
  title: string;
  imageProps: { src: string | null };
  /** the first text document's id, which also stands for the country */
  countryId: number | string | null;
  flag: true;
  flagProps: { src: string };
  completion: boolean;
  countersProps: {
    supportType: string | null;
    level: number | null;
    commentsCount: number | null;
    likesCount: number | null;
    userLiked: boolean;
  };
  userLiked: boolean;
  docs: CountryDocument[];
}

const supportOf = (document: UnknownRecord) => text(asRecord(document.countersProps).supportType);
const isVideo = (document: UnknownRecord) => supportOf(document) === 'video';
const isText = (document: UnknownRecord) => supportOf(document) === 'texte';
const levelOf = (value: unknown): number | null => countOf(value);

/** Where a document opens: a part of a text guide on its own page, anything else on the study page. */
export function interculturalDocumentLink(document: UnknownRecord): string {
  const id = encodeURIComponent(text(document.id));
  const page = text(document.page);
  if (page !== '' && isText(document)) return `/document/${id}/${encodeURIComponent(page)}/1?type=itc`;
  return `/document/${id}`;
}

/**
 * The documents of a country card: its videos first, in the server's order, then the other documents,
 * numbered on after the videos (1, 2, 3... with one video or none; 2, 3, 4... with two).
 */
export function countryDocuments(value: unknown): CountryDocument[] {
  const documents = asList(value).filter(isRecord);
  const one = (document: UnknownRecord): CountryDocument => {
    const counters = asRecord(document.countersProps);
    return {
      to: interculturalDocumentLink(document),
      documentId: idOf(document.id),
      title: text(document.title),
      page: document.page,
      countersProps: {
        duration:
          typeof counters.duration === 'string' || typeof counters.duration === 'number'
            ? counters.duration
            : null,
        level: levelOf(counters.level),
        supportType: supportOf(document),
      },
      completion: Boolean(counters.completion),
      isVideo: isVideo(document),
      flagProps: { src: text(document.flag) },
      imageProps: { src: text(document.screenShot) },
      inPlaylist: document.inPlaylist === true || document.inPlaylist === 1,
    };
  };
  const videos = documents.filter(isVideo).map(one);
  const start = videos.length > 0 ? videos.length : 1;
  const others = documents
    .filter((document) => !isVideo(document))
    .map((document, position) => ({ ...one(document), overlayText: start + position }));
  return [...videos, ...others];
}

/** Two counts added; an absent one adds nothing, and two absent ones give none. */
const sum = (a: number | null, b: number | null): number | null =>
  a === null && b === null ? null : (a ?? 0) + (b ?? 0);

/** One country card from a country of the reply. */
export function interculturalCountry(country: UnknownRecord): InterculturalCountry {
  const documents = dataOf(country.news);
  const firstVideo = asRecord(documents.find(isVideo)?.countersProps);
  const firstTextDocument = documents.find(isText);
  const firstText = asRecord(firstTextDocument?.countersProps);
  const supports = new Set(documents.map(supportOf));
  const userLiked = firstVideo.userLiked === true || firstText.userLiked === true;
  return {
    title: text(country.title),
    imageProps: pictureOf(country.picture),
    countryId: firstTextDocument ? idOf(firstTextDocument.id) : null,
    flag: true,
    flagProps: { src: text(country.flag) },
    completion: documents.every((document) => Boolean(asRecord(document.countersProps).completion)),
    countersProps: {
      supportType: supports.size >= 2 ? 'both' : ([...supports][0] ?? null),
      level: levelOf(firstText.level),
      commentsCount: sum(countOf(firstVideo.commentsCount), countOf(firstText.commentsCount)),
      likesCount: sum(countOf(firstVideo.likesCount), countOf(firstText.likesCount)),
      userLiked,
    },
    userLiked,
    docs: countryDocuments(asRecord(country.news).data),
  };
}

const hasId = (country: UnknownRecord) => text(country.id) !== '';
const byTitle = (a: InterculturalCountry, b: InterculturalCountry) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

export const interculturalHydrator = {
  homepage: {
    /** The popular videos, each titled with its country and showing its flag. */
    videos(value: unknown): InterculturalVideo[] {
      return asList(value)
        .filter(isRecord)
        .map((video) => {
          const country = asRecord(video.country);
          const counters = asRecord(video.countersProps);
          return {
            ...video,
            id: idOf(video.id),
            title: text(country.title),
            flag: true as const,
            flagProps: { src: text(country.flag) },
            imageProps: pictureOf(video.screenShot),
            countersProps: { ...counters },
            userLiked: counters.userLiked === true,
          };
        });
    },
    /** The continents' tiles, with their number of countries. */
    continents(value: unknown): InterculturalContinentTile[] {
      return asList(value)
        .filter(isRecord)
        .map((continent) => ({
          id: idOf(continent.id),
          title: text(continent.title),
          imageProps: pictureOf(continent.picture),
          countries: countOf(asRecord(continent.countries).total) ?? 0,
        }));
    },
  },
  topic: {
    /** One card per country that has an id, sorted by title. */
    countries(value: unknown): InterculturalCountry[] {
      return asList(value).filter(isRecord).filter(hasId).map(interculturalCountry).sort(byTitle);
    },
  },
};

/** The countries of every continent of a reply, taken together. */
export const countriesOfContinents = (continents: unknown): UnknownRecord[] =>
  asList(continents)
    .filter(isRecord)
    .flatMap((continent) => dataOf(continent.countries));
