/**
 * Plural variants of the resource files. The files keep their own format:
 * "key" and "key_plural" (de, en, es, fr, it, nl, pt-BR); "key_0", "key_1", "key_2" for the forms one,
 * few and many (pl, ru); "key_0" alone (ja, zh). i18next 24 and later read only the suffixes of
 * `Intl.PluralRules`, so each file is converted when it is parsed: the variants are added under the
 * suffixes i18next looks for. The original keys are kept, so a lookup without `count` still finds them.
 */

export type ResourceTree = { [key: string]: ResourceValue };
type ResourceValue = string | number | boolean | null | ResourceValue[] | ResourceTree;

const SLAVIC = new Set(['pl', 'ru']);
const NO_PLURAL = new Set(['ja', 'zh']);

function isTree(value: unknown): value is ResourceTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The base of a language tag: "pt-BR" gives "pt", "zh-CN" gives "zh". */
function baseLanguage(lng: string): string {
  return lng.split('-')[0].toLowerCase();
}

/** Sets `key` only when the resource does not already hold it, so explicit modern suffixes win. */
function addMissing(target: ResourceTree, key: string, value: ResourceValue | undefined): void {
  if (value !== undefined && !Object.prototype.hasOwnProperty.call(target, key)) target[key] = value;
}

function convertLevel(tree: ResourceTree, lng: string): ResourceTree {
  const base = baseLanguage(lng);
  const out: ResourceTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = isTree(value) ? convertLevel(value, lng) : value;
  }
  for (const [key, value] of Object.entries(tree)) {
    if (isTree(value)) continue;
    if (SLAVIC.has(base)) {
      const m = /^(.*)_([012])$/.exec(key);
      if (!m) continue;
      const [, stem, form] = m;
      if (form === '0') addMissing(out, `${stem}_one`, value);
      if (form === '1') addMissing(out, `${stem}_few`, value);
      if (form === '2') {
        addMissing(out, `${stem}_many`, value);
        addMissing(out, `${stem}_other`, value);
      }
    } else if (NO_PLURAL.has(base)) {
      const m = /^(.*)_0$/.exec(key);
      if (m) addMissing(out, `${m[1]}_other`, value);
    } else {
      const m = /^(.*)_plural$/.exec(key);
      if (!m) continue;
      const stem = m[1];
      addMissing(out, `${stem}_other`, value);
      // French, Spanish, Italian and Portuguese also have a "many" form (1 000 000); it takes the plural.
      addMissing(out, `${stem}_many`, value);
      addMissing(out, `${stem}_one`, tree[stem]);
    }
  }
  return out;
}

/** A resource in the resource-file format with the plural variants that i18next reads added. */
export function convertPluralResources(resource: unknown, lng: string): ResourceTree {
  if (!isTree(resource)) return {};
  return convertLevel(resource, lng);
}

/**
 * The `parse` option of the HTTP backend: the file's JSON text read and converted. `languages` is the
 * language of the request (a text, or a list for multi-loading, of which the first counts).
 */
export function parseLocaleFile(
  data: string,
  languages: string | readonly string[] | undefined,
): ResourceTree {
  const lng = (Array.isArray(languages) ? languages[0] : languages) as string | undefined;
  return convertPluralResources(JSON.parse(data) as unknown, lng ?? '');
}
