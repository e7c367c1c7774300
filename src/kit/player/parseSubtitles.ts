/** One subtitle line, its times in milliseconds. */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

const COMMA_FRACTION = /(\d{2}:\d{2}),(\d{1,3})\b/g;

/** Timing lines may write fractions of a second with a comma, as SRT files do. */
function withDotFractions(text: string): string {
  return text
    .split(/(\r\n|\r|\n)/)
    .map((line) => (line.includes('-->') ? line.replace(COMMA_FRACTION, '$1.$2') : line))
    .join('');
}

/**
 * Reads WebVTT subtitles into cues. The parser is loaded on first use, so only screens with
 * subtitles carry it.
 */
export async function parseSubtitles(text: string): Promise<SubtitleCue[]> {
  const { parseText } = await import('media-captions');
  const { cues } = await parseText(withDotFractions(text), { type: 'vtt' });
  return cues.map((cue) => ({
    start: Math.round(cue.startTime * 1000),
    end: Math.round(cue.endTime * 1000),
    text: cue.text,
  }));
}
