// The post editor, loaded only when a social page draws it.
export { CreatePublication } from './CreatePublication';
export type { CreatePublicationProps, SavedPostReport } from './CreatePublication';
