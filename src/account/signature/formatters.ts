import dayjs from 'dayjs';

/** Rounds halves up, as the server's figures are read (2.5 → 3). */
const roundHalfUp = (value: number, decimals = 0) => {
  const scale = 10 ** decimals;
  return Math.floor(value * scale + 0.5 + 1e-9) / scale;
};

/**
 * A length given in minutes with a fraction, as hours, minutes and seconds: "1H 30MIN 30S" for 90.5,
 * "45MIN " for 45, "" for 0. A fraction that rounds to a whole minute carries into the minutes
 * (5.999 gives "6MIN "), so 60 seconds never show.
 */
export function formatSignatureDuration(value: unknown): string {
  const minutes = Number(value);
  if (!Number.isFinite(minutes) || minutes <= 0) return '';
  let whole = Math.floor(minutes);
  let seconds = roundHalfUp(60 * roundHalfUp(minutes - whole, 2));
  if (seconds >= 60) {
    whole += 1;
    seconds -= 60;
  }
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${hours > 0 ? `${hours}H ` : ''}${rest > 0 ? `${rest}MIN ` : ''}${seconds > 0 ? `${seconds}S` : ''}`;
}

/**
 * A session's start as the signing views show it: weekday, day, month and year, then the time on the
 * 12-hour clock for the English interface ("ENG"), else on the 24-hour clock. The weekday is written in
 * the date locale in force; a value that is no date comes back as it was.
 */
export function formatSessionDateTime(datetime: unknown, li: unknown): string {
  const text = typeof datetime === 'string' || typeof datetime === 'number' ? String(datetime) : '';
  const date = dayjs(text);
  if (text === '' || !date.isValid()) return text;
  return date.format(`dddd - DD/MM/YYYY ${li === 'ENG' ? 'hh:mm A' : 'HH:mm'}`);
}

/** Each braced stretch "{...}" becomes a highlighted span of what stands between the braces. */
export function highlightBraces(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/\{([^}]+)\}/g, '<span class="blue-color">$1</span>');
}

/** A whole HTML document as a fragment: the first html and body tags become divs, nothing else changes. */
export function htmlToDiv(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace('<html>', '<div>')
    .replace('</html>', '</div>')
    .replace('<body>', '<div>')
    .replace('</body>', '</div>');
}
