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

/** A person: a white silhouette. Letters of "learner" or "teacher" would read as initials. */
const SILHOUETTE =
  '<circle cx="64" cy="50" r="22" fill="#FFFFFF"/><path d="M22 118c0-26 19-40 42-40s42 14 42 40z" fill="#FFFFFF"/>';

/**
 * Anything else (a document, a news item, a theme): a landscape, a sun over two hills, so that a card
 * shows a picture rather than letters that would read as a title.
 */
const LANDSCAPE =
  '<circle cx="92" cy="36" r="14" fill="#FFFFFF" fill-opacity="0.85"/>' +
  '<path d="M0 128V92l34-30 30 26 22-18 42 34v24z" fill="#FFFFFF" fill-opacity="0.35"/>' +
  '<path d="M0 128v-18l40-26 34 22 20-12 34 20v14z" fill="#FFFFFF" fill-opacity="0.6"/>';

/**
 * A small drawn picture for a fixture address such as "news-briefing": a square of a colour the name
 * picks, with a silhouette for a person ("teacher-301") or a landscape for anything else. The name is
 * never written into the markup.
 */
export function drawnPicture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${colour}"/>` +
    (PERSON.test(name) ? SILHOUETTE : LANDSCAPE) +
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
