const BANNER_DIR = '/images/banners';

/** The names of the section pages' banner pictures. */
export const BANNER_PICTURE_NAMES = [
  'Specialized-vocabulary',
  'Community-help',
  'Log-of-activities',
  'New-based-lesson',
  'Profesionnal-skills',
  'Vocabulary',
  'Prononciacion-and-phonetics',
  'Progress-and-time-spent',
  'Profil-and-preferences',
  'My-Achievements',
  'Masterclass',
  'Video-by-topics',
  'Newsfeed',
  'Grammar',
  'Chat-user',
  'Business-skills',
  'Booking-by-teacher',
  'Booked-lessons',
  'Beginner-Workshop',
  'Administrative-documents',
  'Tests-TOEIC',
  'Chat-teacher',
  'Lesson-report-list',
  'Help-center',
  'Search-results',
  'Activity-Sheet',
  'golden-rules',
  'Know-how',
  'survival-kit',
  'Intercultrual',
  'ProfessionalSurvivalKit',
] as const;

export type BannerPictureName = (typeof BANNER_PICTURE_NAMES)[number];

/** The address of each banner picture, by its name ("Grammar" gives the grammar workshop's picture). */
export const BANNER_PICTURES = Object.freeze(
  Object.fromEntries(BANNER_PICTURE_NAMES.map((name) => [name, `${BANNER_DIR}/${name}.svg`])) as Record<
    BannerPictureName,
    string
  >,
);
