export { Dashboard } from './Dashboard';
export type { DashboardProps } from './Dashboard';
export { DashboardContainer } from './DashboardContainer';
export type { DashboardContainerProps } from './DashboardContainer';
export { DashboardModule } from './DashboardModule';
export type { DashboardModuleProps } from './DashboardModule';
export { ValueModule } from './ValueModule';
export type { ValueModuleProps } from './ValueModule';
export { CompletionModule } from './CompletionModule';
export type { CompletionModuleProps } from './CompletionModule';
export { LessonsLeftModule } from './LessonsLeftModule';
export type { LessonsLeftModuleProps } from './LessonsLeftModule';
export { NextSessionModule } from './NextSessionModule';
export type { NextSessionModuleProps } from './NextSessionModule';
export { PhoneLessonsModule } from './PhoneLessonsModule';
export type { PhoneLessonsModuleProps } from './PhoneLessonsModule';
export { LevelModule } from './LevelModule';
export type { LevelModuleProps } from './LevelModule';
export { CompletionGauge } from './CompletionGauge';
export type { CompletionGaugeProps } from './CompletionGauge';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { needleAngle } from './needleAngle';
export { timeSpentText, levelText } from './moduleValues';
export { SVG_METER_GAUGE } from './svgMeterGauge';
export { PROGRESS_PAGE } from './types';
export type {
  DashboardModuleEntry,
  DashboardModuleSlot,
  ValueModuleEntry,
  CompletionModuleEntry,
  LessonsLeftModuleEntry,
  NextSessionModuleEntry,
  NextSessionData,
  PhoneLessonsModuleEntry,
  LevelModuleEntry,
} from './types';
