export interface SystemState {
  /** The activity-time tracker; nothing drives it. */
  timeTracker: { startTime: number | null; idle: unknown; showModal: boolean; prevTime: number };
  /** Title of the side-menu entry kept open. */
  menuOpenItemId: string | null;
  /** Refused phone prefixes by country code. */
  phoneBlackList: { list: Record<string, unknown>; isFetching: boolean };
}
