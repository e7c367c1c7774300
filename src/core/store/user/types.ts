import type { PlaylistItem } from '../playlist/types';

/** A failure as the slice keeps it: the server's reply body, the HTTP client's error, or an empty error. */
export interface FailureRecord {
  /** Only the empty error carries this key (spelt so); a reader of `message` finds nothing in it. */
  messsage?: string;
  message?: unknown;
  status?: unknown;
}

export type LogoutReason = 'SESSION_EXPIRED';

/** The access record of "/common.cfc" `getaccess`: one flag per access id, plus settings. */
export interface AccessRecord {
  [field: string]: unknown;
  onlyTel?: boolean | number;
  needAuditTest?: boolean | number;
  /** The access record asks for the satisfaction survey rather than the audit. */
  isQuestionare?: boolean | number;
  /** The kind of offer the learner's licence belongs to. */
  typeoffer?: string | number;
  websocket?: { url?: string; appName?: string; channels?: Record<string, string> };
}

/** The learner's organisation as shown. */
export interface ClientRecord {
  [field: string]: unknown;
  clientid?: number | string;
  brandName?: string;
  menuName?: string;
  icon?: string;
  logo?: { hascustomlogo?: unknown; customlogo?: unknown };
  favicon?: unknown;
  tabName?: unknown;
  privacy_policy?: string;
  terms_of_service?: string;
  legal_notice?: string;
}

/** An option of a profile choice list. */
export interface ProfileOption {
  value: unknown;
  label: unknown;
  url: unknown;
}

/** The profile in its four groups, as the profile and account screens take it. It never holds the password. */
export interface UserProfile {
  identityProps: {
    /** "YYYY-MM-DD", or null when the reply holds no valid end date. */
    endDate: string | null;
    resetPwd: boolean;
    initialAvatar: unknown;
    initialDescription: unknown;
    initialFirstName: unknown;
    initialLastName: unknown;
    initialLogin: unknown;
    initialPhoneNumber: unknown;
    initialSelectedLanguageTaught: unknown;
    initialSelectedMotherTongue: unknown;
    initialSelectedTimeZone: unknown;
    initialSelectedTimeZoneLabel: unknown;
    initialSelectedCountry: unknown;
    /** The options keep every other field of their entry (`isTel`, `CreditsCommandes` ...). */
    languagesTaught: (ProfileOption & Record<string, unknown>)[];
    motherTongues: ProfileOption[];
    subscription: unknown;
    email: unknown;
    timeZones: ProfileOption[];
    countries: ProfileOption[];
  };
  communicationProps: {
    communities: { label: unknown; value: unknown }[];
    initialCompetences: unknown;
    initialAllowChat: boolean;
    initialPseudo: unknown;
    initialSelectedCommunities: unknown[];
  };
  settingsProps: {
    interests: ProfileOption[];
    initialSelectedInterests: unknown[];
    remindersEnabled: unknown;
    remindEvery2weeks: unknown;
    reminderDays: string[];
  };
  skillsProps: {
    businessSkills: ProfileOption[];
    professionalSkills: ProfileOption[];
    initialSelectedBusinessSkills: unknown[];
    initialSelectedProfessionalSkills: unknown[];
    kpds_secteur: ProfileOption[];
    kpds_metier: ProfileOption[];
    kh: ProfileOption[];
    itc: ProfileOption[];
    initialSelectedKpdsJob: unknown;
    initialSelectedKpdsDepartment: unknown;
    initialSelectedKh: unknown;
    initialSelectedItc: unknown[];
  };
}

export interface UserNotification {
  [field: string]: unknown;
  id?: number | string;
  icon?: string;
  category?: string;
  title?: string;
  date?: string;
  read?: boolean | number;
  referenceid?: number | string;
  action?: Record<string, unknown>;
}

/** The next booked lesson when it starts within a day. */
export interface NextLessonData {
  class_type?: unknown;
  teacher: { firstname?: string; picture?: string };
  datetime: { date?: string; time?: string };
  beginsIn: number;
}

export interface PlaylistState {
  animate: boolean;
  isFetching: boolean;
  items: PlaylistItem[];
  lastEditDate: string | null;
  error: FailureRecord;
}

export interface NotificationsState {
  readList: UserNotification[];
  unreadList: UserNotification[];
  totalunread: number;
  pagecount: number;
  isFetchingNotifications: boolean;
  fetchingNotificationsError: FailureRecord;
}

/** The learner fields that a sign-in copies into the slice and into local storage. */
export interface LearnerFields {
  firstname: string | null;
  lastname: string | null;
  le: string | null;
  li: string | null;
  sessionId: string | null;
  avatar: string | null;
  userid: number | string | null;
  level: number;
  needEvaluationTest?: boolean | number;
  needFirstConfig?: boolean | number;
  needSignature?: boolean | number;
  typeSignature?: number | string;
  teacherNeedEvaluation?: boolean | number;
  nextLesson?: unknown;
  credits?: number;
  client?: ClientRecord;
  pseudo?: string;
  firstconnextionAt?: string | null;
  isSSO?: boolean | number;
}

export interface UserState extends LearnerFields {
  /** Reason of the last sign-out; false once the sign-in form has shown it. */
  logoutReason: LogoutReason | null | false;
  shouldReconnect: boolean;
  informations: Record<string, unknown>;
  hideNotifications: boolean;
  isLogging: boolean;
  loginError: FailureRecord;
  isLoggingOut: boolean;
  isCheckingEmail: boolean;
  recoverPasswordMsg: string;
  recoverPasswordError: FailureRecord;
  isFetchingProfile: boolean;
  isUpdatingProfile: boolean;
  fetchingProfileError: FailureRecord;
  updateProfileStatus: { msg: unknown; status: unknown };
  profile: UserProfile | null;
  getaccess: AccessRecord | null;
  fetchingGetaccess: boolean;
  getaccessError: FailureRecord;
  playlist: PlaylistState;
  notifications: NotificationsState;
  nextLessonData?: NextLessonData | null;
}

/** The learner record of a sign-in reply, with `sessionId` added by the login flow. */
export interface SignedInLearner {
  [field: string]: unknown;
  sessionId?: string | null;
  le?: string;
  li?: string;
  link?: string;
  client?: ClientRecord;
}

/** What the login flow hands to `loginSuccess` and to the sign-in's `onSuccess`. */
export interface LoginSuccessRecord {
  user: SignedInLearner;
  rememberMe: boolean;
  creds: Record<string, unknown>;
  link: string;
}

export interface NotificationParams {
  perpage?: number;
  page?: number;
  /** "read" or "unread". */
  status?: string;
}

export interface NotificationsReply {
  status?: unknown;
  totalunread?: number;
  pagecount?: number;
  read?: UserNotification[];
  unread?: UserNotification[];
}
