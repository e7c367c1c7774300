/*
 * Serves the social side of the demo: communities, contacts, feeds, help questions, users online
 * and new posts. The operations share one feed for each demo state, built from the fixtures by
 * feedOf on first use and then changed in place. Posts are filtered, sorted newest first, cut into
 * a page and only then turned into reply records for the learner who asks. Likes and comments are
 * read from the item registered in the social store, while joined communities and favourites are
 * sets kept for each learner.
 */
import { deflateSync, crc32 } from 'node:zlib';
import {
  COMMUNITIES,
  COMMUNITY_POSTS,
  CONTACTS,
  DEFAULT_JOINED,
  EXPERT_POSTS,
  HELP_POSTS,
  JOINED_COMMUNITIES,
  LANGUAGES_TAUGHT,
  ONLINE_USERS,
  type FeedPostFixture,
} from '../fixtures/socialFeed';
import { presenceOf } from '../chatPresence';
import { CHAT_CONTACTS, COACH_CHAT } from '../fixtures/chatContacts';
import { fail, ok } from '../envelope';
import type { DemoState, LearnerState } from '../state';
import { AVATAR_PATH } from './common';
import { commentRecord, registerItem, storePicture, type SocialItem } from './socialStore';
import { flagParam, intParam, sessionOperation, type Component, type Params } from './types';

/** A small real PNG of one colour, for the posts' pictures. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): Buffer {
  // Builds one PNG chunk: the length counts the data alone, whereas the checksum covers the type
  // and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a sample and colour type 2, which is RGB without alpha; the zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with its filter type, here 0 for none. At a width of 24 a row is 1 + 24 × 3 =
  // 73 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The likesCount and comments inherited from the fixture are starting values. The reply records
 * and the search read `item` instead, so a change to likes or comments has to go there.
 */
interface StoredPost extends FeedPostFixture {
  kind: 'expert' | 'community' | 'help';
  item: SocialItem;
}

interface FeedState {
  posts: StoredPost[];
  /**
   * Community ids by learner, filled by joinedOf on first use.
   */
  joined: Map<number, Set<number>>;
  favorites: Map<number, Set<number>>;
  nextId: number;
}

/**
 * The key is the learner map and not the state itself, so once that map is replaced the next
 * request builds a fresh feed, and the old one can be garbage collected.
 */
const byState = new WeakMap<DemoState['learners'], FeedState>();

/**
 * Returns the live feed, not a copy: what the operations push, add or delete stays for later
 * requests.
 */
function feedOf(state: DemoState): FeedState {
  let feed = byState.get(state.learners);
  if (!feed) {
    // Stored under a fixed name so that a post can point to the picture by its bare file name,
    // which jointAddress turns into an address.
    state.uploads.set('post-lisbon.png', {
      mimetype: 'image/png',
      data: solidPng(24, 16, [29, 95, 168]),
      userid: 0,
    });
    // Expert and community posts share the prefix "message:", so their ids must differ from each
    // other; help posts have a prefix of their own and may reuse a number.
    const add = (kind: StoredPost['kind'], list: readonly FeedPostFixture[]) =>
      list.map((post) => ({
        ...post,
        kind,
        item: registerItem(
          state,
          `${kind === 'help' ? 'communautyhelp' : 'message'}:${post.id}`,
          post.likesCount,
          post.comments,
        ),
      }));
    feed = {
      posts: [
        ...add('expert', EXPERT_POSTS),
        ...add('community', COMMUNITY_POSTS),
        ...add('help', HELP_POSTS),
      ],
      joined: new Map(),
      favorites: new Map(),
      nextId: 8000,
    };
    byState.set(state.learners, feed);
  }
  return feed;
}

/**
 * The set is a copy of the fixture's list, so joining or leaving never alters the fixture. Callers
 * get the stored set itself, and their changes last.
 */
