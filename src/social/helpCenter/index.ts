export { GetInTouchForm } from './GetInTouchForm';
