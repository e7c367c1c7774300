import { describe, expect, it } from 'vitest';
import { MALFORMED_MARK, MALFORMED_REPLIES } from './malformedReplies';

/*
 * Every mapper and hydrator of the client that reads a server reply, found in the sources so that a new
 * one is tested as soon as it is written: the exported functions named map* or *Hydrator, and the
 * methods of the exported *Hydrator objects. Each is handed every broken reply, whole and as its
 * payload, and must neither throw nor keep anything of it: it gives the same view as for an empty
 * record, its default.
 */

const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob<Record<string, unknown>>([
  '/src/**/*.ts',
  '!/src/**/*.test.ts',
  '!/src/test/**',
]);

/**
 * Mappers whose input is already typed by the client (not a reply), with what they are given; they are
 * fed by a mapper of this list's readers, which the table below does test.
 */
const TYPED_INPUTS: Readonly<Record<string, string>> = {
  scriptHydrator: 'a study document already read by the study reply’s reader, and a language code',
  newsCommentsHydrator: 'the news record of the quiz reply’s reader',
  newsItemHydrator: 'a news preview already read by its list’s reader, and the resource address',
  'videoByTopicsHydrator.options': 'the categories already read by videoByTopicsHydrator.list',
  'vocabularyHydrator.category': 'the category records already read by vocabularyHydrator.topicCategories',
};

/**
 * Readers that refuse a reply they cannot use by throwing an error of their own, which the request's
 * reader turns into the screen's message: each may refuse, with that message and no other error.
 */
const REFUSALS: Readonly<Record<string, RegExp>> = {
  beginnersLessonHydrator: /^The lesson step reply carries no elements\.$/,
  'examsHydrator.simulation': /^the simulation part reply carries no payload$/,
  mapActivityQuiz: /^The review of this test has no steps\.$/,
  mapStudyPlans: /^The study plans are not a list\.$/,
  mapUserProfile: /^the profile reply (carries no payload|has no list "\w+")$/,
  professionalKitThemesHydrator: /^The reply holds no jobs or sectors\.$/,
  professionalKitWordsHydrator: /^The reply holds no payload\.$/,
  'survivalKitHydrator.themes': /^The reply holds no (payload|themes)\.$/,
  'survivalKitHydrator.topic': /^The reply holds no payload\.$/,
  'vocabularyHydrator.detail': /^The reply holds no payload\.$/,
  'vocabularyHydrator.topicCategories': /^The reply holds no (payload|topic "\w*")\.$/,
};

/** Readers of one field of a reply rather than of a reply: given a text, they rightly keep it. */
const FIELD_READERS: Readonly<Record<string, string>> = {
  'businessSkillsHydrator.description': 'the description text of a topic, given as it is',
};

/** The further arguments a reader is called with, as its screen calls it. */
const FURTHER_ARGUMENTS: Readonly<Record<string, readonly unknown[]>> = {
  'knowHowHydrator.searchSuggestions': ['manag'],
  'examsHydrator.simulation': ['toeic'],
  'examsHydrator.simulations': ['toeic'],
  'vocabularyHydrator.topicCategories': ['everyday'],
};

const EXPORT = /export (?:function|const) (\w*(?:[Hh]ydrator|map[A-Z]\w*))\b/g;

interface Reader {
  /** "name" or "object.method", as the failure names it */
  name: string;
  file: string;
  /** the type written for the first parameter; "unknown" for a reader of replies */
  inputType: string;
  read: (module: Record<string, unknown>) => (...input: unknown[]) => unknown;
}

/** The type of the first parameter in a parameter list's source ("" when there is none). */
const firstParamType = (params: string): string => {
  const match = /^\s*\w+\s*\??\s*(?::\s*([^,)=]+))?/.exec(params);
  return match?.[1]?.trim() ?? '';
};

/** The body of an object literal starting at `from` (the index of its "{"). */
function objectBody(text: string, from: number): string {
  let depth = 0;
  for (let i = from; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(from + 1, i);
  }
  return text.slice(from + 1);
}

function readersOf(file: string, text: string): Reader[] {
  const readers: Reader[] = [];
  for (const [, name] of text.matchAll(EXPORT)) {
    const fn = new RegExp(`export function ${name}\\s*(?:<[^>]*>)?\\(([^]*?)\\)`).exec(text);
    if (fn) {
      readers.push({ name, file, inputType: firstParamType(fn[1]), read: (m) => m[name] as never });
      continue;
    }
    const object = new RegExp(`export const ${name}\\s*(?::[^=]+)?=\\s*\\{`).exec(text);
    if (object) {
      const body = objectBody(text, object.index + object[0].length - 1);
      // methods written at the object's first level, as "name(" or "name: (" or "name: function ("
      for (const [, method, params] of body.matchAll(
        /^ {2}(\w+)\s*(?::\s*(?:function\s*)?)?(?:<[^>]*>)?\(([^)]*)\)/gm,
      )) {
        readers.push({
          name: `${name}.${method}`,
          file,
          inputType: firstParamType(params),
          read: (m) => {
            const owner = m[name] as Record<string, (...input: unknown[]) => unknown>;
            return (...input) => owner[method](...input);
          },
        });
      }
      continue;
    }
    const arrow = new RegExp(`export const ${name}\\s*=\\s*(?:<[^>]*>)?\\(([^)]*)\\)`).exec(text);
    if (arrow)
      readers.push({ name, file, inputType: firstParamType(arrow[1]), read: (m) => m[name] as never });
  }
  return readers;
}

