import { plainText } from '@/kit/dictionary';
import { parseSubtitles } from '@/kit/player';
import type { PreparedScript, ScriptCue, StudyViewModel } from '../types';

export type ScriptSource = Pick<StudyViewModel, 'script' | 'isVideo' | 'isOCT' | 'testdone'>;

const TIMING_FRACTION = /(\d:\d{2})[,.](\d+)/g;

/**
 * Timing lines with dot fractions of exactly three digits, which the subtitle parser reads whatever
 * the source wrote (it drops a cue whose fraction has four digits).
 */
export function withParserTimings(script: string): string {
  return script
    .split('\r\n')
    .map((line) =>
      line.includes('-->')
        ? line.replace(
            TIMING_FRACTION,
            (_match, seconds: string, fraction: string) =>
              `${seconds}.${fraction.slice(0, 3).padEnd(3, '0')}`,
          )
        : line,
    )
    .join('\r\n');
}

/** True when the script holds something besides a WebVTT header. */
const hasContent = (script: string) => script.replace(/^\s*WEBVTT[^\r\n]*/, '').trim() !== '';

/**
 * The script to mark: the subtitle cues of a video whose script is shown, else the text itself.
 * Rejects with an Error when a video's subtitles cannot be read.
 */
export async function prepareScript(source: ScriptSource): Promise<PreparedScript> {
  const withheld = source.isOCT && !source.testdone;
  if (!source.isVideo || withheld) return source.script;

  let parsed: ScriptCue[];
  try {
    parsed = await parseSubtitles(withParserTimings(source.script));
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new Error(`The subtitles could not be read: ${reason}`, { cause: failure });
  }
  if (parsed.length === 0 && hasContent(source.script)) {
    throw new Error('The subtitles could not be read: the script holds no subtitle cue.');
  }
  // cues are drawn as text: markup left in them (a closing "</b>", say) goes, references are resolved
  return parsed
    .map(({ start, end, text }) => ({ start, end, text: plainText(text) }))
    .filter((cue) => cue.text.trim() !== '');
}
