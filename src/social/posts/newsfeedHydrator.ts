import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { correctedText } from './correctedText';
import type { Comment, Community, Post, PostAuthor } from './types';

const PICTURE = /\.(gif|jpe?g|tiff|png)$/i;

/** The attachment address when it names a picture (any letter case), else null. */
export function mediaIfImage(address: unknown): string | null {
  return typeof address === 'string' && PICTURE.test(address) ? address : null;
}

function namedAuthor(record: UnknownRecord): UnknownRecord {
  const { pseudo, ...rest } = record;
  const name = typeof rest.name === 'string' && rest.name !== '' ? rest.name : pseudo;
  return { ...rest, name: typeof name === 'string' ? name : '' };
}

/**
 * An author record that carries its own `pseudo` loses it and takes it as its `name` when it has none;
 * any other record gets that treatment on its `author`.
 */
export function normalizeAuthor(record: UnknownRecord): UnknownRecord {
  if ('pseudo' in record) return namedAuthor(record);
  return { ...record, author: namedAuthor(asRecord(record.author)) };
}

/** An answer without its `counters`, its `likesCount` taken from them. */
export function flattenLikeCounters(answer: UnknownRecord): UnknownRecord {
  if (!('counters' in answer)) return answer;
  const { counters, ...rest } = answer;
  const likesCount = asRecord(counters).likesCount;
  return { ...rest, likesCount: typeof likesCount === 'number' ? likesCount : undefined };
}

const hasId = (record: UnknownRecord) => typeof record.id === 'number' || typeof record.id === 'string';

function comment(raw: UnknownRecord, help: boolean): Comment {
  let record = normalizeAuthor(raw);
  if (help) record = flattenLikeCounters(record);
  const author = asRecord(record.author) as PostAuthor;
  return {
    ...record,
    id: record.id as Comment['id'],
    author: help ? { ...author, motherTongue: author.mothertongue, learning: author.languageTaught } : author,
    text: correctedText(raw),
  };
}

function comments(list: unknown, help: boolean): Comment[] {
  return asList(asRecord(list).data)
    .filter(isRecord)
    .filter(hasId)
    .map((raw) => comment(raw, help));
}

/** Posts that can be shown: a record with an id, an author and a text. */
function showable(list: unknown): UnknownRecord[] {
  return asList(list)
    .filter(isRecord)
    .filter((raw) => hasId(raw) && isRecord(raw.author) && typeof raw.text === 'string');
}

function newsFeedPost(raw: UnknownRecord): Post {
  const { author, joint, theme, ...rest } = raw;
  return {
    ...rest,
    id: raw.id as Post['id'],
    author: { ...asRecord(author) },
    text: correctedText(raw),
    theme: typeof theme === 'string' ? theme : undefined,
    media: mediaIfImage(joint),
    comments: comments(raw.comments, false),
  };
}

function helpPost(raw: UnknownRecord): Post {
  const { author, joint, responses, theme, ...rest } = raw;
  const named = asRecord(author);
  return {
    ...rest,
    id: raw.id as Post['id'],
    author: { ...named, name: typeof named.pseudo === 'string' ? named.pseudo : '' },
    text: typeof raw.text === 'string' ? raw.text : '',
    theme: typeof theme === 'string' ? theme : undefined,
    media: mediaIfImage(joint),
    comments: comments(responses, true),
  };
}

/** The reply mappers of the newsfeed and community help. */
export const newsfeedHydrator = {
  /** The communities of a list record, each with `title` and `value` equal to its name. */
  communities: (record: unknown): Community[] => {
    return asList(asRecord(record).data)
      .filter(isRecord)
      .filter((raw) => typeof raw.name === 'string')
      .map((raw) => ({ ...raw, title: raw.name, value: raw.name }) as unknown as Community);
  },
  newsFeedPosts: (list: unknown = []): Post[] => showable(list).map(newsFeedPost),
  helpPosts: (list: unknown = []): Post[] => showable(list).map(helpPost),
};

/** The newsfeed's post list before anything is loaded. */
export const NEWSFEED_INITIAL_STATE = Object.freeze({
  newsFeed: [] as Post[],
  communityFiltered: [] as Post[],
  displayed: [] as Post[],
  selectedCommunity: '',
});

/**
 * The formats the post editor allows. No colour: what learners write is shown without any style
 * attribute, so a colour chosen in the editor would be lost for every reader.
 */
export const POST_EDITOR_FORMATS = ['bold', 'italic', 'underline', 'strike'] as const;

/** The post editor's toolbar container. */
export const POST_EDITOR_MODULES = Object.freeze({ toolbar: Object.freeze({ container: '#toolbar' }) });
