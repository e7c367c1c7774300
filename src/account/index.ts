// Learner account and records.
export { MouseSignature } from './MouseSignature';
export { MiniBadge } from './MiniBadge';
export { ActivityLogPage } from './ActivityLogPage';
export { AdministrativeDocumentsPage } from './AdministrativeDocumentsPage';
export { GoldenRulesPage } from './GoldenRulesPage';
