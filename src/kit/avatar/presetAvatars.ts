import { AVATAR_41, AVATAR_42 } from './inlineAvatars';

const AVATARS_FOLDER = '/images/avatars';

/** Person picture shown where a learner has no picture of their own yet. */
export const defaultAvatar = `${AVATARS_FOLDER}/defaultAvatar.svg`;

const FILE_AVATARS: Record<string, string> = Object.fromEntries(
  Array.from({ length: 40 }, (_, index) => [`Avatar${index + 1}`, `${AVATARS_FOLDER}/Avatar(${index + 1}).png`]),
);

/** The preset pictures a learner may take as their own, "Avatar1" to "Avatar42", in display order. */
export const PRESET_AVATARS: Readonly<Record<string, string>> = Object.freeze({
  ...FILE_AVATARS,
  Avatar41: AVATAR_41,
  Avatar42: AVATAR_42,
});

export interface AvatarListEntry {
  id: string;
  src: string;
}

/** One chooser entry per preset picture, keyed by its table name. */
export const AvatarList: readonly AvatarListEntry[] = Object.entries(PRESET_AVATARS).map(([id, src]) => ({ id, src }));
