import { plainText } from '@/kit/dictionary';
import type { PreparedScript } from '../types';
import { CLICKABLE_TOKEN_PATTERN } from './constants';

const BLANK_LINES = /\n[ \t]*\n/;

/** A piece of script as read aloud: tokens give back their words, markup its text, blanks one space. */
function spoken(text: string): string {
  const words = text.replace(CLICKABLE_TOKEN_PATTERN.global, (token) => {
    const match = CLICKABLE_TOKEN_PATTERN.capturing.exec(token);
    return match ? match[1] : token;
  });
  return plainText(words).replace(/\s+/g, ' ').trim();
}

/**
 * The spoken text of a script, one paragraph per subtitle cue in order: a WebVTT or SRT text loses its
 * header, its notes, its cue numbers and its timing lines. A script without timing lines is read as
 * plain text, one paragraph per block.
 */
export function spokenText(script: PreparedScript | null | undefined): string[] {
  if (Array.isArray(script)) return script.map((cue) => spoken(cue.text)).filter(Boolean);
  const blocks = String(script ?? '')
    .replace(/\r\n?/g, '\n')
    .split(BLANK_LINES);
  const timed = blocks.some((block) => block.includes('-->'));
  const paragraphs = blocks.map((block) => {
    const lines = block.split('\n');
    if (!timed) return lines.filter((line, index) => index > 0 || !/^\s*WEBVTT\b/i.test(line)).join(' ');
    // a cue is what follows its timing line; blocks without one (header, notes, styles) say nothing
    const timing = lines.findIndex((line) => line.includes('-->'));
    return timing < 0 ? '' : lines.slice(timing + 1).join(' ');
  });
  return paragraphs.map(spoken).filter(Boolean);
}
