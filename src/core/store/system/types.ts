/** Refused phone prefixes by country code, each as the server lists them. */
export type PhoneBlackList = Record<string, unknown>;

export interface SystemState {
  /** The activity-time tracker; nothing drives it. */
  timeTracker: { startTime: number | null; idle: unknown; showModal: boolean; prevTime: number };
  /** Title of the side-menu entry kept open. */
  menuOpenItemId: string | null;
  phoneBlackList: { list: PhoneBlackList; isFetching: boolean };
}
