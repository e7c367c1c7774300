/**
 * The translation check: every key that the code uses must exist in every shipped language.
 *
 *   node --import tsx scripts/checkTexts.ts          check; exit 1 with the missing keys per language
 *   node --import tsx scripts/checkTexts.ts --fill   first copy what English has into the languages that
 *                                                    lack it (all but en and fr), then check
 *
 * Keys are found in src/**\/*.{ts,tsx} (tests excluded) by reading the syntax tree:
 * - the first argument of a call of `t` (or of any `.t`): "ns:key", or a bare key resolved through the
 *   `ns` option of the call or the file's one `useTranslation` namespace;
 * - `i18nKey="ns:key"` attributes;
 * - any other string literal that is wholly "Namespace:key.path" (/^[A-Za-z][\w-]*:[\w.-]+$/) whose
 *   namespace is a locale file, as in key tables.
 * A key with plural variants counts as present when "key", "key_plural" or "key_0" exists.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { NAMESPACES } from '../src/core/i18n/languages.ts';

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

const LOOSE_KEY = /^[A-Za-z][\w-]*:[\w.-]+$/;
const EXPLICIT_KEY = /^([A-Za-z][\w-]*):(\S+)$/;
const NAMESPACE = /^[A-Za-z][\w-]*$/;
const PLURAL_SUFFIXES = ['', '_plural', '_0', '_one', '_other'];

type Tree = { [key: string]: unknown };

export interface KeyUse {
  key: string;
  file: string;
}

export interface TextCheckOptions {
  /** The source folder to scan. */
  srcDir: string;
  /** The folder of the resource folders (<lng>/<ns>.json). */
  localesDir: string;
  /** The languages that must hold every key. */
  languages?: readonly string[];
  /** Namespaces known besides the locale files found. */
  extraNamespaces?: readonly string[];
}

export interface TextCheckResult {
  /** Every key used, "ns:key", sorted. */
  keys: string[];
  /** Language to the keys it lacks, sorted; languages that lack none are left out. */
  missing: Record<string, string[]>;
  /** Language to the locale files that are not valid JSON objects. */
  broken: Record<string, string[]>;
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

/** The keys one source text uses, as "ns:key". */
export function keysOfSource(text: string, fileName: string, knownNamespaces: ReadonlySet<string>): string[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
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

/** Whether a resource holds a dotted key path (nested objects, or flat keys that hold dots). */
export function hasPath(tree: unknown, path: string): boolean {
  if (!isTree(tree)) return false;
  if (Object.prototype.hasOwnProperty.call(tree, path)) {
    const value = tree[path];
    return (
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || isTree(value)
    );
  }
  const parts = path.split('.');
  for (let i = 1; i < parts.length; i += 1) {
    const head = parts.slice(0, i).join('.');
    if (Object.prototype.hasOwnProperty.call(tree, head) && hasPath(tree[head], parts.slice(i).join('.')))
      return true;
  }
  return false;
}

/** Whether a resource holds the key or one of its plural variants. */
export function hasKey(tree: unknown, path: string): boolean {
  return PLURAL_SUFFIXES.some((suffix) => hasPath(tree, path + suffix));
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

/** The check itself: the keys the code uses and those each language lacks. */
export function checkTexts(options: TextCheckOptions): TextCheckResult {
  const languages = options.languages ?? SHIPPED_LANGUAGES;
  const known = localeNamespaces(options.localesDir, languages);
  for (const ns of options.extraNamespaces ?? []) known.add(ns);

  const keys = new Set<string>();
  for (const file of listSourceFiles(options.srcDir)) {
    for (const key of keysOfSource(readFileSync(file, 'utf8'), file, known)) keys.add(key);
  }
  const sorted = [...keys].sort();

  const missing: Record<string, string[]> = {};
  const broken: Record<string, string[]> = {};
  for (const lng of languages) {
    const cache = new Map<string, Tree | undefined>();
    const lacks: string[] = [];
    for (const key of sorted) {
      const colon = key.indexOf(':');
      const ns = key.slice(0, colon);
      if (!cache.has(ns)) {
        const file = join(options.localesDir, lng, `${ns}.json`);
        const tree = existsSync(file) ? readTree(file) : undefined;
        if (existsSync(file) && !tree) (broken[lng] ??= []).push(`${ns}.json`);
        cache.set(ns, tree);
      }
      if (!hasKey(cache.get(ns), key.slice(colon + 1))) lacks.push(key);
    }
    if (lacks.length > 0) missing[lng] = lacks;
  }
  return { keys: sorted, missing, broken };
}

/** The English texts turned into one language's file format: plural variants by its rules. */
function englishAs(lng: string, tree: Tree): Tree {
  const out: Tree = {};
  const slavic = lng === 'pl' || lng === 'ru';
  const noPlural = lng === 'ja' || lng === 'zh';
  for (const [key, value] of Object.entries(tree)) {
    if (isTree(value)) {
      out[key] = englishAs(lng, value);
      continue;
    }
    const plural = /^(.*)_plural$/.exec(key);
    if (plural && (slavic || noPlural)) {
      const stem = plural[1];
      if (slavic) {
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

function mergeMissing(target: Tree, source: Tree): boolean {
  let changed = false;
  for (const [key, value] of Object.entries(source)) {
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = value;
      changed = true;
    } else if (isTree(value) && isTree(target[key])) {
      changed = mergeMissing(target[key], value) || changed;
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
      if (mergeMissing(current, englishAs(lng, english)) || !existsSync(file)) {
        if (!existsSync(join(localesDir, lng))) continue;
        writeFileSync(file, `${JSON.stringify(current, null, 2)}\n`);
        written.push(file);
      }
    }
  }
  return written;
}

/** The report printed by the command line: "texts: ok (K keys)" or the missing keys per language. */
export function formatReport(result: TextCheckResult): { ok: boolean; text: string } {
  const lines: string[] = [];
  for (const [lng, files] of Object.entries(result.broken)) {
    lines.push(`texts: ${lng}: not valid JSON: ${files.join(', ')}`);
  }
  const languages = Object.keys(result.missing).sort();
  for (const lng of languages) {
    lines.push(`texts: ${lng} lacks ${result.missing[lng].length} key(s):`);
    for (const key of result.missing[lng]) lines.push(`  ${key}`);
  }
  if (lines.length === 0) return { ok: true, text: `texts: ok (${result.keys.length} keys)` };
  return { ok: false, text: lines.join('\n') };
}

function main(argv: readonly string[]): number {
  const root = process.cwd();
  const localesDir = join(root, 'public', 'locales');
  if (argv.includes('--fill')) {
    for (const file of fillFromEnglish(localesDir))
      console.log(`texts: filled ${relative(root, file).split(sep).join('/')}`);
  }
  const result = checkTexts({ srcDir: join(root, 'src'), localesDir, extraNamespaces: NAMESPACES });
  const report = formatReport(result);
  console.log(report.text);
  return report.ok ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exit(main(process.argv.slice(2)));
}
