/*
 * Renders a floating conversation whose partner, open flag, call and unread lines come from the
 * store, while size, confirmation and the held path are local state. Effects react to the route
 * and the call: reaching the users chat page hands the partner over to that page, and entering a
 * call sends the partner a notice. While the panel is open, a document-wide click listener catches
 * links under the held prefix and remembers their path. Both that listener and the close button
 * only raise the dialog; accepting it ends the call or chat and then follows the remembered path,
 * if there is one.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import Badge from '@mui/material/Badge';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import OpenInFullRoundedIcon from '@mui/icons-material/OpenInFullRounded';
import RemoveRoundedIcon from '@mui/icons-material/RemoveRounded';
import { useRequest } from '@/core/api';
import {
  endVideoCall,
  notifyAboutDelay,
  updateUserChatPanel,
  updateVideoSession,
  useAppDispatch,
  useAppSelector,
  userChatStops,
} from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { VideoCall } from '@/social/videoCall';
import { GET_ROLE_PLAY } from './api';
import { ChatMessageInput } from './conversation/ChatMessageInput';
import { ChatMessageList } from './conversation/ChatMessageList';
import { speakerPseudo } from './conversation/speakerNames';
import { useVideoPartner } from './conversation/useVideoPartner';
import { firstRecord, levelText } from './mappers';
import './chat.css';

/** Paths the panel does not let the learner open without ending the chat first. */
export const HELD_PATH_PREFIX = '/document';

/** The panel's surface class for its size. */
export function panelSizeClass(compact: boolean, inCall: boolean): string {
  // Compact wins over a running call, so a reduced panel has the same small surface with or
  // without video.
  if (compact) return 'fabchat-container__compact';
  return inCall ? 'userFabChat-container__xLarge' : 'fabchat-container__large';
}

/** The in-app path a click on a link leads to, when it is a plain left click on a link of this site. */
function clickedPath(event: globalThis.MouseEvent): string | null {
  // Clicks with a modifier key or another button usually open a new tab or a menu, which leaves
  // this page and its chat in place, so they pass through.
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
    return null;
  // The click often lands on an icon or span inside the link, hence the walk up to the nearest
  // anchor; a target without `closest` yields undefined and fails the next check.
  const link = (event.target as Element | null)?.closest?.('a[href]');
  if (!(link instanceof HTMLAnchorElement) || link.target === '_blank') return null;
  const address = new URL(link.href, window.location.href);
  // A link to another site, or a mailto link whose origin is the text "null", gives null and is
  // left to the browser.
  return address.origin === window.location.origin ? address.pathname : null;
}

