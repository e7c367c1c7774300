import { createAction } from '@reduxjs/toolkit';

/*
 * Chat-socket actions are plain records {type, fields...}. Their creators bear the name of their
 * type; the chat actions (invite, sendMessage, inputFromSocket ...) join this file with the socket
 * layer.
 */

/** Returns the socket slice to its initial value (sign-out). */
export const resetSocketState = createAction('resetSocketState');
