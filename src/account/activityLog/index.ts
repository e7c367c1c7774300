// The activity log: totals by training type, the logged activities, test reviews and recommendations.
export { ActivityLog } from './ActivityLog';