function joinedOf(feed: FeedState, userid: number): Set<number> {
  let joined = feed.joined.get(userid);
  if (!joined) {
    joined = new Set(JOINED_COMMUNITIES[userid] ?? DEFAULT_JOINED);
    feed.joined.set(userid, joined);
  }
  return joined;
}

/** Whether the learner marked this user as a favourite. */
export function isFavoriteOf(state: DemoState, userid: number, contactId: number): boolean {
  return favoritesOf(feedOf(state), userid).has(contactId);
}

/**
 * Every learner starts with the same favourites, the contacts flagged in the fixture, and then has
 * a separate set.
 */
function favoritesOf(feed: FeedState, userid: number): Set<number> {
  let favorites = feed.favorites.get(userid);
  if (!favorites) {
    favorites = new Set(CONTACTS.filter((c) => c.isFavorite).map((c) => c.id));
    feed.favorites.set(userid, favorites);
  }
  return favorites;
}

/**
 * Takes the id as number or text; an id that matches no community gives an empty name.
 */
const communityName = (id: number | string) => COMMUNITIES.find((c) => c.id === Number(id))?.name ?? '';
/**
 * No picture gives an empty string, a bare image name such as post-lisbon.png gets the upload path
 * in front, and any other value, for instance one with a slash, passes unchanged.
 */
const jointAddress = (joint: string | undefined) =>
  joint === undefined ? '' : /^[\w-]+\.(png|jpe?g|gif)$/i.test(joint) ? AVATAR_PATH + joint : joint;

function author(post: StoredPost) {
  return {
    id: post.authorId,
    name: post.name,
    pseudo: post.pseudo,
    avatar: null,
    job: post.job,
    mothertongue: post.mothertongue ?? null,
    languageTaught: post.languageTaught ?? null,
  };
}

/**
 * The theme is sent as the community's name. A post without a correction flag counts as
 * uncorrected and repeats its own text as the original, so the client finds both fields. The
 * userLiked and userCommented flags depend on the learner who asks.
 */
function feedRecord(post: StoredPost, learner: LearnerState) {
  return {
    id: post.id,
    date: post.date,
    text: post.text,
    ...(post.isCorrectedPost !== undefined
      ? { isCorrectedPost: post.isCorrectedPost, originalText: post.originalText }
      : { isCorrectedPost: false, originalText: post.text }),
    isExpertPost: post.kind === 'expert',
    theme: communityName(post.theme),
    joint: jointAddress(post.joint),
    author: author(post),
    likesCount: post.item.likesCount,
    userLiked: post.item.likedBy.has(learner.userid),
    userCommented: post.item.comments.some((c) => c.authorId === learner.userid),
    comments: { data: post.item.comments.map((c) => commentRecord(c, learner.userid)) },
  };
}

/**
 * Unlike a feed record, this one sends the theme as stored ("question" or "correction" for new
 * posts) and calls the comments responses.
 */
function helpRecord(post: StoredPost, learner: LearnerState) {
  return {
    id: post.id,
    date: post.date,
    text: post.text,
    isCorrectedPost: post.isCorrectedPost ?? false,
    theme: post.theme,
    joint: jointAddress(post.joint),
    author: author(post),
    likesCount: post.item.likesCount,
    userLiked: post.item.likedBy.has(learner.userid),
    responses: {
      data: post.item.comments.map((c) => {
        // Help responses carry their likes inside `counters`, so the count is taken out of the
        // shared comment record and nested.
        const { likesCount, ...rest } = commentRecord(c, learner.userid);
        return { ...rest, counters: { likesCount } };
      }),
    },
  };
}

/**
 * ISO dates in one format sort as text in order of time. The sort works in place, but its callers
 * filter first, so the feed's own array keeps its order.
 */
const newestFirst = (a: StoredPost, b: StoredPost) => b.date.localeCompare(a.date);

