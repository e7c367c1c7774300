/*
 * Takes one recording from the microphone to the server's verdict and draws the controls for the
 * stage it has reached. Both round buttons share one press handler, which starts a capture when no
 * session is held and otherwise stops it, builds a blob from the samples, uploads that and reads
 * the reply. Refs hold what the asynchronous steps must see at once, while the state holds what is
 * drawn. A failure ends in a flag that the result view turns into a message.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MicIcon from '@mui/icons-material/Mic';
import StopIcon from '@mui/icons-material/Stop';
import type { Capture, CaptureSession } from '../recording/capture';
import { recordingBlob } from '../recording/encodeWav';
import { initialScore, isSuccess, readPronunciationScore, type PronunciationScore } from '../recording/score';
import { uploadRecording } from '../recording/uploadRecording';
import { BAD_RESPONSE, MICROPHONE_NOT_AVAILABLE, type ErrorMessages, type FailureKind } from './failures';
import { HighlightedSentence } from './HighlightedSentence';
import { RecordingTimer } from './RecordingTimer';
import { ResultLine } from './ResultLine';
import { SampleAudioPlayer } from './SampleAudioPlayer';

export interface RecordAndRatePanelProps {
  api: string;
  sentenceid: string;
  sessionid: string;
  abonneid: string;
  onSuccess?: (result: PronunciationScore) => void;
  initialState?: unknown;
  errorMessages?: ErrorMessages;
  capture: Capture;
}

/**
 * The views are tested in the order first view, uploading, recording, result, so the flags need
 * not exclude one another by type.
 */
interface PanelState {
  firstView: boolean;
  recording: boolean;
  uploading: boolean;
  /** a microphone stream was obtained at least once */
  hadStream: boolean;
  microphoneFailed: boolean;
  /** the last upload failed (or its recording was empty) */
  uploadFailed: boolean;
  /** the result shown; null is the empty record */
  result: PronunciationScore | null;
  playback: string | null;
}

const NS = 'SelfLearningPronunciationAndPhonetics';

