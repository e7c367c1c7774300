/**
 * The translation check, strict for every shipped language and every namespace:
 *
 *   node --import tsx scripts/checkTexts.ts          check; one line per finding and the totals, exit 1 on any
 *   node --import tsx scripts/checkTexts.ts --fill   first copy what English has into the languages that
 *                                                    lack it (all but en and fr), then check
 *
 * What is a finding (language, namespace, key, what is wrong):
 * - "missing-file": a namespace without a file in a language folder;
 * - "broken-file": a file that is not a JSON object;
 * - "missing-key": a key used in src/ that a language lacks;
 * - "extra-key": a key that a language holds and the English file lacks;
 * - "plural": a key used with a count whose plural variants are not exactly those of the language
 *   ("key" and "key_plural"; "key_0", "key_1", "key_2" in pl and ru; "key_0" alone in ja and zh);
 * - "placeholder": placeholders ("{{name}}") that are not the same set as in the English text;
 * - "markup": tags that are not the same sequence as in the English text;
 * - "empty": an empty text;
 * - "identical": a translation equal to its English text, unless it holds nothing but product and exam
 *   names, placeholders, markup, figures and signs, or its key is in `IDENTICAL_ALLOWED` with a reason.
 *
 * Keys are found in src/**\/*.{ts,tsx} (tests excluded) by reading the syntax tree:
 * - the first argument of a call of `t` (or of any `.t`): "ns:key", or a bare key resolved through the
 *   `ns` option of the call or the file's one `useTranslation` namespace; a template whose parts are
 *   constants of the file is read as its text, any other template names a family: every English key
 *   that starts with its fixed head;
 * - `i18nKey="ns:key"` attributes;
 * - any other string literal that is wholly "Namespace:key.path" (/^[A-Za-z][\w-]*:[\w.-]+$/) whose
 *   namespace is a locale file, as in key tables.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { NAMESPACES } from '../src/core/i18n/languages.ts';
import { IDENTICAL_ALLOWED } from './identicalTexts.ts';

/** The shipped translation languages. */
export const SHIPPED_LANGUAGES = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'nl',
  'pl',
  'pt-BR',
  'ru',
  'zh',
] as const;

/** Languages whose texts are written by hand; `--fill` never touches them. */
const WRITTEN_LANGUAGES = new Set(['en', 'fr']);

/** How a language writes the plural variants of a key. */
type PluralFormat = 'pair' | 'slavic' | 'single';

export function pluralFormat(lng: string): PluralFormat {
  if (lng === 'pl' || lng === 'ru') return 'slavic';
  if (lng === 'ja' || lng === 'zh') return 'single';
  return 'pair';
}

/** The variant suffixes a key used with a count has in a language. */
const PLURAL_VARIANTS: Record<PluralFormat, readonly string[]> = {
  pair: ['', '_plural'],
  slavic: ['_0', '_1', '_2'],
  single: ['_0'],
};

/** The suffixes of i18next itself, which the files do not use: the loader makes them. */
const I18NEXT_SUFFIX = /_(zero|one|two|few|many|other)$/;

const PLURAL_NOTE: Record<PluralFormat, string> = {
  pair: 'write "key" and "key_plural"',
  slavic: 'write "key_0", "key_1" and "key_2"',
  single: 'write "key_0"',
};

/** Every suffix that marks a plural variant in some language. */
const ANY_PLURAL_SUFFIX = ['', '_plural', '_0', '_1', '_2'];

/** Product and exam names, written as they are in every language. */
export const PRODUCT_NAMES = ['TOEIC', 'TOEFL', 'Linguaskill', 'Teams', 'CEFR', 'ALTE'];

const LOOSE_KEY = /^[A-Za-z][\w-]*:[\w.-]+$/;
const EXPLICIT_KEY = /^([A-Za-z][\w-]*):(\S+)$/;
const NAMESPACE = /^[A-Za-z][\w-]*$/;
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const TAG = /<\/?[A-Za-z][^<>]*>/g;

type Tree = { [key: string]: unknown };

export type FindingKind =
  | 'missing-file'
  | 'broken-file'
  | 'missing-key'
  | 'extra-key'
  | 'plural'
  | 'placeholder'
  | 'markup'
  | 'empty'
  | 'identical';

export const FINDING_KINDS: readonly FindingKind[] = [
  'missing-file',
  'broken-file',
  'missing-key',
  'extra-key',
  'plural',
  'placeholder',
  'markup',
  'empty',
  'identical',
];