/** One page of a list: `page` from 1, `perpage` at least 1. */
function pageOf<T>(list: readonly T[], params: Params, defaultPerPage: number) {
  // A missing value, or one that intParam turns into null, falls back to the default. Page 2 of
  // five posts at three a page is slice(3, 6), two posts, with a pagecount of 2. A page past the
  // end is empty, and an empty list has a pagecount of 0.
  const perpage = intParam(params.perpage ?? String(defaultPerPage), 1) ?? defaultPerPage;
  const page = intParam(params.page ?? '1', 1) ?? 1;
  return {
    data: list.slice((page - 1) * perpage, page * perpage),
    pagecount: Math.ceil(list.length / perpage),
  };
}

/** A strict date literal {d 'YYYY-MM-DD'}, or null. */
export function readDateLiteral(text: string | undefined): string | null | undefined {
  // Undefined means that no date was given and null that it was badly written; newsfeedsearch
  // relies on the difference.
  if (text === undefined) return undefined;
  const match = /^\{d '(\d{4})-(\d{2})-(\d{2})'\}$/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match;
  // Date.UTC rolls impossible days over: 2026-02-30 becomes the 2nd of March. Comparing month and
  // day with the input exposes this.
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d) ? `${y}-${m}-${d}` : null;
}

/**
 * A tag becomes a space so that the words on either side of it do not run together; lower case
 * matches the lowered keyword.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();

export const userSocial: Component = {
  /** The communities the learner follows. */
  getusercommunauties: sessionOperation(({ state, learner }) => {
    const joined = joinedOf(feedOf(state), learner.userid);
    return ok({ communities: { data: COMMUNITIES.filter((c) => joined.has(c.id)) } });
  }),
  /** `communautyid`, `type` "join" or "leave"; at most four communities. */
  setcommunautysubscr: sessionOperation(({ params, state, learner }) => {
    const id = intParam(params.communautyid);
    if (id === null || !COMMUNITIES.some((c) => c.id === id)) return fail('Unknown community');
    const joined = joinedOf(feedOf(state), learner.userid);
    if (params.type === 'join') {
      // The limit applies only to a community not yet followed, so joining the same one again with
      // four in the set still succeeds.
      if (!joined.has(id) && joined.size >= 4) return fail('You can only join a maximum of 4 communities.');
      joined.add(id);
    } else if (params.type === 'leave') {
      // Leaving a community that is not followed changes nothing and also succeeds.
      joined.delete(id);
    } else {
      return fail('type must be join or leave');
    }
    return ok({});
  }),
  /** The learner's contacts with their favourite flag. */
  getusercontacts: sessionOperation(({ state, learner }) => {
    const favorites = favoritesOf(feedOf(state), learner.userid);
    // the learners of the chat channel join the list once marked as favourites
    const channelFavorites = CHAT_CONTACTS.filter((c) => favorites.has(c.userid)).map((c) => ({
      id: c.userid,
      name: c.pseudo,
      pseudo: c.pseudo,
      avatar: c.card.avatar,
      job: c.card.job,
      level: c.card.level,
      isFavorite: 1,
    }));
    // The fixture's contacts are listed whether favourite or not, with 1 or 0 as the flag;
    // removing one from the favourites only clears its flag. The id is repeated as `userid` in
    // both groups.
    return ok({
      data: [
        ...CONTACTS.map((c) => ({ ...c, userid: c.id, isFavorite: favorites.has(c.id) ? 1 : 0 })),
        ...channelFavorites.map((c) => ({ ...c, userid: c.id })),
      ],
    });
  }),
  addusercontact: sessionOperation(({ params, state, learner }) => {
    const id = intParam(params.contactuserid);
    // Learners cannot add themselves. Adding the same contact twice has no further effect, since
    // favourites are a set.
    if (id === null || id === learner.userid) return fail('Unknown user');
    favoritesOf(feedOf(state), learner.userid).add(id);
    return ok({});
  }),
  removeusercontact: sessionOperation(({ params, state, learner }) => {
    const id = intParam(params.contactuserid);
    if (id === null) return fail('Unknown user');
    favoritesOf(feedOf(state), learner.userid).delete(id);
    return ok({});
  }),
};

