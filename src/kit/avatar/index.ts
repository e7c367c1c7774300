export { default as Avatar, AVATAR_SIZES } from './Avatar';
export type { AvatarProps, AvatarSize, AvatarColor } from './Avatar';
export { default as AvatarsModal } from './AvatarsModal';
export type { AvatarsModalProps } from './AvatarsModal';
export { PRESET_AVATARS, AvatarList, defaultAvatar } from './presetAvatars';
export type { AvatarListEntry } from './presetAvatars';
