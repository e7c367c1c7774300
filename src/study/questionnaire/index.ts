export { AuditTestDialog } from './AuditTestDialog';
