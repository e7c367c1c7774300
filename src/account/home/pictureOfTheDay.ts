import { asRecord } from '@/core/api';

/** The learning languages that have a catalogue of pictures of the day. */
export const PICTURE_CATALOGUES = ['ENG', 'FRE', 'GER', 'ITA', 'NEE', 'PT', 'SPA'] as const;

/** Where the catalogues and their pictures are served, one folder per learning language. */
export const PICTURES_OF_THE_DAY_PATH = '/home/picture-of-the-day';

export interface PictureOfTheDay {
  /** the picture's address */
  src: string;
  /** the place first, its country or region last */
  label: string;
}

/** The catalogue folder of a learning language: its own, or ENG when it has none. */
export function catalogueFolder(learningLanguage: string | null | undefined): string {
  return (PICTURE_CATALOGUES as readonly string[]).includes(learningLanguage ?? '')
    ? learningLanguage!
    : 'ENG';
}

/** The entry of a catalogue for a date's day of the month (local date), or null when it has none. */
export function pictureOfTheDay(catalogue: unknown, folder: string, today: Date): PictureOfTheDay | null {
  const entry = asRecord(asRecord(catalogue)[String(today.getDate())]);
  if (typeof entry.image !== 'string' || entry.image === '') return null;
  return {
    src: `${PICTURES_OF_THE_DAY_PATH}/${folder}/${encodeURIComponent(entry.image)}`,
    label: typeof entry.label === 'string' ? entry.label : '',
  };
}

/** Fetches a folder's catalogue and picks the day's entry. */
export async function loadPictureOfTheDay(folder: string, today: Date): Promise<PictureOfTheDay | null> {
  const response = await fetch(`${PICTURES_OF_THE_DAY_PATH}/${folder}/data.json`);
  if (!response.ok) throw new Error(`The pictures of the day of ${folder} could not be loaded.`);
  return pictureOfTheDay(await response.json(), folder, today);
}