export interface Finding {
  lng: string;
  ns: string;
  /** The key path, or "" for a finding on the whole file. */
  key: string;
  kind: FindingKind;
  detail: string;
}

export interface TextCheckOptions {
  /** The source folder to scan. */
  srcDir: string;
  /** The folder of the resource folders (<lng>/<ns>.json). */
  localesDir: string;
  /** The languages that must hold every key. */
  languages?: readonly string[];
  /** The namespaces every folder must hold a file for. */
  namespaces?: readonly string[];
  /** Keys whose text may equal the English one: "lng:ns:key" or "*:ns:key", to the reason. */
  identicalAllowed?: Readonly<Record<string, string>>;
}

export interface TextCheckResult {
  /** Every key used, "ns:key", sorted (families as "ns:head*"). */
  keys: string[];
  findings: Finding[];
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The source files of a folder: .ts and .tsx, no tests, no test set-up. */
export function listSourceFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const full = join(current, name);
      if (statSync(full).isDirectory()) {
        if (name === 'node_modules' || (name === 'test' && current === dir)) continue;
        walk(full);
      } else if (/\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) {
        out.push(full);
      }
    }
  };
  if (existsSync(dir)) walk(dir);
  return out.sort();
}

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return undefined;
}

function isTranslateCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text === 't';
  return false;
}

function nsOption(node: ts.CallExpression): string | undefined {
  const options = node.arguments[1];
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const prop of options.properties) {
    if (ts.isPropertyAssignment(prop) && prop.name.getText() === 'ns') return literalText(prop.initializer);
  }
  return undefined;
}

/** The first namespace named by a `useTranslation` call: "ns" or ["ns", ...]. */
function namespaceOfUseTranslation(node: ts.CallExpression): string | undefined {
  const first = node.arguments[0];
  if (!first) return undefined;
  if (ts.isArrayLiteralExpression(first)) return literalText(first.elements[0]);
  return literalText(first);
}

/** The text constants of a file: `const NAME = 'text'` at any level. */
function textConstants(source: ts.SourceFile): Map<string, string> {
  const out = new Map<string, string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init))) init = init.expression;
      const value = literalText(init);
      if (value !== undefined) out.set(node.name.text, value);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * A template read through the file's constants: its whole text when every part is one, else the fixed
 * head before the first unknown part and `family: true`.
 */
function templateText(
  node: ts.TemplateExpression,
  constants: ReadonlyMap<string, string>,
): { text: string; family: boolean } {
  let text = node.head.text;
  for (const span of node.templateSpans) {
    const value = ts.isIdentifier(span.expression) ? constants.get(span.expression.text) : undefined;
    if (value === undefined) return { text, family: true };
    text += value + span.literal.text;
  }
  return { text, family: false };
}

/** The keys one source text uses, as "ns:key"; a family of keys as "ns:head*". */
export function keysOfSource(text: string, fileName: string, knownNamespaces: ReadonlySet<string>): string[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const constants = textConstants(source);
  const keys = new Set<string>();
  const bare: { key: string; ns?: string }[] = [];
  const fileNamespaces = new Set<string>();
  const consumed = new Set<ts.Node>();

  const addExplicit = (value: string): boolean => {
    const m = EXPLICIT_KEY.exec(value);
    if (!m) return false;
    keys.add(value);
    return true;
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && callee.text === 'useTranslation') {
        const ns = namespaceOfUseTranslation(node);
        if (ns) fileNamespaces.add(ns);
      }
      if (isTranslateCall(node)) {
        const arg = node.arguments[0];
        const value = literalText(arg);
        if (arg && value !== undefined && value !== '') {
          consumed.add(arg);
          if (!addExplicit(value)) bare.push({ key: value, ns: nsOption(node) });
        } else if (arg && ts.isTemplateExpression(arg)) {
          const { text: head, family } = templateText(arg, constants);
          const key = family ? `${head}*` : head;
          const colon = head.indexOf(':');
          if (colon > 0 && NAMESPACE.test(head.slice(0, colon))) {
            if (!family || colon < head.length - 1) keys.add(key);
          } else if (head !== '' && !head.includes(':')) {
            bare.push({ key, ns: nsOption(node) });
          }
        }
      }
    }
    if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey' && node.initializer) {
      const init = node.initializer;
      const literal = ts.isJsxExpression(init) ? init.expression : init;
      const value = literalText(literal);
      if (literal && value !== undefined) {
        consumed.add(literal);
        addExplicit(value);
      }
    }
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !consumed.has(node)) {
      const value = node.text;
      if (LOOSE_KEY.test(value) && knownNamespaces.has(value.slice(0, value.indexOf(':')))) keys.add(value);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  const onlyNamespace = fileNamespaces.size === 1 ? [...fileNamespaces][0] : undefined;
  for (const { key, ns } of bare) {
    const namespace = ns ?? onlyNamespace;
    if (namespace && NAMESPACE.test(namespace) && !/\s/.test(key)) keys.add(`${namespace}:${key}`);
  }
  return [...keys];
}

