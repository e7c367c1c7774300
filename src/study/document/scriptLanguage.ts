/** The languages a script can be read in beside the learning language. */
export const MAIN_SCRIPT_LANGUAGES = ['ENG', 'FRE', 'GER', 'ITA', 'SPA'] as const;

const isMainLanguage = (code: string) => (MAIN_SCRIPT_LANGUAGES as readonly string[]).includes(code);

/** The second script language offered to a learner of `le` whose interface is in `li`. */
export function secondScriptLanguage(le: string, li: string): string {
  if (le === 'FRE' || le === 'SPA' || le === 'GER') return isMainLanguage(li) ? li : 'ENG';
  return li;
}

/** Whether the script-language switch makes sense for this pair of languages. */
export function offersScriptLanguageSwitch(le: string, second: string): boolean {
  if (second === le || le === 'ITA') return false;
  return !(le === 'ENG' && !isMainLanguage(second));
}
