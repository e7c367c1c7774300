// The lesson workspace: the lesson running now, its lesson socket, or the next lessons.
export { Workspace } from './Workspace';
