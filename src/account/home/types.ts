import type { DashboardProps } from '@/kit/dashboard';

/** The notice action of an entry: its action code and ids, handed to the notice action hook. */
export interface NotificationActionRecord {
  action?: string | null;
  id?: number | string | null;
  referenceId?: number | string | null;
  [field: string]: unknown;
}

/** One assigned activity of a message. */
export interface HomeMessageDetail {
  id?: unknown;
  type?: string;
  title?: string;
  url?: string;
  iscompleted?: boolean;
}

/** Event data of an entry: the lesson's date-time and its teacher. */
export interface HomeEventInfo {
  datecours?: string;
  avatar?: string;
  name?: string;
}

/** One entry of the messages card, its dates already read. */
export interface HomeMessage {
  type: string;
  id: string | number;
  date: Date | null;
  endDate?: Date | null;
  title?: string;
  subtitle?: string;
  category?: string;
  lien?: string;
  fileqv?: string;
  details?: HomeMessageDetail[];
  action?: NotificationActionRecord | null;
  info?: HomeEventInfo | null;
}

/** A mapped item of the personal programme. */
export interface ProgramItem {
  id?: string | number;
  title?: string;
  type?: string;
  category?: string;
  image: string | null;
  duration?: unknown;
  level?: unknown;
  supportType?: string;
  to?: string;
  commentsCount?: unknown;
  likesCount?: unknown;
  userLiked?: boolean;
  inPlaylist?: boolean;
  [field: string]: unknown;
}

/** A mapped most-popular item: a content preview's fields, the item's own laid over them. */
export interface MostPopularItem {
  id?: string | number;
  imageProps: { src: string | null };
  countersProps: Record<string, unknown>;
  itemType: string;
  [field: string]: unknown;
}

export interface HomeTip {
  id?: unknown;
  title?: string;
  picture?: string;
  image: null;
  description?: string;
  [field: string]: unknown;
}

/** The home reply once mapped. */
export interface HomePayload {
  dashboard: DashboardProps | null;
  program: { data: ProgramItem[] };
  mostPopular: { data: MostPopularItem[] };
  tip: HomeTip | null;
  messages: HomeMessage[];
  /** the members that were missing or unreadable; the page says so and shows the rest */
  problems: string[];
}
