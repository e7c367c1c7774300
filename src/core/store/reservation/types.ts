/**
 * Describes the booking slice: the order in which a booking is made, the choices so far, and the
 * progress and outcome of each lookup beside the list it fills.
 */
export type ReservationMode = 'teacher_first' | 'date_first' | 'topic_first';

/** A teacher of a list ({`id`, `name`, `favorite`}), replaced by the details record once loaded. */
export interface TeacherProfile {
  /**
   * Other fields are accepted as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
  id: number | string;
  name?: string;
  favorite?: number | boolean;
  allDetails?: boolean;
}

export interface Country {
  [field: string]: unknown;
  /**
   * Unlike a teacher's, this id may be absent, so matching by id has to allow for undefined.
   */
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
  /**
   * Errors and success messages start as the empty text; being `unknown`, they can also hold a
   * failure record, so check the type before showing one.
   */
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