export const newsfeed: Component = {
  getexpertsmessages: sessionOperation(({ params, state, learner }) => {
    const posts = feedOf(state)
      .posts.filter((p) => p.kind === 'expert')
      .sort(newestFirst);
    const { data, pagecount } = pageOf(posts, params, 3);
    return ok({ data: data.map((p) => feedRecord(p, learner)), pagecount });
  }),
  getcommunautiesmessages: sessionOperation(({ params, state, learner }) => {
    const feed = feedOf(state);
    const joined = joinedOf(feed, learner.userid);
    // The theme may be a number or a string, while a Set compares without converting, hence the
    // Number call.
    const posts = feed.posts
      .filter((p) => p.kind === 'community' && joined.has(Number(p.theme)))
      .sort(newestFirst);
    const { data, pagecount } = pageOf(posts, params, 3);
    return ok({ data: data.map((p) => feedRecord(p, learner)), pagecount });
  }),
  getcommunauties: sessionOperation(() => ok({ communities: { data: COMMUNITIES } })),
  /**
   * `keyword`, `corrected`, `hideExpert`, `fromme` ("true"/"false"), `postid`, `commentid`, `communityid`,
   * `from`, `to` (date literals, read strictly), `page`, `perpage`.
   */
  newsfeedsearch: sessionOperation(({ params, state, learner }) => {
    const from = readDateLiteral(params.from);
    const to = readDateLiteral(params.to);
    // Only null is refused; an undefined limit passes and leaves that side of the range open.
    if (from === null || to === null) return fail("Dates must be written {d 'YYYY-MM-DD'}");
    const feed = feedOf(state);
    const joined = joinedOf(feed, learner.userid);
    const keyword = (params.keyword ?? '').toLowerCase();
    // Starts from what the learner may see, expert posts and those of joined communities, so even
    // a `postid` cannot reach a help post or another community. The later filters must all hold,
    // and each lets everything through when its parameter is absent. Dates compare by their first
    // ten characters with both ends included: a post of 2026-11-01T23:00 still matches a `to` of
    // that day. The keyword may be in the post or in one of its comments.
    const posts = feed.posts
      .filter((p) => p.kind === 'expert' || (p.kind === 'community' && joined.has(Number(p.theme))))
      .filter((p) => !params.postid || String(p.id) === params.postid)
      .filter((p) => !params.commentid || p.item.comments.some((c) => String(c.id) === params.commentid))
      .filter((p) => !params.communityid || String(p.theme) === params.communityid)
      .filter((p) => !flagParam(params.hideExpert) || p.kind !== 'expert')
      .filter((p) => !flagParam(params.corrected) || p.isCorrectedPost === true)
      .filter(
        (p) =>
          !flagParam(params.fromme) ||
          p.authorId === learner.userid ||
          p.item.comments.some((c) => c.authorId === learner.userid),
      )
      .filter((p) => !from || p.date.slice(0, 10) >= from)
      .filter((p) => !to || p.date.slice(0, 10) <= to)
      .filter(
        (p) =>
          !keyword ||
          stripTags(p.text).includes(keyword) ||
          p.item.comments.some((c) => stripTags(c.text).includes(keyword)),
      )
      .sort(newestFirst);
    const { data, pagecount } = pageOf(posts, params, 3);
    return ok({ data: data.map((p) => feedRecord(p, learner)), pagecount });
  }),
};

export const communautyhelp: Component = {
  /** `pageid` (from 1), `perpage` (30 by default; 100 when the client names a post). */
  getcommunautyhelp: sessionOperation(({ params, state, learner }) => {
    const posts = feedOf(state)
      .posts.filter((p) => p.kind === 'help')
      .sort(newestFirst);
    // The client calls the page `pageid` here, so it is renamed to the `page` that pageOf reads.
    const { data, pagecount } = pageOf(
      posts,
      { page: params.pageid ?? '1', perpage: params.perpage ?? '30' },
      30,
    );
    return ok({ data: data.map((p) => helpRecord(p, learner)), pagecount });
  }),
};

