/** The person picture shown while the learner has no picture of their own. */
export const DEFAULT_AVATAR = '/images/avatars/defaultAvatar.svg';
