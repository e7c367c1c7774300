/*
 * Answers the intercultural guides as a tree of continents, countries and documents, together with
 * a flat list of videos. The tree comes from fixtures, while the likes and comments of a readable
 * document come from the social store in the demo's state. Both lists build their documents
 * through documentRecord, so a video shows the same counters in each. Listing also has an effect:
 * it registers the readable documents it meets as social items.
 */
import {
  ITC_CONTINENTS,
  ITC_POPULAR_VIDEO_IDS,
  type InterculturalContinentFixture,
  type InterculturalCountryFixture,
  type InterculturalDocumentFixture,
} from '../fixtures/intercultural';
import { picture } from '../fixtures/pictures';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { intParam, sessionOperation, type Component } from './types';
import { registerItem } from './socialStore';

const flagOf = (country: InterculturalCountryFixture) => picture(`flag-${country.code}`);

/** A document with its counters, the likes and comments read from the shared store of social items. */
function documentRecord(
  state: DemoState,
  userid: number,
  country: InterculturalCountryFixture,
  document: InterculturalDocumentFixture,
) {
  // Registration runs on each listing, so it has to hand back the item already stored; starting
  // again from the fixture would lose new likes. The key begins with "news:" for videos too,
  // matching the content type that likes and comments are sent with. An unreadable document stays
  // unregistered and shows its fixture counts.
  const social = document.unreadable
    ? null
    : registerItem(state, `news:${document.id}`, document.likesCount, document.comments);
  return {
    id: document.id,
    title: document.title,
    ...(document.page !== undefined ? { page: document.page } : {}),
    flag: flagOf(country),
    screenShot: picture(`itc-${document.id}`),
    inPlaylist: false,
    countersProps: {
      supportType: document.supportType,
      level: document.level,
      duration: document.duration,
      completion: document.completed,
      likesCount: social?.likesCount ?? document.likesCount,
      commentsCount: social?.comments.length ?? document.comments.length,
      userLiked: social?.likedBy.has(userid) ?? false,
    },
  };
}

function countryRecord(state: DemoState, userid: number, country: InterculturalCountryFixture) {
  return {
    ...(country.id !== undefined ? { id: country.id } : {}),
    title: country.title,
    picture: picture(`country-${country.code}`),
    flag: flagOf(country),
    news: { data: country.documents.map((document) => documentRecord(state, userid, country, document)) },
  };
}

function popularVideos(
  state: DemoState,
  userid: number,
  continents: InterculturalContinentFixture[],
  all: boolean,
) {
  // The popular ids narrow the videos only when all continents are listed; a single continent
  // gives all its videos.
  return continents.flatMap((continent) =>
    continent.countries.flatMap((country) =>
      country.documents
        .filter((document) => document.supportType === 'video')
        .filter((document) => !all || ITC_POPULAR_VIDEO_IDS.includes(document.id))
        .map((document) => ({
          ...documentRecord(state, userid, country, document),
          country: { title: country.title, flag: flagOf(country) },
        })),
    ),
  );
}

/** "/itc.cfc": the intercultural country guides. */
export const itc: Component = {
  /**
   * Without `continentid`: the popular videos and every continent with its countries; with it, that
   * continent alone and its own videos ("error" "Unknown continent" for another id).
   */
  getlist: sessionOperation(({ params, state, learner }) => {
    const asked = params.continentid;
    let continents = ITC_CONTINENTS;
    if (asked !== undefined && asked !== '') {
      const id = intParam(asked);
      // An id that is not a number matches no continent and gets the same refusal as an unknown
      // one.
      continents = ITC_CONTINENTS.filter((continent) => continent.id === id);
      if (continents.length === 0) return fail('Unknown continent');
    }
    // Comparing references works because filter returns a new array, even if it kept every
    // continent.
    const all = continents === ITC_CONTINENTS;
    return ok({
      popularvideos: { data: popularVideos(state, learner.userid, continents, all) },
      data: continents.map((continent) => ({
        id: continent.id,
        title: continent.title,
        picture: picture(`continent-${continent.id}`),
        countries: {
          total: continent.countries.length,
          data: continent.countries.map((country) => countryRecord(state, learner.userid, country)),
        },
      })),
    });
  }),
};