/** The texts of a resource by dotted key path (nested objects and flat keys that hold dots alike). */
export function flatten(tree: Tree, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (isTree(value)) flatten(value, path, out);
    else out.set(path, value);
  }
  return out;
}

/** Whether a resource holds the key, one of its plural variants or (for a family) a key it starts. */
export function hasKey(texts: ReadonlyMap<string, unknown>, path: string): boolean {
  if (path.endsWith('*')) {
    const head = path.slice(0, -1);
    for (const key of texts.keys()) if (key.startsWith(head)) return true;
    return false;
  }
  if (ANY_PLURAL_SUFFIX.some((suffix) => texts.has(path + suffix))) return true;
  // a key naming a whole object (a table of texts)
  for (const key of texts.keys()) if (key.startsWith(`${path}.`)) return true;
  return false;
}

function readTree(file: string): Tree | undefined {
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isTree(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The namespaces that have a locale file in at least one language folder. */
export function localeNamespaces(localesDir: string, languages: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const lng of languages) {
    const dir = join(localesDir, lng);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) if (name.endsWith('.json')) out.add(name.slice(0, -'.json'.length));
  }
  return out;
}

/** The placeholder names of a text, sorted and without repeats. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** The tags of a text in their order, blanks inside a tag made one. */
export function tagsOf(text: string): string[] {
  return [...text.matchAll(TAG)].map((m) => m[0].replace(/\s+/g, ' '));
}

/** Whether a text holds nothing to translate: names, placeholders, markup, figures and signs only. */
export function nothingToTranslate(text: string): boolean {
  let rest = text.replace(PLACEHOLDER, ' ').replace(TAG, ' ');
  for (const name of PRODUCT_NAMES) rest = rest.split(name).join(' ');
  return !/\p{L}/u.test(rest);
}

