/*
 * Runs a call from joining to hanging up and charges for its whole minutes. Once the video client
 * and the token are both there it joins the session, whose events fill the list of peer streams; a
 * subscribed peer starts the stopwatch. Each new whole minute asks for a charge, and the reply
 * either updates the credits shown or ends the call. Hanging up, running out of credits and the
 * partner leaving all go through release, which sets finished first so that only one of them takes
 * effect.
 */
import { memo, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { DomHelpers } from '@/core/helpers';
import { endVideoCall, useAppDispatch, useAppSelector } from '@/core/store';
import { Snackbar } from '@/kit/snackbar';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { SlideTransition } from '@/kit/transitions';
import { UPDATE_CREDIT_VOICE_CHAT } from './api';
import { CallControls } from './CallControls';
import { chargesAt, readCredits, storeCallSeconds, wholeMinutes } from './credits';
import { NoCreditsDialog } from './NoCreditsDialog';
import { useCallClock } from './useCallClock';
import { useCallToken } from './useCallToken';
import {
  VideoClientLoader,
  videoProjectKey,
  type JoinedSession,
  type PublisherHandle,
  type RemoteStream,
  type VideoClient,
} from './videoClient';
import { SUBSCRIBE_ERROR_MS, VideoSubscriber } from './VideoSubscriber';
import { VideoPublisher } from './VideoPublisher';
import './videoCall.css';

export interface VideoCallPartner {
  id: number;
  pseudo: string;
}

export interface VideoCallProps {
  /** the other learner of the call */
  partner: VideoCallPartner;
  /** the call's video session; the video chat's own when absent */
  sessionId?: string;
  /** the call has ended: hung up, out of credits, or not connected */
  onEnd: () => void;
}

const NOTICE_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;

/**
 * The one-to-one video call with another learner: both cameras, the microphone, camera and sound
 * switches, the hang-up button with the call time, and the voice credits charged per whole minute.
 */
function VideoCallScreen({ partner, sessionId, onEnd }: VideoCallProps) {
  const { t } = useTranslation(['global', 'lab', 'CommunicationChats']);
  const dispatch = useAppDispatch();
  const loadClient = useContext(VideoClientLoader);
  const userid = useAppSelector((state) => state.user.userid);
  const le = useAppSelector((state) => state.user.le);
  const li = useAppSelector((state) => state.user.li);
  const chatSession = useAppSelector((state) => state.socket.chat.videoChat.sessionId);
  const callToken = useCallToken(sessionId);

  const [client, setClient] = useState<VideoClient | null>(null);
  // Raised when the client cannot be loaded or the token fails. It opens the notice below, and
  // closing that notice ends the call.
  const [notConnected, setNotConnected] = useState(false);
  const [running, setRunning] = useState(false);
  const [elapsed, setElapsed] = useCallClock(running);
  // Fixed at the first render. A call resumed at 150 seconds opens with 2 whole minutes, and
  // chargesAt compares against them so that they are not charged again.
  const [minutesAtOpening] = useState(() => wholeMinutes(elapsed));
  const [publishProps, setPublishProps] = useState({ publishAudio: true, publishVideo: true });
  const [subscribeToAudio, setSubscribeToAudio] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [noCredits, setNoCredits] = useState(false);
  const [creditsLeft, setCreditsLeft] = useState<number | null>(null);
  // Goes up when the session is lost. It makes the join effect run again and, as part of the
  // subscribers' key, replaces them by fresh ones.
  const [round, setRound] = useState(0);
  const [joined, setJoined] = useState<JoinedSession | null>(null);
  const [streams, setStreams] = useState<RemoteStream[]>([]);
  // Takes the call screen away but keeps the dialogs mounted, so the one about the credits can
  // still be shown after the release.
  const [stopped, setStopped] = useState(false);
  // Filled by VideoPublisher, so that release can let go of the camera at once instead of waiting
  // for the redraw.
  const publisherRef = useRef<PublisherHandle | null>(null);
  const sessionRef = useRef<JoinedSession | null>(null);
  // A ref and not state, because a second ending in the same tick must already see it set.
  const finished = useRef(false);

  // Starts at 0, so the request made on load only checks the credits. It becomes 1 at the first
  // charge and never goes back.
  const [deduct, setDeduct] = useState<0 | 1>(0);
  const [credits, , askCredits] = useRequest({
    operation: UPDATE_CREDIT_VOICE_CHAT,
    params: { creditsToDeduct: deduct, targetUserId: userid ?? '', languagetaught: le ?? '', LI: li ?? '' },
    then: (reply) => readCredits(reply.payload),
    onLoad: true,
  });

  /** Leaves the session and lets go of camera and microphone; nothing is counted or charged after. */
  const release = () => {
    // Set before anything else, as the effects and the other endings test it.
    finished.current = true;
    // The publisher's own cleanup destroys the same handle again when it is unmounted, so destroy
    // must bear a second call.
    publisherRef.current?.destroy();
    publisherRef.current = null;
    sessionRef.current?.end();
    sessionRef.current = null;
    setJoined(null);
    setStreams([]);
    setRunning(false);
    // Both the state and the stored time go to zero, or the next call would resume from here.
    setElapsed(0);
    storeCallSeconds(0);
    setStopped(true);
  };

  /** Clears the call from the chat, tells the partner, and hands back to the caller. */
  const close = () => {
    // This empties the chat's session, which also wakes the effect that watches for the partner
    // leaving. That effect does nothing only because release has already set finished, so close
    // must come after release.
    dispatch({ type: 'updateVideoSession', data: { sessionId: null, token: null, speakerId: null } });
    try {
      dispatch(endVideoCall({ destid: partner.id }));
    } catch {
      // the chat socket is down: the call is over here all the same
      console.warn('The end of the call could not be sent to the partner.');
    }
    onEnd();
  };

  const endCall = () => {
    if (finished.current) return;
    release();
    close();
  };

  const runOutOfCredits = useEffectEvent(() => {
    if (finished.current) return;
    // onEnd is left to the dialog: it is called through close when the learner dismisses it.
    release();
    setNoCredits(true);
  });

  const endedByPartner = useEffectEvent(() => {
    if (finished.current) return;
    // Skips close, because the chat is already cleared and the partner needs no message.
    release();
    onEnd();
  });

  useEffect(() => {
    DomHelpers.scrollToTop();
  }, []);

  useEffect(() => {
    // An unreadable reply leaves the call and the last known amount as they are; only a refusal or
    // used-up credits end it.
    if (!credits || finished.current || credits.kind === 'unreadable') return;
    if (credits.kind === 'credits') setCreditsLeft(credits.left);
    if (credits.kind === 'refused' || credits.finished) runOutOfCredits();
  }, [credits]);

  const minutes = wholeMinutes(elapsed);
  // Depends on the whole minutes and not on the seconds, so it runs at 60 and at 120 but not in
  // between.
  useEffect(() => {
    if (finished.current || !chargesAt(minutes, minutesAtOpening)) return;
    // Changes nothing from the second charge on, when deduct is already 1. It is askCredits that
    // sends the request.
    setDeduct(1);
    askCredits();
  }, [minutes, minutesAtOpening, askCredits]);

  // the partner hung up: the chat socket cleared the video chat
  const hadChatSession = useRef(Boolean(chatSession));
  // A session that is absent from the start does not end the call; only one that was there and
  // then vanished does.
  useEffect(() => {
    if (chatSession) hadChatSession.current = true;
    else if (hadChatSession.current) endedByPartner();
  }, [chatSession]);

  useEffect(() => {
    // Keeps a client that loads late from being set after the call has been unmounted.
    let alive = true;
    loadClient()
      .then((loaded) => alive && setClient(loaded))
      .catch(() => {
        if (!alive) return;
        console.warn('The video client could not be loaded.');
        setNotConnected(true);
      });
    return () => {
      alive = false;
    };
  }, [loadClient]);

  useEffect(() => {
    if (callToken.state === 'failed' && !finished.current) setNotConnected(true);
  }, [callToken.state]);

  // Taken out as plain strings so that the join effect runs again on a new value, not on a new
  // token object.
  const readySession = callToken.state === 'ready' ? callToken.sessionId : '';
  const readyToken = callToken.state === 'ready' ? callToken.token : '';
  useEffect(() => {
    if (!client || !readySession || !readyToken || finished.current) return;
    const session = client.join(
      { apiKey: videoProjectKey(), sessionId: readySession, token: readyToken },
      {
        // A stream announced twice under one id is kept once, so the peer is not subscribed twice.
        streamCreated: (stream) =>
          setStreams((list) => (list.some(({ id }) => id === stream.id) ? list : [...list, stream])),
        streamDestroyed: (stream) => setStreams((list) => list.filter(({ id }) => id !== stream.id)),
        // The new round makes the cleanup end the lost session, then joins again with the same
        // token. The time stands still until a peer is subscribed.
        disconnected: () => {
          console.info('session diconnected');
          setRunning(false);
          setRound((count) => count + 1);
        },
        reconnected: () => undefined,
        connectionDestroyed: () => setRunning(false),
        error: () => console.error('error in session'),
      },
    );
    sessionRef.current = session;
    // Drops the streams of an earlier session, which must not be subscribed through this one. A
    // stream announced before join returns would be lost here too.
    setStreams([]);
    setJoined(session);
    return () => {
      // Cleared only if it still holds this session, so a newer one is never forgotten.
      if (sessionRef.current === session) sessionRef.current = null;
      session.end();
    };
  }, [client, readySession, readyToken, round]);

  return (
    <section className="video_chat" aria-label={partner.pseudo}>
      {!stopped && (
        <>
          <div className="video_chat__screens">
            {joined &&
              streams.map((stream) => (
                <VideoSubscriber
                  key={`${round}-${stream.id}`}
                  session={joined}
                  stream={stream}
                  subscriberProps={{ subscribeToAudio }}
                  calle={partner}
                  onSubscribe={() => setRunning(true)}
                  endCall={endCall}
                />
              ))}
            {joined && streams.length === 0 && (
              <p className="video_chat__waiting" role="status">
                {t('CommunicationChats:tConnectingToCall')}
              </p>
            )}
            {!joined && !notConnected && (
              <p className="video_chat__waiting" role="status">
                {t('CommunicationChats:tConnectingToCall')}
              </p>
            )}
            {joined && (
              <VideoPublisher session={joined} publishProps={publishProps} publisherRef={publisherRef} />
            )}
          </div>
          <CallControls
            microphone={publishProps.publishAudio}
            camera={publishProps.publishVideo}
            sound={subscribeToAudio}
            elapsedSeconds={elapsed}
            onMicrophone={() => setPublishProps((now) => ({ ...now, publishAudio: !now.publishAudio }))}
            onCamera={() => setPublishProps((now) => ({ ...now, publishVideo: !now.publishVideo }))}
            onSound={() => setSubscribeToAudio((on) => !on)}
            onHangUp={() => setConfirmOpen(true)}
          />
          {creditsLeft !== null && creditsLeft !== 0 && (
            <p className="user__credits">
              {t('global:tCreditsLeft')} {creditsLeft.toFixed(2)}
            </p>
          )}
          <hr className="video_chat__btmHr" />
        </>
      )}
      <ConfirmDialog
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onAccept={() => {
          setConfirmOpen(false);
          endCall();
        }}
        text={t('lab:chatFab.modalText')}
      />
      <NoCreditsDialog
        open={noCredits}
        onClose={() => {
          // The call was released when the dialog opened, so only the chat, the partner and the
          // caller are left to tell.
          setNoCredits(false);
          close();
        }}
      />
      <Snackbar
        open={notConnected && !stopped}
        anchorOrigin={NOTICE_ANCHOR}
        autoHideDuration={SUBSCRIBE_ERROR_MS}
        TransitionComponent={SlideTransition}
        ContentProps={{ className: 'err__notification' }}
        message={t('CommunicationChats:tErrConnectingToCall')}
        onClose={endCall}
      />
    </section>
  );
}

/** The video call, drawn again only when its props change. */
export const VideoCall = memo(VideoCallScreen);
