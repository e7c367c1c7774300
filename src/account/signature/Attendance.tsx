/*
 * Lets the learner sign training sessions one at a time. A load fills the record and selects the
 * first unsigned session; a finished stroke stores the drawing, which makes the buttons appear; an
 * accepted upload clears the selection and loads again, until no unsigned session is left and
 * onComplete is called. The dialog with the full list works on the same record and feeds its
 * choices and removals back into this cycle. Refs hold what the load callback must know when the
 * reply arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import EditCalendarOutlinedIcon from '@mui/icons-material/EditCalendarOutlined';
import Divider from '@mui/material/Divider';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { GET_SESSION_TO_SIGN } from './api';
import { AllAttendanceSessionsDialog } from './AllAttendanceSessionsDialog';
import { AttendanceSessionDetails } from './AttendanceSessionDetails';
import { AttendanceSessionItem } from './AttendanceSessionItem';
import type { SignatureModeProps } from './Certificate';
import { signatureHydrator, type SignatureSession, type SignatureSessions } from './signatureHydrator';
import { SignatureRecorder, type SignaturePadHandle } from './SignatureRecorder';
import { SignatureSnackbar } from './SignatureSnackbar';
import { useSignatureUpload, type UploadReply } from './useSignatureUpload';

/** How many sessions the list shows; the dialog shows them all. */
export const LISTED_SESSIONS = 20;
/**
 * Gives the newly selected session's panel time to render before the page scrolls to its end.
 */
const SCROLL_DELAY_MS = 200;
const noop = () => undefined;

/**
 * Does nothing when the element is not mounted or the environment has no scrollIntoView, as in
 * jsdom.
 */
const scrollToEnd = (element: HTMLElement | null) =>
  element?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });

/** The first session still to sign, if any. */
export const firstUnsigned = (record: SignatureSessions): SignatureSession | null =>
  record.sessions.find((session) => !session.isSigned) ?? null;

