import { operation, type ApiReply } from '@/core/api';

const KDS = '/kds.cfc';

/** The survival kit's themes (the professional kit's lists with `module` "kpds"). */
export const KIT_THEMES = operation<{ module?: string }>(KDS, 'getlistthemes');

/** One page of words of a theme (and of a part, in the professional kit). */
export const KIT_WORDS = operation<{ themeid: string; pageid: string; partid?: string }>(KDS, 'getlistwords');

/** Stores the learner's presentation of both survival kits: 1 cards, 2 list. */
export const SET_KS_DISPLAY = operation<{ display: number }, ApiReply>('/user.cfc', 'setKsDisplay');