export const listSocial: Component = {
  getlanguagetaughts: sessionOperation(() => ok({ data: LANGUAGES_TAUGHT })),
};

/**
 * The coach is first taken out of the fixed list and added back only while present, so the id
 * cannot linger there when offline or appear twice when online.
 */
export const online: Component = {
  /** The ids of the users online, in the top-level `data`. */
  getuserslist: sessionOperation(({ state }) => ({
    status: 'success',
    message: '',
    payload: null,
    // the learners of the chat channel are always there; the coach while online
    data: [
      ...ONLINE_USERS.filter((id) => id !== COACH_CHAT.userid),
      ...CHAT_CONTACTS.map((c) => c.userid),
      ...(presenceOf(state, COACH_CHAT.onlineAtStart).coachOnline ? [COACH_CHAT.userid] : []),
    ],
  })),
};

/** Longest post the demo keeps. */
const MAX_POST_LENGTH = 10_000;

/**
 * Every check comes before the post gets an id, so a refused message leaves the feed as it was.
 * The picture is stored only after the text and the destination have passed.
 */
export const commonPosts: Component = {
  /**
   * Multipart `typecontent` ("newsfeed" or "communautyhelp"), `contexteid` (a joined community's id, or 1
   * question / 2 correction), `message`, optional `attachment` (a picture, checked by its content).
   */
  postmessage: sessionOperation(({ params, files, state, learner }) => {
    const feed = feedOf(state);
    // Trimming comes first, so white space alone counts as empty and does not use up the length
    // limit, which itself is still accepted.
    const message = (params.message ?? '').trim();
    if (message === '') return fail('The message is empty.');
    if (message.length > MAX_POST_LENGTH) return fail('The message is too long.');
    let theme: number | string;
    if (params.typecontent === 'newsfeed') {
      const id = intParam(params.contexteid);
      if (id === null || !joinedOf(feed, learner.userid).has(id))
        return fail('Choose one of your communities.');
      theme = id;
    } else if (params.typecontent === 'communautyhelp') {
      // For a help post the number is turned into a word: 1 becomes "question" and 2 "correction".
      if (params.contexteid !== '1' && params.contexteid !== '2') return fail('Choose the type of help.');
      theme = params.contexteid === '2' ? 'correction' : 'question';
    } else {
      return fail('Unknown typecontent');
    }
    let joint: string | undefined;
    const file = files.find((f) => f.field === 'attachment');
    if (file) {
      // A null from storePicture means that the bytes were refused, and the whole post fails with
      // them; a post without an attachment skips this step.
      joint = storePicture(state, learner, file.data) ?? undefined;
      if (!joint) return fail('The file is not a valid picture');
    }
    const id = feed.nextId++;
    // Other values of `typecontent` have been refused above, so whatever is not newsfeed is a help
    // post.
    const kind = params.typecontent === 'newsfeed' ? 'community' : 'help';
    const date = new Date().toISOString();
    // Appending at the end is enough, because the lists are sorted by date when read.
    feed.posts.push({
      id,
      kind,
      authorId: learner.userid,
      pseudo: learner.pseudo,
      name: learner.pseudo,
      job: learner.description,
      mothertongue: learner.li,
      languageTaught: learner.le,
      theme,
      text: message,
      joint,
      date,
      likesCount: 0,
      comments: [],
      item: registerItem(state, `${kind === 'help' ? 'communautyhelp' : 'message'}:${id}`, 0, []),
    });
    // `contentid` is the new post's id, the same one the feed later lists; `attachment` is null
    // when no picture was sent.
    return ok({
      message,
      contexteid: params.contexteid,
      attachment: joint ? AVATAR_PATH + joint : null,
      date,
      contentid: id,
    });
  }),
};
