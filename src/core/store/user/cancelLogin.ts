import { createAction } from '@reduxjs/toolkit';

/**
 * The sign-in loader gave up (its Cancel button or its time limit): the running sign-in is
 * abandoned, local storage emptied and the learner signed out on this device without calling the
 * server; `callback` then runs (the loader sends the router to "/login"). It is not one of the user
 * slice's own actions: the slice changes only through the `logout` it leads to.
 */
export const cancelLogin = createAction('CANCEL_LOGIN', (callback?: () => void) => ({ payload: { callback } }));
