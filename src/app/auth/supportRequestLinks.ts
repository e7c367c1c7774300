import { getHelpCentreUrl } from '@/core/config';

/** Interface-language code to the help centre language of its support-request form. */
const SUPPORT_LANGUAGES = Object.freeze({ FRE: 'fr', SPA: 'es', ITA: 'it', ENG: 'en' } as const);

type SupportLanguageCode = keyof typeof SUPPORT_LANGUAGES;

/** The support-request forms of the help centre by interface-language code (none without a help centre). */
export function supportRequestLinks(
  helpCentre: string = getHelpCentreUrl(),
): Readonly<Record<string, string>> {
  if (!helpCentre) return {};
  const links: Record<string, string> = {};
  for (const [code, language] of Object.entries(SUPPORT_LANGUAGES)) {
    links[code] = `${helpCentre}/hc/${language}/requests/new`;
  }
  return links;
}

/** The support-request form of an interface language, the English one for every other code. */
export function supportRequestLink(
  code: unknown,
  links: Readonly<Record<string, string>> = supportRequestLinks(),
): string {
  const own =
    typeof code === 'string' && Object.hasOwn(links, code) ? links[code as SupportLanguageCode] : '';
  return own || links.ENG || '';
}
