import { operation, type NoParams } from '@/core/api';

const USER = '/user.cfc';

/** The study page's tutorial has been seen. */
export const SET_TUTORIAL_DONE = operation<NoParams, unknown>(USER, 'setTutorial', {
  params: { study_interface: 0 },
});

/** The first know-how document's notice is not to be shown again. */
export const HIDE_KNOW_HOW_NOTICE = operation<NoParams, unknown>(USER, 'setKHDisplay', {
  params: { display: 0 },
});
