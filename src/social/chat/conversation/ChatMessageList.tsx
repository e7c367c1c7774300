/*
 * Shows one conversation as a scrolling list fed from two sources: the history reply, which fills
 * `messages`, and the store's first pending line, which is appended to it. A change of partner
 * empties the list and loads again. Day separators, the empty notice and the wait for the coach
 * are all worked out from `messages`, so a new line updates them together. Other effects clear the
 * partner's unread lines and tell the partner when the browser page goes away.
 */
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Linkify from 'linkify-react';
import Divider from '@mui/material/Divider';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import {
  removePendingMessages,
  stopCoachChat,
  updateUnreadMessages,
  useAppDispatch,
  useAppSelector,
  userChatStops,
  type ChatLine,
} from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { EmptyMailboxIcon } from '@/kit/icon';
import { Logo } from '@/kit/logo';
import { LOAD_MESSAGES } from '../api';
import { historyOf } from '../mappers';
import { COACH_ID, type Speaker } from '../types';
import { belongsTo, daySeparators, liveMessage, parisClock, type ShownMessage } from './messageText';

/** How long the learner waits for the coach before the system's apology shows. */
export const COACH_FALLBACK_MS = 180_000;

const LINK_OPTIONS = {
  target: '_blank',
  rel: 'noopener noreferrer',
  validate: { url: (value: string) => /^(https?:\/\/|www\.)/i.test(value) },
};

export interface ChatMessageListProps {
  speaker: Speaker;
}

