/** One word of a glossary part, as the sheet's own mapper shapes it. */
export type GlossaryWord = Record<string, unknown>;

/** A subsection of a glossary part: its headings and its words. */
export interface SheetSubsection<TWord = GlossaryWord> {
  subtitle: string;
  introduction: string;
  wordProps: TWord[];
}

/** A part of a glossary sheet. */
export interface GlossarySheetItem<TWord = GlossaryWord> {
  title: string;
  type: string;
  subsections: SheetSubsection<TWord>[];
}

/** A note of a linear sheet that lists its notes (the specialised vocabulary's form). */
export interface LinearSheetItem {
  id: unknown;
  title: string;
  type: string;
  /** the note's HTML, its html and body wrappers turned into divs */
  content: string;
}

/**
 * One workshop sheet as the sheet pages show it: a title, a description, and either glossary parts or
 * linear HTML. The business sheets give linear HTML as one `content`; the specialised vocabulary gives
 * it as a list of notes in `itemProps`.
 */
export interface SheetContent<TWord = GlossaryWord> {
  /** the sheet title */
  category: string;
  /** the sheet description, plain text, may be empty */
  categoryText: string;
  /** "linear" or "glossary" ("linear" when the server gives none) */
  type: string;
  itemProps?: Array<GlossarySheetItem<TWord> | LinearSheetItem>;
  /** business linear form: the sheet id */
  id?: unknown;
  /** business linear form: the sheet's HTML */
  content?: string;
}

/** The first "<html>", "<body>" and their closing tags become divs; later ones stay. */
export function unwrapDocument(html: string): string {
  return html
    .replace('<html>', '<div>')
    .replace('<body>', '<div>')
    .replace('</html>', '</div>')
    .replace('</body>', '</div>');
}
