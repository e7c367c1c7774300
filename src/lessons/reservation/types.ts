export type ReservationMode = 'teacher_first' | 'date_first' | 'topic_first';

/** A teacher of a list ({`id`, `name`, `favorite`}), replaced by the details record once loaded. */
export interface TeacherProfile {
  [field: string]: unknown;
  id: number | string;
  name?: string;
  favorite?: number | boolean;
  allDetails?: boolean;
}

export interface Country {
  [field: string]: unknown;
  id?: number | string;
  name?: string;
  phoneext?: string;
}

export interface ReservationState {
  mode: ReservationMode;
  selectedDate: unknown;
  selectedTeacher: TeacherProfile | null;
  selectedSlot: Record<string, unknown> | null;
  selectedTopic: unknown;
  selectedSubTopic: unknown;
  selectedTimezone: unknown;
  favorite: { isMakingFavorite: boolean; makeFavoriteError: unknown; makeFavoriteSuccessMessage: unknown };
  teachers: {
    list: TeacherProfile[];
    isFetchingTeachers: boolean;
    fetchTeachersError: unknown;
    fetchTeachersSuccessMessage: unknown;
    isFetchingTeacherDetails: boolean;
    fetchTeacherDetailsError: unknown;
  };
  countries: {
    list: Country[];
    isFetchingCountries: boolean;
    fetchCountriesError: unknown;
    fetchCountriesSuccessMessage: unknown;
  };
  timezones: {
    list: unknown[];
    isFetchingTimezones: boolean;
    fetchTimezonesError: unknown;
    fetchTimezonesSuccessMessage: unknown;
  };
}

/** A teacher's full profile, as the details load gives it (the list entry is replaced by it, with its `id`). */
export interface TeacherDetails {
  avatar?: unknown;
  name?: string;
  language?: unknown;
  yearsExp?: unknown;
  accent?: unknown;
  descriptionTitle?: unknown;
  description?: unknown;
  beginnerFriendly?: unknown;
  secondLanguage?: unknown[];
  expertise?: unknown[];
  numStars?: unknown;
  numReviews?: unknown;
  visio?: unknown;
  favorite?: unknown;
  paysImgFlag?: unknown;
  allDetails?: true;
}

/** A time slot with its label ("14:30") split into hour and minutes. */
export interface TimeSlot {
  [field: string]: unknown;
  label?: unknown;
  hour: { h: string; m: string };
}

export interface TopicSubEntry {
  [field: string]: unknown;
  id: unknown;
  imageProps: { src: unknown };
}

export interface TopicCategory {
  [field: string]: unknown;
  id: unknown;
  categories: TopicSubEntry[];
}

export interface TopicActivity {
  id: unknown;
  title: unknown;
  /** The digits and blanks of the server's duration text ("45 min" gives "45 "); 0 when it has none. */
  duration: string | 0;
  description: unknown;
  picture: unknown;
  imageProps: { src: unknown };
}

/** The lesson being booked again, as the pre-booking reply describes it. */
export interface TeacherLesson {
  id: unknown;
  /** The class date, or false when it is not a valid date. */
  date: unknown;
  time: unknown;
  timezone: string;
  type: unknown;
  type_id: unknown;
  visio: unknown;
  enable_mobile: unknown;
  materials: Record<string, unknown>[];
  teacher: { id: unknown; name: unknown; picture: unknown; contact: unknown };
}