/** Attendance mode: the learner signs the recent sessions one by one, until none is left. */
export function Attendance({ onComplete = noop }: SignatureModeProps) {
  const { t } = useTranslation('UserMouseSignature');
  const brandName = useAppSelector((state) => state.user.client?.brandName ?? '');
  // Null until the first load answers; the list, the signing panel and the dialog all wait for it.
  const [record, setRecord] = useState<SignatureSessions | null>(null);
  const [selected, setSelected] = useState<SignatureSession | null>(null);
  const [hasPad, setHasPad] = useState(false);
  // The picture as a data URL, taken when a stroke ends. While it is null, the restart and
  // validate buttons stay hidden.
  const [drawing, setDrawing] = useState<string | null>(null);
  const [hasStarted, setHasStarted] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [snackbar, setSnackbar] = useState(false);
  // The last reply passed on by the upload. Nothing clears it, so its message stays on the page
  // until the next one replaces it.
  const [reply, setReply] = useState<UploadReply | null>(null);
  const pad = useRef<SignaturePadHandle | null>(null);
  const listBlock = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  // Counts answered loads, so that the first one can be told from a reload.
  const loads = useRef(0);
  // Whether a session was selected when the reload was asked for. By the time the reply comes, the
  // selection may already have been cleared.
  const selectedWhenAsked = useRef(false);
  // Mirrors dialogOpen so that the load callback sees the present value, not the one from the
  // render that started the request.
  const dialogOpenNow = useRef(false);
  useEffect(() => {
    dialogOpenNow.current = dialogOpen;
  }, [dialogOpen]);

  const [, loadStatus, load] = useRequest({
    operation: GET_SESSION_TO_SIGN,
    onLoad: true,
    hydrate: signatureHydrator.sessions,
    then: (loaded) => {
      loads.current += 1;
      setRecord(loaded);
      // After a reload the page returns to the list, but not behind an open dialog, where the
      // learner is still working on the lines.
      if (loads.current > 1 && !dialogOpenNow.current) scrollToEnd(listBlock.current);
      const next = firstUnsigned(loaded);
      // Selects the first unsigned session even if another one was chosen before. When none is
      // left the selection is untouched here; after an upload it has already been cleared.
      if (next) setSelected(next);
      // Scrolls down to the signing panel only when nothing was selected at the time of asking.
      // The first load therefore scrolls there, while the reload after an upload stays at the
      // list.
      if (!selectedWhenAsked.current) setTimeout(() => scrollToEnd(bottom.current), SCROLL_DELAY_MS);
      return loaded;
    },
  });

  const reload = () => {
    // Must be noted before the request starts, because the load callback reads it when the reply
    // arrives.
    selectedWhenAsked.current = selected !== null;
    load();
  };

  // Depends on the record alone, so a new onComplete function from the parent does not trigger it
  // again. A list without sessions also counts as complete.
  useEffect(() => {
    if (record && !firstUnsigned(record)) onComplete();
    // completion is decided each time the record is replaced
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // The callback runs once an upload is accepted. A reply with status "error" does not reach it,
  // so the drawing and the selected session stay in place for another try.
  const [, uploadStatus, upload, uploading] = useSignatureUpload(
    drawing,
    selected?.connexionid ?? '',
    'S',
    (answer) => {
      // The selected value read by reload belongs to the render of this callback, so it still
      // counts as selected although it is cleared just below.
      reload();
      setDrawing(null);
      setSelected(null);
      setHasStarted(false);
      setReply(answer);
      if (answer.status === 'success') setSnackbar(true);
    },
  );

  // Used by both the list and the dialog. The old drawing is dropped so that a picture made for
  // one session cannot be sent under the id of another.
  const choose = (session: SignatureSession) => {
    setSelected(session);
    setDrawing(null);
    setHasStarted(false);
    setTimeout(() => scrollToEnd(bottom.current), SCROLL_DELAY_MS);
  };

  // Wipes the pad as well as the stored drawing; the buttons then disappear until the next stroke
  // ends.
  const restart = () => {
    pad.current?.clear();
    setDrawing(null);
    setHasStarted(false);
  };

  return (
    <div className="signature__attendance">
      {loadStatus}
      <br />
      {reply && <Aware msg={reply.message} status={reply.status === 'success' ? 'success' : undefined} />}
      {record && (
        <div ref={listBlock} className="attendance__list">
          <p>{t('UserMouseSignature:attendance.attendance-signature-note1', { brandName })}</p>
          <div className="sessionList">
            {record.sessions.slice(0, LISTED_SESSIONS).map((session, index) => (
              <AttendanceSessionItem
                key={`${session.connexionid}-${index}`}
                {...session}
                selected={selected?.connexionid === session.connexionid}
                onSelect={() => choose(session)}
              />
            ))}
          </div>
          <div className="attendance__listButtons">
            <Button
              color="secondary"
              label={t('UserMouseSignature:attendance.view-all-sessions')}
              onClick={() => setDialogOpen((open) => !open)}
            />
          </div>
        </div>
      )}
      {record && selected && (
        <div key={selected.connexionid} className="attendance__toSign">
          <SafeHtml html={t('UserMouseSignature:attendance.attendance-signature-note2')} component="p" />
          <div className="sessionToSign__container">
            <div className="sessionToSign__header">
              <EditCalendarOutlinedIcon className="unsignedSession__icon" aria-hidden />
              <span>{t('UserMouseSignature:attendance.session-to-sign')}</span>
            </div>
            <AttendanceSessionDetails
              name={record.name}
              sessionTitle={selected.sessionTitle}
              datetime={selected.datetime}
              duration={selected.duration}
            />
            <Divider />
            <SignatureRecorder
              oldSignature={selected.signature || null}
              hasStarted={hasStarted}
              getReference={(handle) => {
                // A ref does not cause a render, so hasPad is set beside it to let the buttons
                // appear once there is a pad to clear or read.
                pad.current = handle;
                setHasPad(true);
              }}
              onBegin={() => setHasStarted(true)}
              onEnd={() => setDrawing(pad.current?.toDataURL() ?? null)}
            />
          </div>
          {uploadStatus}
          <br />
          {hasPad && drawing && (
            <div className="signature__buttons">
              <Button color="secondary" label={t('UserMouseSignature:common.restart')} onClick={restart} />
              <Button
                color="primary"
                label={t('UserMouseSignature:common.validate-signature')}
                onClick={upload}
                disabled={uploading}
                isLoading={uploading}
              />
            </div>
          )}
        </div>
      )}
      {record && (
        <AllAttendanceSessionsDialog
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          name={record.name}
          subscription={record.subscription}
          dateStart={record.dateStart}
          dateEnd={record.dateEnd}
          consumedTime={record.consumedTime}
          sessions={record.sessions}
          onGoSignSignature={choose}
          onDelete={reload}
        />
      )}
      <SignatureSnackbar open={snackbar} onClose={() => setSnackbar(false)} />
      <div ref={bottom} className="attendance__bottom" />
    </div>
  );
}
