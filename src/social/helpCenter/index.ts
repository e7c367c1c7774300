export { GetInTouchForm } from './GetInTouchForm';
export type { GetInTouchFormProps } from './GetInTouchForm';
