import i18next, { type i18n, type InitOptions, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { convertPluralResources } from '@/core/i18n';

/** The English texts of each namespace, read only when a test asks for them. */
const files = import.meta.glob<ResourceLanguage[string]>('../../public/locales/en/*.json', {
  import: 'default',
});
const loaders = new Map(
  Object.entries(files).map(([path, load]) => [path.replace(/^.*\/(\w+)\.json$/, '$1'), load] as const),
);

/**
 * An i18next instance for tests, in English, its files read as the page's loader reads them (plural
 * variants included), holding the texts of `namespaces` only (every namespace
 * when none is given). `options` adds to, or replaces, the usual settings.
 */
export async function englishTexts(
  namespaces: readonly string[] = [...loaders.keys()],
  options: InitOptions = {},
): Promise<i18n> {
  const en = Object.fromEntries(
    await Promise.all(
      namespaces.map(async (ns) => {
        const load = loaders.get(ns);
        if (!load) throw new Error(`no English texts for the namespace "${ns}"`);
        return [ns, convertPluralResources(await load(), 'en')] as const;
      }),
    ),
  );
  const texts = i18next.createInstance();
  await texts.use(initReactI18next).init({
    lng: 'en',
    resources: { en },
    ns: [...namespaces],
    interpolation: { escapeValue: false },
    ...options,
  });
  return texts;
}