/** The English keys a key of a language stands for (a plural form stands for the English pair). */
function englishCounterparts(key: string, format: PluralFormat, pluralStems: ReadonlySet<string>): string[] {
  if (format === 'pair') return [key];
  const m = /^(.*)_([012])$/.exec(key);
  if (!m || !pluralStems.has(m[1]) || (format === 'single' && m[2] !== '0')) return [key];
  // the "one" form of pl and ru also serves 21, 31...: it may follow either English text
  return m[2] === '0' && format === 'slavic' ? [`${m[1]}_plural`, m[1]] : [`${m[1]}_plural`];
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function show(list: readonly string[]): string {
  return list.length === 0 ? '(none)' : list.join(' ');
}

/** The findings of one language's file of a namespace against the English one. */
function checkFile(
  lng: string,
  ns: string,
  texts: ReadonlyMap<string, unknown>,
  english: ReadonlyMap<string, unknown>,
  allowed: Readonly<Record<string, string>>,
): Finding[] {
  const findings: Finding[] = [];
  const add = (key: string, kind: FindingKind, detail: string) =>
    findings.push({ lng, ns, key, kind, detail });
  const format = pluralFormat(lng);
  const pluralStems = new Set<string>();
  for (const key of english.keys())
    if (key.endsWith('_plural')) pluralStems.add(key.slice(0, -'_plural'.length));

  for (const [key, value] of texts) {
    if (typeof value === 'string' && value.trim() === '') add(key, 'empty', 'the text is empty');
    if (I18NEXT_SUFFIX.test(key))
      add(key, 'plural', `a suffix the files do not use (${PLURAL_NOTE[format]})`);
  }
  if (lng === 'en') return findings;

  // plural variants: exactly those of the language
  const variants = PLURAL_VARIANTS[format];
  const pluralKeys = new Set<string>();
  for (const stem of pluralStems) {
    for (const suffix of ANY_PLURAL_SUFFIX) if (texts.has(stem + suffix)) pluralKeys.add(stem + suffix);
    const present = ANY_PLURAL_SUFFIX.filter((suffix) => texts.has(stem + suffix));
    if (present.length === 0) continue; // a key the language lacks altogether: a missing key if it is used
    const lacking = variants.filter((suffix) => !texts.has(stem + suffix)).map((s) => stem + s);
    const foreign = present.filter((suffix) => !variants.includes(suffix)).map((s) => stem + s);
    if (lacking.length > 0) add(stem, 'plural', `lacks the form(s) ${lacking.join(', ')}`);
    if (foreign.length > 0) add(stem, 'plural', `holds ${foreign.join(', ')}, not a form of ${lng}`);
  }

  for (const [key, value] of texts) {
    const counterparts = englishCounterparts(key, format, pluralStems).filter((k) => english.has(k));
    if (counterparts.length === 0) {
      if (!pluralKeys.has(key)) add(key, 'extra-key', 'the English file has no such key');
      continue;
    }
    if (typeof value !== 'string') continue;
    const texts2 = counterparts.map((k) => english.get(k)).filter((v): v is string => typeof v === 'string');
    if (texts2.length === 0) continue;
    const own = placeholdersOf(value);
    if (!texts2.some((en) => sameList(placeholdersOf(en), own))) {
      add(key, 'placeholder', `has ${show(own)}, English has ${show(placeholdersOf(texts2[0]))}`);
    }
    const tags = tagsOf(value);
    if (!texts2.some((en) => sameList(tagsOf(en), tags))) {
      add(key, 'markup', `has ${show(tags)}, English has ${show(tagsOf(texts2[0]))}`);
    }
    if (
      value.trim() !== '' &&
      texts2.includes(value) &&
      !nothingToTranslate(value) &&
      allowed[`${lng}:${ns}:${key}`] === undefined &&
      allowed[`*:${ns}:${key}`] === undefined
    ) {
      add(key, 'identical', `the same text as English: ${JSON.stringify(value)}`);
    }
  }
  return findings;
}

/** The check itself: every finding over the languages and namespaces, in a stable order. */
export function checkTexts(options: TextCheckOptions): TextCheckResult {
  const languages = options.languages ?? SHIPPED_LANGUAGES;
  const namespaces = options.namespaces ?? NAMESPACES;
  const allowed = options.identicalAllowed ?? IDENTICAL_ALLOWED;
  const known = localeNamespaces(options.localesDir, languages);
  for (const ns of namespaces) known.add(ns);

  const keys = new Set<string>();
  for (const file of listSourceFiles(options.srcDir)) {
    for (const key of keysOfSource(readFileSync(file, 'utf8'), file, known)) keys.add(key);
  }
  const sorted = [...keys].sort();
  const usedNamespaces = new Set(sorted.map((key) => key.slice(0, key.indexOf(':'))));
  const allNamespaces = [...new Set([...namespaces, ...usedNamespaces])].sort();

  const loaded = new Map<string, Map<string, unknown> | undefined>();
  const findings: Finding[] = [];
  const readable = languages.includes('en') ? languages : [...languages, 'en'];
  for (const lng of readable) {
    for (const ns of allNamespaces) {
      const file = join(options.localesDir, lng, `${ns}.json`);
      const report = languages.includes(lng);
      if (!existsSync(file)) {
        loaded.set(`${lng}/${ns}`, undefined);
        if (report && namespaces.includes(ns)) {
          findings.push({
            lng,
            ns,
            key: '',
            kind: 'missing-file',
            detail: `${lng}/${ns}.json does not exist`,
          });
        }
        continue;
      }
      const tree = readTree(file);
      if (!tree && report)
        findings.push({ lng, ns, key: '', kind: 'broken-file', detail: 'not a valid JSON object' });
      loaded.set(`${lng}/${ns}`, tree ? flatten(tree) : undefined);
    }
  }

  for (const lng of languages) {
    for (const ns of allNamespaces) {
      const texts = loaded.get(`${lng}/${ns}`);
      const nsKeys = sorted.filter((key) => key.startsWith(`${ns}:`));
      for (const key of nsKeys) {
        const path = key.slice(ns.length + 1);
        if (!texts || !hasKey(texts, path)) {
          findings.push({ lng, ns, key: path, kind: 'missing-key', detail: 'used in src/, not in the file' });
        }
      }
      const english = loaded.get(`en/${ns}`);
      if (texts && english) findings.push(...checkFile(lng, ns, texts, english, allowed));
    }
  }
  return { keys: sorted, findings };
}

/** The English texts turned into one language's file format: plural variants by its rules. */
function englishAs(lng: string, tree: Tree): Tree {
  const out: Tree = {};
  const format = pluralFormat(lng);
  for (const [key, value] of Object.entries(tree)) {
    if (isTree(value)) {
      out[key] = englishAs(lng, value);
      continue;
    }
    if (format !== 'pair' && Object.prototype.hasOwnProperty.call(tree, `${key}_plural`)) continue;
    const plural = /^(.*)_plural$/.exec(key);
    if (plural && format !== 'pair') {
      const stem = plural[1];
      if (format === 'slavic') {
        out[`${stem}_0`] = tree[stem] ?? value;
        out[`${stem}_1`] = value;
        out[`${stem}_2`] = value;
      } else {
        out[`${stem}_0`] = value;
      }
      continue;
    }
    out[key] = value;
  }
  return out;
}

function mergeMissing(target: Tree, source: Tree, lng: string): boolean {
  let changed = false;
  // a plural key the language already writes in its own forms gets no English copy of a form
  const written = new Set(
    pluralFormat(lng) === 'pair'
      ? []
      : Object.keys(target)
          .map((k) => /^(.*)_[012]$/.exec(k)?.[1])
          .filter((stem): stem is string => stem !== undefined),
  );
  for (const [key, value] of Object.entries(source)) {
    const m = /^(.*)_[012]$/.exec(key);
    if (m && written.has(m[1])) continue;
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = value;
      changed = true;
    } else if (isTree(value) && isTree(target[key])) {
      changed = mergeMissing(target[key], value, lng) || changed;
    }
  }
  return changed;
}