const READERS = Object.entries(sources)
  .flatMap(([file, text]) => readersOf(file, text))
  .sort((a, b) => a.name.localeCompare(b.name));
const REPLY_READERS = READERS.filter(
  (reader) => reader.inputType === 'unknown' && !Object.hasOwn(FIELD_READERS, reader.name),
);

/** A text of the broken reply kept anywhere in a view. */
const holdsMark = (value: unknown): boolean => JSON.stringify(value ?? null).includes(MALFORMED_MARK);

/** The default view without its absent fields: a view may pass an unread field on for its screen to check. */
function present(view: unknown): unknown {
  if (Array.isArray(view)) return view.map(present);
  if (!view || typeof view !== 'object' || Object.getPrototypeOf(view) !== Object.prototype) return view;
  return Object.fromEntries(
    Object.entries(view)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, present(value)]),
  );
}

type Outcome = { view: unknown } | { refused: string };

function outcome(read: () => unknown): Outcome {
  try {
    return { view: read() };
  } catch (error) {
    return { refused: error instanceof Error ? error.message : String(error) };
  }
}

describe('the readers of server replies', () => {
  it('finds the mappers and hydrators of the sources', () => {
    // a handful of well-known ones, so that a broken search is noticed rather than testing nothing
    const names = READERS.map((reader) => reader.name);
    expect(names).toEqual(
      expect.arrayContaining(['mapGoldenRules', 'activityLogHydrator.activites', 'searchResultsHydrator']),
    );
  });

  it('lists with a reason every one whose input is typed, and only those', () => {
    const typed = READERS.filter((reader) => reader.inputType !== 'unknown').map((reader) => reader.name);
    expect(typed.sort()).toEqual(Object.keys(TYPED_INPUTS).sort());
    // none of them is also fed the broken replies
    expect(REPLY_READERS.filter((reader) => Object.hasOwn(TYPED_INPUTS, reader.name))).toEqual([]);
  });

  it('names only readers that exist in its lists of exceptions', () => {
    const names = new Set(READERS.map((reader) => reader.name));
    const listed = [
      ...Object.keys(REFUSALS),
      ...Object.keys(FIELD_READERS),
      ...Object.keys(FURTHER_ARGUMENTS),
    ];
    expect(listed.filter((name) => !names.has(name))).toEqual([]);
  });

  const table = REPLY_READERS.flatMap((reader) =>
    MALFORMED_REPLIES.flatMap((reply) =>
      (['whole reply', 'payload'] as const).map((part) => ({
        name: `${reader.name} given ${reply.name} (${part})`,
        reader,
        input: part === 'payload' ? reply.payload : reply.reply,
      })),
    ),
  );

  it.each(table.map((entry) => [entry.name, entry] as const))(
    '%s: no error, the default view',
    async (_name, { reader, input }) => {
      const read = reader.read(await modules[reader.file]());
      const further = FURTHER_ARGUMENTS[reader.name] ?? [];
      const refusal = REFUSALS[reader.name];
      // the default: the view of an empty record, or of a reply with an empty payload for the readers
      // that refuse a reply without one
      const empty = [{}, { status: 'success', payload: {} }]
        .map((record) => outcome(() => read(record, ...further)))
        .find((result) => 'view' in result);
      const got = outcome(() => read(structuredClone(input), ...further));

      if ('refused' in got) {
        // only a reader that refuses unreadable replies may throw, and only its own refusal
        expect(refusal, `${reader.name} threw: ${got.refused}`).toBeDefined();
        expect(got.refused).toMatch(refusal);
        return;
      }
      const { view } = got;
      // nothing, or an empty list, is an empty view
      if (view === null || view === undefined || (Array.isArray(view) && view.length === 0)) return;
      expect(empty, `${reader.name} refused every empty reply but read the broken one`).toBeDefined();
      const fallback = (empty as { view: unknown }).view;
      if (fallback === null || typeof fallback !== 'object') {
        expect(view).toEqual(fallback);
        expect(holdsMark(view)).toBe(false);
      } else {
        expect(view).toMatchObject(present(fallback) as object);
      }
    },
  );
});
