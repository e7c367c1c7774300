import type { ClickableCategory, ClickableItem, ClickableItems, PreparedScript, ScriptCue } from '../types';
import { CLICKABLE_CATEGORIES } from './constants';
import { escapeRegExp } from './escapeRegExp';

/**
 * The items with both contexts (words before and after) marked during the current pass, keyed by
 * their escaped words in lower case, "__" and the category. Emptied at the end of every pass.
 */
export const markedItems = new Map<string, ClickableCategory>();

// Characters around an item's words, as character-class bodies.
/** before the words at the end of the text */
const END_LEAD = ' (\\r\\n\\u0022-\\u002E';
/** after the words at the start of the text */
const START_FOLLOW = ' ;:.,!?\'()\\r\\n"';
/** before the words inside the text */
const INNER_LEAD = ' (\\r\\n".\\u201C';
/** after the words inside the text: no hyphen, no apostrophe */
const INNER_FOLLOW = ');:.,?\\r\\u000A-\\u0022';

interface CompiledItem {
  category: ClickableCategory;
  item: ClickableItem;
  key: string;
  /** the words in capitals: a text without them cannot match the pattern */
  needle: string;
  pattern: RegExp;
  withContexts: boolean;
}

/** The pattern that finds an item's words in a text (its first match is the one marked). */
export function itemPattern(item: Pick<ClickableItem, 'element' | 'elementbefore' | 'elementafter'>): RegExp {
  const words = escapeRegExp(item.element);
  const before = escapeRegExp(item.elementbefore);
  const after = escapeRegExp(item.elementafter);
  return new RegExp(
    `${before}^${words}$` +
      `|[${END_LEAD}]${words}$` +
      `|^${words}(?=[${START_FOLLOW}])` +
      `|([${INNER_LEAD}])${words}(?=[${INNER_FOLLOW}]${after})`,
    'i',
  );
}

/**
 * Replacement of one match by its token: a blank, the lead character when it is not a blank, then
 * "[words]{category::id}". A match that lies inside an earlier token is returned unchanged.
 */
export function markItem(
  category: ClickableCategory,
  item: Pick<ClickableItem, 'id'>,
  match: string,
  lead: string | undefined,
  offset: number,
  text: string,
): string {
  const delimiter = lead && lead !== ' ' ? lead : '';
  const words = delimiter ? match.slice(1) : match;
  for (let i = offset - 1; i >= 0; i -= 1) {
    const character = text[i];
    if (character === '}') break;
    if (character === '[') return match;
  }
  return ` ${delimiter}[${words.trim()}]{${category}::${item.id}}`;
}

/** An item can become a token when it has words and a whole-number id, and its words hold no "]". */
const isMarkable = (item: ClickableItem | null | undefined): item is ClickableItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof item.element === 'string' &&
  item.element.trim() !== '' &&
  !item.element.includes(']') &&
  Number.isInteger(item.id) &&
  item.id >= 0;

function compileItems(items: Partial<ClickableItems> | null | undefined): CompiledItem[] {
  const compiled: CompiledItem[] = [];
  for (const category of CLICKABLE_CATEGORIES) {
    const list = items?.[category];
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!isMarkable(item)) continue;
      compiled.push({
        category,
        item,
        key: `${escapeRegExp(item.element).toLowerCase()}__${category}`,
        needle: item.element.toUpperCase(),
        pattern: itemPattern(item),
        withContexts: Boolean(item.elementbefore) && Boolean(item.elementafter),
      });
    }
  }
  return compiled;
}

function markText(text: string, compiled: readonly CompiledItem[]): string {
  let marked = text;
  // the patterns ignore case as capitals do, so this quick test never skips a match
  let capitals = text.toUpperCase();
  for (const { category, item, key, needle, pattern, withContexts } of compiled) {
    if (markedItems.has(key) || !capitals.includes(needle)) continue;
    let matched = false;
    marked = marked.replace(
      pattern,
      (match: string, lead: string | undefined, offset: number, whole: string) => {
        matched = true;
        return markItem(category, item, match, lead, offset, whole);
      },
    );
    if (!matched) continue;
    capitals = marked.toUpperCase();
    if (withContexts) markedItems.set(key, category);
  }
  return marked;
}

/**
 * The script with every item's first occurrence turned into a clickable token: each cue of a list
 * (trimmed), or the text (not trimmed). Items with words before and after are marked once per pass.
 */
export function markClickableItems<T extends PreparedScript>(
  script: T,
  items: Partial<ClickableItems> | null | undefined,
): T;
export function markClickableItems(
  script: PreparedScript,
  items: Partial<ClickableItems> | null | undefined,
): PreparedScript {
  const compiled = compileItems(items);
  try {
    if (Array.isArray(script)) {
      return script.map((cue: ScriptCue) => ({
        ...cue,
        text: markText(String(cue.text ?? ''), compiled).trim(),
      }));
    }
    return markText(typeof script === 'string' ? script : '', compiled);
  } finally {
    markedItems.clear();
  }
}
