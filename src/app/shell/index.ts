// The signed-in shell: layout, header, side menu, notices and the blocking steps around the screens.
export { AuthenticatedApp } from './AuthenticatedApp';
export { prefetchScreenAt } from '@/app/routing';
export { SHELL_NAMESPACES } from './shellTexts';
