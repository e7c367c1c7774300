export { PlaylistDialog } from './PlaylistDialog';