/** The conversation with another learner, kept going in a corner while the learner uses other screens. */
export function UserChatPanel() {
  const { t } = useTranslation(['global', 'lab']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { fabOpen, speaker } = useAppSelector((state) => state.socket.chat.userChat);
  const videoChat = useAppSelector((state) => state.socket.chat.videoChat);
  const unread = useAppSelector((state) => state.socket.chat.unreadMessages);
  const peerId = speaker?.id ?? null;
  // An id of 0 still counts as a partner; only a missing or empty id does not.
  const hasPeer = peerId !== null && peerId !== undefined && peerId !== '';
  const inCall = useVideoPartner(hasPeer ? peerId : null);
  const [compact, setCompact] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [heldPath, setHeldPath] = useState('');
  const [rolePlay, setRolePlay] = useState('');

  const [, , loadRolePlay] = useRequest({
    operation: GET_ROLE_PLAY,
    then: (reply) => {
      // Anything but a string becomes '', which hides the role play block in the body.
      const text = firstRecord(reply).text;
      setRolePlay(typeof text === 'string' ? text : '');
      return reply;
    },
  });
  // Runs on mount even while the panel is closed, because the early return comes after the hooks;
  // what `loadRolePlay` returns serves as the effect's cleanup.
  useEffect(() => loadRolePlay(), [loadRolePlay]);

  // entering a call with the partner tells the partner the learner is connecting
  const wasInCall = useRef(false);
  useEffect(() => {
    if (inCall && !wasInCall.current && videoChat.speakerId !== null)
      dispatch(notifyAboutDelay({ destid: videoChat.speakerId }));
    // Remembering the previous value limits the notice to the change from false to true; without
    // it, a new `speakerId` during the same call would send the notice again.
    wasInCall.current = inCall;
  }, [inCall, videoChat.speakerId, dispatch]);

  // back on the users chat page, the page's conversation takes over
  useEffect(() => {
    if (!fabOpen || !hasPeer || !pathname.includes('/chat/users')) return;
    // Replacing the history entry keeps Back from landing on the path that triggered this
    // redirect. The test uses `includes`, so the URL of another conversation is also swapped for
    // the current partner's.
    void navigate(`/chat/users/${String(peerId)}`, { replace: true });
    dispatch(updateUserChatPanel(false));
    if (inCall && videoChat.speakerId !== null) dispatch(notifyAboutDelay({ destid: videoChat.speakerId }));
  }, [fabOpen, hasPeer, pathname, peerId, inCall, videoChat.speakerId, navigate, dispatch]);

  // opening a study document asks first: the chat would end
  useEffect(() => {
    if (!fabOpen) return;
    const hold = (event: globalThis.MouseEvent) => {
      const path = clickedPath(event);
      if (path === null || !path.startsWith(HELD_PATH_PREFIX)) return;
      // Cancelling the default stops the browser from loading the link, and stopping propagation
      // keeps the click from a router link's own handler; both are needed to hold the learner
      // here.
      event.preventDefault();
      event.stopPropagation();
      setHeldPath(path);
      setConfirming(true);
    };
    // The capture phase makes this run before handlers on the link itself. The removal must pass
    // the same `true`, or the listener would stay registered.
    document.addEventListener('click', hold, true);
    return () => document.removeEventListener('click', hold, true);
  }, [fabOpen]);

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. The component stays mounted when closed, so `compact` survives until the next opening.
  if (!fabOpen) return null;

  // Both ids go through Number, so a line with sourceid '7' counts for partner 7.
  const peerUnread = hasPeer ? unread.filter((line) => Number(line.sourceid) === Number(peerId)).length : 0;
  const name = typeof speaker?.name === 'string' ? speaker.name : '';
  const level = speaker?.level;
  const label =
    !compact && level !== null && level !== undefined && level !== ''
      ? `${name} • ${t('global:tLevel')} ${levelText(level)}`
      : name;
  const stop = (event: MouseEvent, run: () => void) => {
    event.stopPropagation();
    run();
  };

  // Exactly one ending is dispatched when there is a partner: the call's, after the local session
  // is cleared, or the plain chat's. The close button leaves `heldPath` empty, so accepting then
  // ends the chat without changing screen.
  const leave = () => {
    setConfirming(false);
    if (hasPeer) {
      if (inCall) {
        dispatch(updateVideoSession({ sessionId: null, token: null, speakerId: null }));
        dispatch(endVideoCall({ destid: peerId }));
      } else {
        dispatch(userChatStops({ destid: peerId }));
      }
    }
    if (heldPath) void navigate(heldPath);
    setHeldPath('');
  };

  return (
    <section className={`fabchat ${panelSizeClass(compact, inCall)}`} aria-label={name}>
      <div className="fabchat-header">
        <Badge
          badgeContent={peerUnread}
          max={99}
          color="primary"
          invisible={peerUnread === 0}
          overlap="circular"
        >
          <Avatar src={speaker?.avatar ?? null} size="small" className="fabchat_avatar" />
        </Badge>
        <Button
          className="fabchat_button"
          color="primary"
          size="large"
          onClick={() => setCompact(false)}
          label={<span className="fabchat_btnLabel">{label}</span>}
        />
        {compact ? (
          <IconButton
            aria-label={t('lab:chatFab.expand')}
            onClick={(event) => stop(event, () => setCompact(false))}
          >
            <OpenInFullRoundedIcon />
          </IconButton>
        ) : (
          <>
            <IconButton
              aria-label={t('lab:chatFab.reduce')}
              onClick={(event) => stop(event, () => setCompact(true))}
            >
              <RemoveRoundedIcon />
            </IconButton>
            <IconButton
              aria-label={t('lab:chatFab.close')}
              onClick={(event) => stop(event, () => setConfirming(true))}
            >
              <CloseRoundedIcon />
            </IconButton>
          </>
        )}
      </div>
      {hasPeer && speaker && !compact ? (
        <div className="fabchat-body">
          {rolePlay ? (
            <div className="fab_debate__container">
              <h3>{t('global:tDebate')}</h3>
              <p>{rolePlay}</p>
              <Divider />
            </div>
          ) : null}
          {inCall ? (
            <VideoCall
              partner={{ id: Number(peerId), pseudo: speakerPseudo(speaker) ?? '' }}
              sessionId={typeof videoChat.sessionId === 'string' ? videoChat.sessionId : undefined}
              onEnd={() => undefined}
            />
          ) : null}
          <ChatMessageList speaker={speaker} />
          <ChatMessageInput
            speaker={speaker}
            placeholder={t('global:wMessage')}
            className="fabchat__conversation__input"
          />
        </div>
      ) : null}
      <ConfirmDialog
        open={confirming}
        className="fabchat_modal"
        text={t('lab:chatFab.modalText')}
        onAccept={leave}
        onClose={() => {
          // Forgetting the path on cancel matters: otherwise a later accept from the close button
          // would navigate to the link refused earlier.
          setConfirming(false);
          setHeldPath('');
        }}
      />
    </section>
  );
}
