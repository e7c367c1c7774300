/** The training types of the log, each with its own section. */
export type ActType = 'elearning' | 'oneToOne' | 'masterclass';

/** One row of the summary table; durations are minutes. */
export interface ActivityLogSummaryItem {
  /** identifies the row; never shown */
  title: 'E-learning' | 'Phone lessons' | 'Masterclasses';
  type: ActType;
  hoursCompleted?: number | null;
  hoursPlanned?: number | null;
  hoursMissed?: number | null;
  /** a number for e-learning (NaN when missing), a text for individual lessons, none for masterclasses */
  completion?: number | string;
  actsCompleted: number | string;
}

/** One logged activity, with the server's own fields carried along. */
export interface ActivityLogEntry {
  [field: string]: unknown;
  id?: unknown;
  title: unknown;
  activityTimeSpent?: number | null;
  /** "DD/MM/YYYY", or "" when the server's date does not read as one */
  date: string;
  /** the category's label */
  type: string;
  /** the category's code */
  searchType: string;
  /** the content source of its test; null for exam simulations, which offer no review */
  typesource: string | null;
  score?: unknown;
  maxscore?: unknown;
  pageid?: unknown;
  isLastTest?: unknown;
}

/** One category of a section, with the server's own fields carried along. */
export interface ActivityCategory {
  [field: string]: unknown;
  title: string;
  type: string;
  timeSpent?: number | null;
  activities?: ActivityLogEntry[];
}

export interface RecommendedActivity {
  id: string | number;
  type: string;
  title: string;
  completed: boolean;
}

export interface Recommendation {
  id: string | number;
  /** "DD/MM/YYYY" */
  date: string;
  completedActivities?: unknown;
  description?: string;
  instruction?: { from?: unknown; instruction?: unknown } | null;
  activities?: RecommendedActivity[];
}

/** The page's view of the log reply. */
export interface ActivityLogData {
  activitiesLog: [ActivityLogSummaryItem, ActivityLogSummaryItem, ActivityLogSummaryItem];
  elearningActivites: ActivityCategory[];
  phonelessonsActivites: ActivityCategory[];
  masterclassActivites: ActivityCategory[];
  recommendedActvities: Recommendation[];
}
