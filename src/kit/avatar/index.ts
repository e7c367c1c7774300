export { default as Avatar } from './Avatar';
export { default as AvatarsModal } from './AvatarsModal';
