/** One button of the special-character row: the label shown and the text it inserts. */
export interface SpecialCharacter {
  label: string;
  value: string;
}

const chars = (...letters: string[]): SpecialCharacter[] =>
  letters.map((letter) => ({ label: letter, value: letter }));

/**
 * Letters a learner of each language often cannot type on the keyboard at hand, by learning-language
 * code. English keeps the accents of its loanwords (café, naïve, façade) and the pound sign.
 */
const BY_LANGUAGE: Readonly<Record<string, readonly SpecialCharacter[]>> = {
  ENG: chars('é', 'è', 'ï', 'ç', '’', '£'),
  FRE: chars('é', 'è', 'ê', 'ë', 'à', 'â', 'î', 'ï', 'ô', 'ù', 'û', 'ü', 'ç', 'œ', 'æ', '«', '»'),
  GER: chars('ä', 'ö', 'ü', 'ß', 'Ä', 'Ö', 'Ü'),
  SPA: chars('á', 'é', 'í', 'ó', 'ú', 'ü', 'ñ', 'Ñ', '¿', '¡'),
  ITA: chars('à', 'è', 'é', 'ì', 'í', 'ò', 'ó', 'ù', 'ú'),
  BRE: chars('á', 'â', 'ã', 'à', 'ç', 'é', 'ê', 'í', 'ó', 'ô', 'õ', 'ú'),
  POL: chars('ą', 'ć', 'ę', 'ł', 'ń', 'ó', 'ś', 'ź', 'ż'),
  NEE: chars('é', 'ë', 'è', 'ï', 'ö', 'ü', 'ĳ'),
};

/** The special-character buttons of a learning language; none for a language typed without them. */
export function specialCharacters(language: string | null | undefined): readonly SpecialCharacter[] {
  const code = (language ?? '').toUpperCase();
  return Object.hasOwn(BY_LANGUAGE, code) ? BY_LANGUAGE[code] : [];
}