/** The lower half of the widget: record, stop, the upload's wait, the result and the own playback. */
export function RecordAndRatePanel({
  api,
  sentenceid,
  sessionid,
  abonneid,
  onSuccess,
  initialState,
  errorMessages,
  capture,
}: RecordAndRatePanelProps) {
  const { t } = useTranslation(NS);
  // Read once on mount; a later change of the `initialState` prop has no effect on the panel.
  const [initial] = useState(() => initialScore(initialState));
  const [state, setState] = useState<PanelState>(() => ({
    firstView: true,
    recording: false,
    uploading: false,
    hadStream: false,
    microphoneFailed: false,
    uploadFailed: false,
    result: initial,
    playback: null,
  }));
  // what the chain of waits works on, outside the drawing state
  const session = useRef<CaptureSession | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see it. It stays true for the whole start or stop, upload included.
  const busy = useRef(false);
  const mounted = useRef(true);
  const playback = useRef<string | null>(null);

  // Merges into the latest state, since the asynchronous steps run with the closure of an older
  // render. Patches that arrive after unmounting are dropped.
  const update = (patch: Partial<PanelState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...patch }));
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // the microphone is let go when the widget goes away mid-recording
      session.current?.release();
      session.current = null;
      // An object URL keeps its blob in memory until it is revoked.
      if (playback.current) URL.revokeObjectURL(playback.current);
    };
  }, []);

  // Swaps the playback URL, revoking the previous one first. The player is not on screen then, as
  // `stop` has already switched to the uploading view.
  const keepPlayback = (blob: Blob): string => {
    if (playback.current) URL.revokeObjectURL(playback.current);
    playback.current = URL.createObjectURL(blob);
    return playback.current;
  };

  const start = async () => {
    let started: CaptureSession;
    try {
      started = await capture.start();
    } catch {
      update({ microphoneFailed: true, firstView: false });
      return;
    }
    // The permission prompt can be answered after the widget is gone. The unmount cleanup found no
    // session to release at that time, so the late one is released here.
    if (!mounted.current) {
      started.release();
      return;
    }
    session.current = started;
    update({ recording: true, hadStream: true, microphoneFailed: false, firstView: false });
  };

  const stop = async (running: CaptureSession) => {
    // Cleared before the first wait, so that the next press starts a new recording even when this
    // one fails.
    session.current = null;
    update({ recording: false, uploading: true, uploadFailed: false, firstView: false });
    try {
      // Uses the first array of samples only. An empty list falls back to zero samples, and the
      // throw below then leads to the same catch as a failed upload, with nothing sent.
      const [samples = new Float32Array(0)] = await running.stop();
      if (samples.length === 0) throw new Error('The recording is empty.');
      const audioBlob = recordingBlob(samples);
      // Stored before the upload, so the learner can listen to the recording even if scoring
      // fails.
      update({ playback: keepPlayback(audioBlob) });
      const reply = await uploadRecording({ api, sentenceid, sessionid, abonneid, audioBlob });
      const result = readPronunciationScore(reply);
      update({ result, uploading: false });
      if (result.validated !== 0) onSuccess?.(result);
    } catch {
      // the earlier result stays; the line tells that this recording was not scored
      update({ uploading: false, uploadFailed: true });
    }
  };

  const toggleRecording = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (session.current) await stop(session.current);
      else await start();
    } finally {
      busy.current = false;
    }
  };
  const press = () => void toggleRecording();

  // With a stored result this view is skipped and the panel opens on that result.
  if (state.firstView && !initial) {
    return (
      <div className="rar-bottom new-record">
        <RecordButton onPress={press} label={t('pronunciation.record.tRecord')} />
      </div>
    );
  }
  if (state.uploading) {
    return (
      <div className="rar-bottom rar-bottom--uploading">
        <span role="img" aria-label={t('pronunciation.record.tLoading')} className="rar-loading">
          <CircularProgress size={48} aria-hidden />
        </span>
      </div>
    );
  }
  if (state.recording) {
    return (
      <div className="rar-bottom rar-bottom--recording">
        <RecordingTimer />
        <ButtonBase
          className="rar-disc stop-btn"
          aria-label={t('pronunciation.record.tStop')}
          onClick={press}
        >
          <StopIcon />
        </ButtonBase>
      </div>
    );
  }

  const result = state.result;
  let error: FailureKind | null = null;
  // The microphone failure wins when both flags are set, for example when an upload failed and the
  // next start was refused. The previous result is still passed on, so its marked sentence stays
  // visible under the error.
  if (state.microphoneFailed) error = MICROPHONE_NOT_AVAILABLE;
  else if (state.uploadFailed) error = BAD_RESPONSE;
  return (
    <div className="rar-bottom rar-bottom--result">
      <ResultLine
        success={result !== null && isSuccess(result)}
        score={result?.score ?? null}
        error={error}
        errorMessages={errorMessages}
      />
      <HighlightedSentence sentence={result?.original ?? ''} errors={result?.split ?? []} />
      <div className="btn-cont">
        {state.playback && <SampleAudioPlayer source={state.playback} />}
        <RecordButton
          onPress={press}
          label={t('pronunciation.record.tRecord')}
          disabled={!state.hadStream && !initial}
        />
      </div>
    </div>
  );
}

function RecordButton({
  onPress,
  label,
  disabled = false,
}: {
  onPress: () => void;
  label: string;
  disabled?: boolean;
}) {
  // When disabled, the button keeps its focus and its label for assistive technology; it is only
  // announced as disabled and loses its click handler.
  return (
    <ButtonBase
      className={['rar-disc', 'rar-disc--record', disabled && 'rar-disc--disabled'].filter(Boolean).join(' ')}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onPress}
    >
      <MicIcon />
    </ButtonBase>
  );
}
