import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { plainText } from '@/kit/dictionary';

/** One question of the FAQ; its title and answer are HTML. */
export interface HelpQuestion {
  id: number;
  vQuestion: string;
  vAnswer: string;
}

/** A learner's vote as the server keeps it. */
export interface HelpVote {
  helpid: number;
  categoryid: number;
  isUseful: number;
}

/** One FAQ category; its title is HTML. */
export interface HelpCategory {
  id: number;
  title: string;
  /** the learner's votes, latest first */
  helpuseful: HelpVote[];
  topics: HelpQuestion[];
}

/** A search match: the question with the id of its category. */
export type HelpMatch = HelpQuestion & { pId: number };

export interface HelpReply {
  categories: HelpCategory[];
  /** the reply held no category list at all */
  withoutList: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The title as the server sends it (UTF-8 bytes, one character per byte), or as it came when it is no UTF-8. */
function decodedTitle(value: unknown): string {
  const raw = text(value);
  try {
    return Helpers.String.decode_utf8(raw);
  } catch {
    return raw;
  }
}

function toVote(entry: unknown): HelpVote {
  const vote = asRecord(entry);
  return {
    helpid: Number(vote.helpid),
    categoryid: Number(vote.categoryid),
    isUseful: Number(vote.isUseful),
  };
}

function toQuestion(entry: unknown): HelpQuestion {
  const question = asRecord(entry);
  return { id: Number(question.id), vQuestion: text(question.title), vAnswer: text(question.text) };
}

/** The categories of a `gethelp` reply (`data` of its payload), in the server's order. */
export function toHelpCategories(reply: unknown): HelpReply {
  const data = asRecord(asRecord(reply).payload).data;
  const categories = asList(data)
    .filter(isRecord)
    .map((category) => ({
      id: Number(category.id),
      title: decodedTitle(category.title),
      helpuseful: asList(category.helpuseful).filter(isRecord).map(toVote).reverse(),
      topics: asList(category.data).filter(isRecord).map(toQuestion),
    }));
  return { categories, withoutList: !Array.isArray(data) };
}

/** Whether the text of an HTML title holds the search text, both in lower case. */
export const titleMatches = (html: string, search: string): boolean =>
  plainText(html).toLowerCase().includes(search.toLowerCase());

/** The questions whose title holds the search text, category by category in the server's order. */
export function searchQuestions(categories: readonly HelpCategory[] | null, search: string): HelpMatch[] {
  if (!categories || search === '') return [];
  return categories.flatMap((category) =>
    category.topics
      .filter((question) => titleMatches(question.vQuestion, search))
      .map((question) => ({ ...question, pId: category.id })),
  );
}

export interface FoundQuestion {
  category: HelpCategory | undefined;
  question: HelpQuestion | undefined;
  /** the learner's latest vote on it, -1 for none */
  isUseful: number;
}

/** The question that the route's category id and question id name, with the learner's latest vote on it. */
export function findQuestion(
  categories: readonly HelpCategory[] | null,
  pId: string,
  id: string,
): FoundQuestion {
  const categoryId = Number(pId);
  const questionId = Number(id);
  const category = categories?.find((entry) => entry.id === categoryId);
  const question = category?.topics.find((entry) => entry.id === questionId);
  const vote = category?.helpuseful.find(
    (entry) => entry.helpid === questionId && entry.categoryid === categoryId,
  );
  return { category, question, isUseful: vote ? vote.isUseful : -1 };
}
