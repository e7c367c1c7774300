import { createReducer, freeze } from '@reduxjs/toolkit';
import { resetSocketState } from './actions';
import type { SocketState } from './types';

export function createInitialSocketState(): SocketState {
  return {
    handle: null,
    notifications: [],
    isCoachChatting: false,
    coachConverstionAvailble: false,
    chat: {
      coachChatPanelOpen: false,
      userChat: {
        fabOpen: false,
        isInvited: false,
        acceptedInvite: false,
        speaker: { avatar: null, name: null, userid: null, id: null, level: null },
      },
      videoChat: { sessionId: null, token: null, speakerId: null, isInvited: false, acceptedInvite: false },
      isWriting: [],
      pendingMessages: [],
      unreadMessages: [],
      workspaceLesson: { activeLesson: false },
      payload: {
        ns: 'coldfusion.websocket.channels',
        type: 'welcome',
        appName: '',
        channel: '',
        data: { action: null, sourcepseudo: null, sourceid: null, destid: null, destpseudo: null },
      },
    },
  };
}

/** The socket slice as the store is created with it, and as a sign-out leaves it. */
export const INITIAL_SOCKET_STATE: Readonly<SocketState> = freeze(createInitialSocketState(), true);

/**
 * The socket slice. The chat cases (publishing through the socket layer, then changing the slice)
 * and the incoming-message handlers are added here with the socket layer.
 */
export const socketReducer = createReducer<SocketState>(createInitialSocketState, (builder) => {
  builder.addCase(resetSocketState, () => createInitialSocketState());
});
