const FLAGS_FOLDER = '/images/flags';

const LANGUAGES = ['ARA', 'ENG', 'FRE', 'GER', 'ITA', 'JAP', 'LTZ', 'NEE', 'POL', 'PT', 'RUS', 'SPA', 'TUK', 'VIE', 'ZHO'];

/** Flag picture of each language code, plain ("ENG") and rounded ("ENG_r"); "EARTH" stands for any other code. */
export const FLAG_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    LANGUAGES.flatMap((code) => [
      [code, `${FLAGS_FOLDER}/${code}.svg`],
      [`${code}_r`, `${FLAGS_FOLDER}/${code}_r.svg`],
    ]),
  ),
  EARTH: `${FLAGS_FOLDER}/EARTH.svg`,
});

/** The picture of a language code, rounded when asked, the earth for a code without a flag. */
export function flagPicture(country: string | null | undefined, rounded = false): string {
  const code = country ?? '';
  const key = rounded && !code.endsWith('_r') ? `${code}_r` : code;
  return FLAG_PICTURES[key] ?? FLAG_PICTURES.EARTH;
}
