import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';
import { useAppSelector } from '@/core/store';
import { OneToOneChat } from './OneToOneChat';
import {
  clockTime,
  encodeChatValue,
  INITIAL_SHARED_SPACE,
  publishFrame,
  readIncomingFrame,
  sharedSpaceReducer,
  subscribeFrame,
  type SharedSpaceMessage,
} from './sharedSpace';
import { WorkspaceDocumentViewer } from './WorkspaceDocumentViewer';
import type { WorkspaceLesson } from './workspaceLessons';

/** `WebSocket.OPEN` */
const OPEN = 1;

export interface SharedSpaceProps {
  lessonInfo: WorkspaceLesson;
}

/**
 * The chat with the teacher and the shared document of a lesson held by phone, over a lesson socket of
 * their own. Nothing is kept: the conversation lives as long as the view.
 */
export function SharedSpace({ lessonInfo }: SharedSpaceProps) {
  const [state, dispatch] = useReducer(sharedSpaceReducer, INITIAL_SHARED_SPACE);
  const userid = useAppSelector((s) => s.user.userid);
  const pseudo = useAppSelector((s) => s.user.pseudo) ?? '';
  const address = useAppSelector((s) => s.user.getaccess?.websocket?.url);
  const lessonId = lessonInfo.id;
  // the socket's handlers read the learner and lesson of the latest drawing
  const onOpen = useEffectEvent((socket: WebSocket) => socket.send(subscribeFrame(userid, pseudo)));
  const onFrame = useEffectEvent((data: unknown) => {
    const incoming = readIncomingFrame(data, lessonId, pseudo);
    if (incoming?.kind === 'message')
      dispatch({
        type: 'onMessage',
        message: { text: incoming.text, isUser: false, date: clockTime(new Date()) },
      });
    else if (incoming?.kind === 'document')
      dispatch({ type: 'onDocumentChange', documentSrc: incoming.name });
  });

  useEffect(() => {
    if (typeof address !== 'string' || address === '') return undefined;
    let socket: WebSocket;
    try {
      socket = new WebSocket(address);
    } catch {
      return undefined;
    }
    dispatch({ type: 'connected', socket });
    socket.addEventListener('open', () => onOpen(socket));
    socket.addEventListener('message', (event: MessageEvent) => onFrame(event.data));
    return () => socket.close();
  }, [address]);

  const { socket } = state;
  const publish = useCallback(
    (message: SharedSpaceMessage) => {
      // a socket that is not open sends nothing; the line still shows on the learner's side
      if (socket?.readyState === OPEN) socket.send(publishFrame(message));
    },
    [socket],
  );

  const onSendMessage = (text: string) => {
    publish({ sender: pseudo, type: 'Message', idcours: lessonId, value: encodeChatValue(text) });
    dispatch({ type: 'onMessage', message: { text, isUser: true, date: clockTime(new Date()) } });
  };

  const onDocumentChange = (name: string) => {
    publish({ sender: pseudo, type: 'Document', idcours: lessonId, value: name });
    dispatch({ type: 'onDocumentChange', documentSrc: name });
  };

  return (
    <div className="sharedSpace">
      {lessonInfo.teacher ? (
        <OneToOneChat teacher={lessonInfo.teacher} messages={state.messages} onSendMessage={onSendMessage} />
      ) : null}
      <WorkspaceDocumentViewer
        lessonId={lessonId}
        onDocumentChange={onDocumentChange}
        documentSrc={state.documentSrc}
      />
    </div>
  );
}
