export { InterfaceAppBar } from './InterfaceAppBar';
export { ConfirmDialog } from './ConfirmDialog';
