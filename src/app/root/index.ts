// The application's start and its root element.
export { startApp } from './startApp';