/**
 * Copies into every language but en and fr each English text it lacks (plural variants in the
 * language's own format), creating missing files. Returns the files written.
 */
export function fillFromEnglish(
  localesDir: string,
  languages: readonly string[] = SHIPPED_LANGUAGES,
): string[] {
  const written: string[] = [];
  const enDir = join(localesDir, 'en');
  if (!existsSync(enDir)) return written;
  for (const name of readdirSync(enDir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const english = readTree(join(enDir, name));
    if (!english) continue;
    for (const lng of languages) {
      if (WRITTEN_LANGUAGES.has(lng)) continue;
      const file = join(localesDir, lng, name);
      const current = existsSync(file) ? readTree(file) : {};
      if (!current) continue; // a broken file is reported by the check, never overwritten
      if (mergeMissing(current, englishAs(lng, english), lng) || !existsSync(file)) {
        if (!existsSync(join(localesDir, lng))) continue;
        writeFileSync(file, `${JSON.stringify(current, null, 2)}\n`);
        written.push(file);
      }
    }
  }
  return written;
}

/** One line of the report. */
export function formatFinding(finding: Finding): string {
  const where =
    finding.key === '' ? `${finding.lng} ${finding.ns}` : `${finding.lng} ${finding.ns}:${finding.key}`;
  return `texts: ${where}: ${finding.kind}: ${finding.detail}`;
}

/** The report printed by the command line: one line per finding, then the totals. */
export function formatReport(result: TextCheckResult): { ok: boolean; text: string } {
  if (result.findings.length === 0) return { ok: true, text: `texts: ok (${result.keys.length} keys)` };
  const lines = result.findings.map(formatFinding);
  const byKind = FINDING_KINDS.map(
    (kind) => [kind, result.findings.filter((f) => f.kind === kind).length] as const,
  )
    .filter(([, n]) => n > 0)
    .map(([kind, n]) => `${kind} ${n}`);
  const languages = [...new Set(result.findings.map((f) => f.lng))].sort();
  const byLanguage = languages.map((lng) => `${lng} ${result.findings.filter((f) => f.lng === lng).length}`);
  lines.push(
    `texts: ${result.findings.length} finding(s) over ${result.keys.length} keys used; by kind: ${byKind.join(', ')}; by language: ${byLanguage.join(', ')}`,
  );
  return { ok: false, text: lines.join('\n') };
}

function main(argv: readonly string[]): number {
  const root = process.cwd();
  const localesDir = join(root, 'public', 'locales');
  if (argv.includes('--fill')) {
    for (const file of fillFromEnglish(localesDir))
      console.log(`texts: filled ${relative(root, file).split(sep).join('/')}`);
  }
  const result = checkTexts({ srcDir: join(root, 'src'), localesDir });
  const report = formatReport(result);
  console.log(report.text);
  return report.ok ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exit(main(process.argv.slice(2)));
}
