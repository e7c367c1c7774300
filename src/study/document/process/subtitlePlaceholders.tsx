import type { ReactNode } from 'react';

/** Learning languages that have a sample subtitle sentence. */
export type PlaceholderLanguage = 'ITA' | 'SPA' | 'FRE' | 'ENG' | 'GER';

function sentence(start: string, orange: string, middle: string, lightBlue: string, end: string): ReactNode {
  return (
    <>
      {start} <span className="text__orange">{orange}</span> {middle}{' '}
      <span className="text__lightBlue">{lightBlue}</span> {end}
    </>
  );
}

/** Sample sentences by learning language; looked up by any language code, a missing one gives nothing. */
export type SubtitlePlaceholders = Readonly<
  Record<PlaceholderLanguage, ReactNode> & Partial<Record<string, ReactNode>>
>;

const SENTENCES: Record<PlaceholderLanguage, ReactNode> = {
  ITA: sentence('Qui', 'troverete', 'i', 'sottotitoli', 'del video.'),
  SPA: sentence('Aquí', 'encontrarás', 'los', 'subtítulos', 'del vídeo.'),
  FRE: sentence('Ici vous', 'retrouverez', 'les', 'sous-titres', 'de la vidéo.'),
  ENG: sentence('Here', 'you will find', 'the', 'subtitles', 'of the video.'),
  GER: sentence('Hier', 'finden', 'Sie die', 'Untertitel', 'des Videos.'),
};

/**
 * The sentence the subtitle card shows while the tour explains it, per learning language. The table has
 * no prototype, so a code such as "constructor" finds nothing either.
 */
export const SUBTITLE_PLACEHOLDERS: SubtitlePlaceholders = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ReactNode>, SENTENCES),
) as SubtitlePlaceholders;

/** The sample sentence of a learning language; nothing for a language without one. */
export function subtitlePlaceholder(language: string | null | undefined): ReactNode {
  return language ? (SUBTITLE_PLACEHOLDERS[language] ?? null) : null;
}
