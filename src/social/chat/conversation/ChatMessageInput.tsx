import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { useDebouncedValue } from '@/core/hooks';
import {
  sendIsWriting,
  sendMessage,
  updateIsWriting,
  useAppDispatch,
  useAppSelector,
  type SocketState,
} from '@/core/store';
import { SAVE_MESSAGE } from '../api';
import { COACH_ID, type Speaker } from '../types';
import { socketText } from './messageText';
import { ChatTextInput } from './ChatTextInput';
import { speakerPseudo } from './speakerNames';

/** The pause in typing after which the partner is told the learner is typing. */
export const TYPING_SIGNAL_DELAY_MS = 500;
/** How long the partner's typing indicator shows. */
export const TYPING_INDICATOR_MS = 2_000;

export interface ChatMessageInputProps {
  speaker: Speaker;
  placeholder: string;
  className?: string;
}

type Typing = SocketState['chat']['isWriting'];

function ChatMessageInputView({ speaker, placeholder, className }: ChatMessageInputProps) {
  const { t, i18n } = useTranslation(['CommunicationChats']);
  const dispatch = useAppDispatch();
  const learnerId = Number(useAppSelector((state) => state.user.userid));
  const isWriting = useAppSelector((state) => state.socket.chat.isWriting);
  const isCoachChatting = useAppSelector((state) => state.socket.isCoachChatting);
  const [text, setText] = useState('');
  const [toSave, setToSave] = useState('');
  const [typing, setTyping] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestTyping = useRef<Typing>(isWriting);
  useEffect(() => {
    latestTyping.current = isWriting;
  }, [isWriting]);
  const speakerId = speaker.id;
  const isCoach = Number(speakerId) === COACH_ID;

  // the typing signal: once per pause in typing, never to the coach
  const debounced = useDebouncedValue(text, TYPING_SIGNAL_DELAY_MS);
  useEffect(() => {
    if (debounced === '' || isCoach || speakerId === null || speakerId === undefined) return;
    dispatch(sendIsWriting(speakerId, speakerPseudo(speaker)));
    // the speaker's other fields do not call for a new signal
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced, speakerId, isCoach, dispatch]);

  // the partner's typing indicator: 2 s from the first signal, not lengthened by later ones
  useEffect(() => {
    if (!isWriting.some((entry) => Number(entry.sourceid) === Number(speakerId))) return;
    setTyping(true);
    if (typingTimer.current !== null) return;
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      setTyping(false);
      dispatch(
        updateIsWriting(
          latestTyping.current.filter(
            (entry) => Number(entry.sourceid) !== Number(speakerId) && Number(entry.destid) === learnerId,
          ),
        ),
      );
    }, TYPING_INDICATOR_MS);
  }, [isWriting, speakerId, learnerId, dispatch]);

  useEffect(
    () => () => {
      if (typingTimer.current !== null) clearTimeout(typingTimer.current);
      typingTimer.current = null;
    },
    [speakerId],
  );

  const [, saveStatus, save, saving] = useRequest({
    operation: SAVE_MESSAGE,
    params: { sentto: speakerId as number, message: toSave },
    then: (reply) => {
      setText((current) => (current === toSave ? '' : current));
      return reply;
    },
  });

  const onSend = () => {
    if (speakerId === null || speakerId === undefined) return;
    dispatch(sendMessage(speakerId, speakerPseudo(speaker), socketText(text, i18n.language)));
    setToSave(text);
    save();
  };

  return (
    <div className={className}>
      {typing ? (
        <h6 className="message__isTyping">
          {t('CommunicationChats:tIsTyping', { name: speaker.name ?? '' })}
        </h6>
      ) : null}
      <ChatTextInput
        value={text}
        onChange={(event) => setText(event.target.value)}
        onClick={onSend}
        placeholder={placeholder}
        buttonProps={{ disabled: isCoach && !isCoachChatting }}
        isLoading={saving}
      />
      {/* a refused save: the line reached the partner but is not kept in the history */}
      <div className="chatMessage__saveStatus">{saveStatus}</div>
    </div>
  );
}

/** The field of a conversation, with the partner's typing indicator above it. */
export const ChatMessageInput = memo(ChatMessageInputView);
