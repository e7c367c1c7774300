const ARROW = '-->';

/** One side of a timing line with a comma before its fraction of a second. */
function normaliseTime(side: string, line: string): string {
  const separator = side.includes(',') ? ',' : '.';
  const at = side.indexOf(separator);
  if (at < 0) throw new Error(`The script has a timing line without fractions of a second: "${line.trim()}"`);
  const seconds = side.slice(0, at);
  let fraction = side.slice(at + 1).trim();
  if (fraction.length === 4) {
    if (fraction.startsWith('0')) fraction = fraction.slice(1);
    else if (fraction.endsWith('0')) fraction = fraction.slice(0, 3);
  }
  return `${seconds},${fraction}`.trim();
}

/** A timing line written "start --> end", with comma fractions of three digits where the source allows. */
function normaliseTimingLine(line: string): string {
  const at = line.indexOf(ARROW);
  const start = line.slice(0, at);
  const end = line.slice(at + ARROW.length);
  return `${normaliseTime(start, line)} --> ${normaliseTime(end, line)}`;
}

/**
 * The script as the study page reads it: bold openings dropped, the WebVTT header and its arrows
 * repaired, timing lines with comma fractions, and h7 elements as list-item markers ("_{ " … " }_").
 * Throws when a timing line has no fraction of a second.
 */
export function normaliseScript(script: string): string {
  const text = script
    .replaceAll('<b>', '')
    .replace('Webvtt\r\nWEBVTT', 'WEBVTT')
    .replace(/WEBVTT[\r\n]+/, 'WEBVTT\r\n\r\n')
    .replace(/[ \t]+->[ \t]+/g, ' --> ');
  return text
    .split(/\r\n|\n|\r/)
    .map((line) => (line.includes(ARROW) ? normaliseTimingLine(line) : line))
    .join('\r\n')
    .trim()
    .replace(/<h7(\s[^>]*)?>/gi, '_{ ')
    .replace(/<\/h7\s*>/gi, ' }_');
}
