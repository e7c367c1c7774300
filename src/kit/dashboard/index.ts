export { Dashboard } from './Dashboard';
export type { DashboardProps } from './Dashboard';
export { DashboardContainer } from './DashboardContainer';
export { DashboardModule } from './DashboardModule';
export { ProgressBar } from './ProgressBar';