function ChatMessageListView({ speaker }: ChatMessageListProps) {
  const { t } = useTranslation(['CommunicationChats']);
  const dispatch = useAppDispatch();
  const learnerId = Number(useAppSelector((state) => state.user.userid));
  const learnerAvatar = useAppSelector((state) => state.user.avatar);
  const li = useAppSelector((state) => state.user.li) ?? '';
  const pending = useAppSelector((state) => state.socket.chat.pendingMessages);
  const unread = useAppSelector((state) => state.socket.chat.unreadMessages);
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  // Tells an empty history from one not yet answered or failed; without it the empty notice would
  // show during loading.
  const [loaded, setLoaded] = useState(false);
  const [fallbackAt, setFallbackAt] = useState<string | null>(null);
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the last live line taken, compared by reference. It's a ref because changing it must not
  // cause a render.
  const taken = useRef<ChatLine | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const speakerId = speaker.id;
  const isCoach = Number(speakerId) === COACH_ID;

  const [, status, load] = useRequest({
    operation: LOAD_MESSAGES,
    params: { ufrom: learnerId, uto: speakerId as number },
    then: (reply) => {
      setMessages(historyOf(reply));
      setLoaded(true);
      return reply;
    },
  });

  // a new partner: its history, and no line of the previous conversation
  useEffect(() => {
    if (speakerId === null || speakerId === undefined) return;
    setLoaded(false);
    setMessages([]);
    // Forgetting the taken line goes with the dispatch that removes pending lines: a line still
    // pending would otherwise pass the reference test and could join again.
    taken.current = null;
    load();
    dispatch(removePendingMessages());
  }, [speakerId, load, dispatch]);

  // the partner's unread lines are read once the conversation shows
  useEffect(() => {
    // This test also ends the cycle. The filter makes a new array, which runs the effect again,
    // and that second run finds no line from the partner and stops. `Number` on both sides lets
    // 3611 match `'3611'`.
    if (!unread.some((line) => Number(line.sourceid) === Number(speaker.userid))) return;
    dispatch(updateUnreadMessages(unread.filter((line) => Number(line.sourceid) !== Number(speaker.userid))));
  }, [unread, speaker.userid, dispatch]);

  // the live line of this conversation joins the list once
  useEffect(() => {
    const line = pending[0];
    // The effect depends on `messages`, so appending a line runs it again with the same pending
    // line; the reference test stops it there. Comparing texts instead would lose a message sent
    // twice.
    if (!line || line === taken.current || !belongsTo(line, speakerId)) return;
    taken.current = line;
    const lineId = (line as { id?: unknown }).id;
    // A line with an id already in the list, for instance from the history, isn't added twice.
    // Lines without an id skip this test.
    if ((typeof lineId === 'number' || typeof lineId === 'string') && messages.some((m) => m.id === lineId))
      return;
    // The line is stamped with the moment it's taken here, not with a time of its own.
    const message = liveMessage(line, learnerId, new Date());
    if (message.text === '') return;
    setMessages((shown) => [...shown, message]);
  }, [pending, messages, speakerId, learnerId]);

  // the coach's silence: 180 s after the learner's last line, the system apologises
  const last = messages.at(-1);
  // An empty list has no last line and so counts as not waiting. Changing partner empties the list
  // and thereby ends a running wait.
  const waitingForCoach = isCoach && last?.authorIsUser === true;
  // This effect has no cleanup on purpose: it runs at each new message, and a cleanup would cancel
  // the wait every time. Stopping is done in the first branch, and on unmounting by the effect
  // below.
  useEffect(() => {
    if (!waitingForCoach) {
      if (fallbackTimer.current !== null) clearTimeout(fallbackTimer.current);
      fallbackTimer.current = null;
      setFallbackAt(null);
      return;
    }
    // A running timer is left alone: with learner lines at 0 s and 179 s, the apology still comes
    // at 180 s. Once it has fired, a further learner line starts another wait, and the apology
    // stays up with its old time until that ends.
    if (fallbackTimer.current !== null) return;
    fallbackTimer.current = setTimeout(() => {
      fallbackTimer.current = null;
      // The clock text is fixed when the timer fires, so later renders don't move the apology's
      // time.
      setFallbackAt(parisClock(new Date(), li));
    }, COACH_FALLBACK_MS);
  }, [waitingForCoach, messages, li]);
  useEffect(
    () => () => {
      if (fallbackTimer.current !== null) clearTimeout(fallbackTimer.current);
      fallbackTimer.current = null;
    },
    [],
  );

  // the newest line in view
  useEffect(() => {
    const box = container.current;
    // `fallbackAt` is among the dependencies because the apology adds a row without changing
    // `messages`.
    if (box) box.scrollTop = box.scrollHeight;
  }, [messages, fallbackAt]);

  // closing or reloading the browser page ends the conversation for the partner too
  useEffect(() => {
    if (speakerId === null || speakerId === undefined) return;
    // The coach and a learner are ended by different actions. The listener is replaced when the
    // partner changes, so just the current one is told; unmounting the list removes it without
    // sending anything.
    const end = () => {
      if (isCoach) dispatch(stopCoachChat(COACH_ID));
      else dispatch(userChatStops({ destid: speakerId }));
    };
    window.addEventListener('pagehide', end);
    return () => window.removeEventListener('pagehide', end);
  }, [speakerId, isCoach, dispatch]);

  // Holds positions in `messages`, matched against the index while drawing, so it must be computed
  // from the same array that is mapped below.
  const separators = daySeparators(messages);
  const name = typeof speaker.name === 'string' && speaker.name !== '' ? speaker.name : 'User';

  return (
    <div className="messages__container" ref={container}>
      {status}
      {loaded && messages.length === 0 ? (
        <div className="messages__empty">
          <EmptyMailboxIcon aria-hidden="true" />
          <p>{t('CommunicationChats:card.noMessages', { name })}</p>
        </div>
      ) : null}
      {messages.map((message, index) => (
        <Fragment key={`${String(message.id)}-${index}`}>
          {separators.has(index) ? (
            <div className="date_separator__container">
              <Divider />
              <span>
                {Helpers.Date.handleDateTimeFormatPerLang('chat_first_message_day', message.date, li)}
              </span>
              <Divider />
            </div>
          ) : null}
          <div
            className={`messages__row ${message.authorIsUser ? 'messages__row--right' : 'messages__row--left'}`}
          >
            {message.authorIsUser ? null : <Avatar src={speaker.avatar} size="small" />}
            <div className={message.authorIsUser ? 'messages__text--right' : 'messages__text--left'}>
              <div className={message.authorIsUser ? 'messages__text--user' : 'messages__text--peer'}>
                <Linkify options={LINK_OPTIONS}>{message.text}</Linkify>
              </div>
              <span className="messages__time">
                {Helpers.Date.handleDateTimeFormatPerLang('time', message.date, li)}
              </span>
            </div>
            {message.authorIsUser ? <Avatar src={learnerAvatar} size="small" /> : null}
          </div>
        </Fragment>
      ))}
      {fallbackAt !== null ? (
        <div className="messages__row messages__row--left">
          <Logo className="system__logo" />
          <div className="messages__text--left">
            <div className="bullUser system__message">{t('CommunicationChats:tCoachSystemMessage')}</div>
            <span className="messages__time">{fallbackAt}</span>
          </div>
        </div>
      ) : null}
      <div className="scolling_anchor" />
    </div>
  );
}

/** The lines exchanged with one partner: history, live lines, day separators, the coach's fallback. */
export const ChatMessageList = memo(ChatMessageListView);
