/** The path of the lesson workspace, where the invitation never opens. */
export const WORKSPACE_PATH = '/communication/workspace';

export const isWorkspacePath = (pathname: string): boolean =>
  pathname === WORKSPACE_PATH || pathname.startsWith(`${WORKSPACE_PATH}/`);

/** The instant a lesson starts, reckoned when its data arrives; null when no countdown is known. */
export function lessonStartInstant(beginsIn: unknown, arrivedAt: number): number | null {
  if (beginsIn === null || beginsIn === undefined || beginsIn === '') return null;
  const minutes = Number(beginsIn);
  return Number.isFinite(minutes) ? arrivedAt + minutes * 60_000 : null;
}

/** The delay left before the invitation opens: none (zero) once the start instant has come. */
export function invitationDelay(startsAt: number, now: number): number {
  return Math.max(0, startsAt - now);
}
