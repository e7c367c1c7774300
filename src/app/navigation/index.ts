// The page's router and the trail of its moves: which location each move leaves, when it leaves it; the
// router also holds moves back while a screen's navigation guard (core's `useNavigationGuard`) is on.
export { BrowserTrailRouter, MemoryTrailRouter, useLeaveListener } from './NavigationTrail';
export type { LeaveListener, NavigationTrail } from './NavigationTrail';
