// The like hook is drawn by the kit's content previews as well, so it lives with them; the messaging
// screens take it from here.
export { useLike } from '@/kit/preview';
export type { LikeState } from '@/kit/preview';
