/** Picture types accepted for uploads, recognised by their first bytes, never by name or declared type. */
export interface PictureType {
  mimetype: string;
  extension: string;
}

const startsWith = (data: Buffer, bytes: number[], offset = 0): boolean =>
  data.length >= offset + bytes.length && bytes.every((byte, i) => data[offset + i] === byte);

export function detectPicture(data: Buffer): PictureType | null {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mimetype: 'image/png', extension: 'png' };
  if (startsWith(data, [0xff, 0xd8, 0xff])) return { mimetype: 'image/jpeg', extension: 'jpg' };
  if (
    startsWith(data, [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) ||
    startsWith(data, [0x47, 0x49, 0x46, 0x38, 0x39, 0x61])
  ) {
    return { mimetype: 'image/gif', extension: 'gif' };
  }
  // RIFF <size> WEBP
  if (startsWith(data, [0x52, 0x49, 0x46, 0x46]) && startsWith(data, [0x57, 0x45, 0x42, 0x50], 8)) {
    return { mimetype: 'image/webp', extension: 'webp' };
  }
  return null;
}

const PALETTE = ['#FF3364', '#06BCE5', '#083763', '#76DED7', '#FCC163', '#32AF4C', '#555A65'];

/** Fixture names of people's pictures. */
const PERSON = /^(learner|teacher|coach)-/;

const letters = (name: string) => (name.replace(/[^a-z]/gi, '').slice(0, 2) || 'QV').toUpperCase();

/**
 * A small drawn picture for a fixture address such as "news-briefing": a coloured square with two
 * letters, or a silhouette for a person ("teacher-301"). The name only picks the colour and the
 * letters; it is never written into the markup as is.
 */
export function drawnPicture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  // a person's picture is a silhouette: letters of "learner" or "teacher" would read as initials
  const figure = PERSON.test(name)
    ? '<circle cx="64" cy="50" r="22" fill="#FFFFFF"/><path d="M22 118c0-26 19-40 42-40s42 14 42 40z" fill="#FFFFFF"/>'
    : `<text x="64" y="78" font-family="Arial,sans-serif" font-size="44" fill="#FFFFFF" text-anchor="middle">${letters(name)}</text>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${colour}"/>` +
    figure +
    '</svg>'
  );
}

/** The product's mark, a pink disc with a white "Q", as the platform's notification icon. */
export const NOTIFICATION_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<circle cx="32" cy="32" r="32" fill="#FF3364"/>' +
  '<circle cx="32" cy="30" r="14" fill="none" stroke="#FFFFFF" stroke-width="6"/>' +
  '<path d="M38 36 L48 46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
  '</svg>';
