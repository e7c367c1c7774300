// The page's router and the trail of its moves: which location each move leaves, when it leaves it.
export { BrowserTrailRouter, MemoryTrailRouter, useLeaveListener } from './NavigationTrail';
export type { LeaveListener, NavigationTrail } from './NavigationTrail';
