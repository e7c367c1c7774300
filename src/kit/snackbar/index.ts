export { Snackbar } from './Snackbar';
