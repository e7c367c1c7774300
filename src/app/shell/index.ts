// The signed-in shell: layout, header, side menu, notices and the blocking steps around the screens.
export { AuthenticatedApp } from './AuthenticatedApp';
