/*
 * Shows the learner's complete attendance sheet in a modal: identity and training period, one line
 * per session, and the totals. It holds no state of its own; the parent owns the open flag and the
 * session list, and hears about signing, removal and closing through callbacks. When the parent
 * passes a new list after a reload, the lines and totals follow while the dialog stays open.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import CloseIcon from '@mui/icons-material/Close';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import { Helpers } from '@/core/helpers';
import { SafeHtml } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { AttendanceSessionLine } from './AttendanceSessionLine';
import type { SignatureSession } from './signatureHydrator';

export interface AllAttendanceSessionsDialogProps {
  open: boolean;
  onClose: () => void;
  name: string;
  subscription: string;
  /**
   * Both dates and the consumed time are printed as received, so the caller must pass them already
   * formatted.
   */
  dateStart: string;
  dateEnd: string;
  consumedTime: string;
  /**
   * The full list, not shortened as on the page behind. Line keys join the connexionid with the
   * index, so a repeated id does not produce duplicate keys.
   */
  sessions: SignatureSession[];
  /**
   * Called with the chosen session just before the dialog asks to be closed.
   */
  onGoSignSignature: (session: SignatureSession) => void;
  /**
   * Carries no session, so the parent cannot tell which signature was removed; Attendance answers
   * it by loading the whole list again.
   */
  onDelete: () => void;
}

/** Total, signed and missed sessions of a list. */
export function sessionCounts(sessions: SignatureSession[]) {
  // The counts are independent and need not add up. With 23 sessions of which 20 are signed and
  // one is absent, the two others are merely unsigned. A signed session marked ABSENT would count
  // in both.
  return {
    total: sessions.length,
    signed: sessions.filter((session) => session.isSigned).length,
    absences: sessions.filter((session) => session.status === 'ABSENT').length,
  };
}

/** The whole attendance sheet: every session with its signature, and the totals. */
export function AllAttendanceSessionsDialog({
  open,
  onClose,
  name,
  subscription,
  dateStart,
  dateEnd,
  consumedTime,
  sessions,
  onGoSignSignature,
  onDelete,
}: AllAttendanceSessionsDialogProps) {
  const { t } = useTranslation(['UserMouseSignature', 'global']);
  const brandName = useAppSelector((state) => state.user.client?.brandName ?? '');
  // Recomputed only when the array itself is replaced. Changing a session inside the same array
  // would leave the totals stale.
  const { total, signed, absences } = useMemo(() => sessionCounts(sessions), [sessions]);
  // Serves both as the card's heading and as the accessible name of the dialog's paper.
  const title = t('UserMouseSignature:common.Quorvel-attendance-sheet', { name, brandName });

  // The parent gets the session first, so its signing panel is already requested when the dialog
  // closes.
  const goSign = (session: SignatureSession) => {
    onGoSignSignature(session);
    // The short delay lets this click handler finish before the page scrolls. The timer is not
    // cancelled, so it fires even after the dialog has gone.
    setTimeout(() => Helpers.Dom.scrollDown(), 10);
    onClose();
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="lg"
      className="dialogSessions"
      slotProps={{ paper: { elevation: 0, 'aria-label': title } }}
    >
      <Card
        title={title}
        contentClass="dialogSessions__content"
        rightTitle={
          <Sticker outlined iconComponent={CloseIcon} onClick={onClose} aria-label={t('global:tClose')} />
        }
      >
        <dl className="dialogSessions__summary">
          <div>
            <dt>{t('UserMouseSignature:common.firstname-lastname')}</dt>
            <dd>{name}</dd>
          </div>
          <div>
            <dt>{t('UserMouseSignature:common.training-Datestart-dateend')}</dt>
            <dd>{`${subscription} ${dateStart} - ${dateEnd}`}</dd>
          </div>
          <div>
            <dt>{t('UserMouseSignature:common.time-consumed')}</dt>
            <dd>{consumedTime}</dd>
          </div>
        </dl>
        <p className="dialogSessions__note">
          {t('UserMouseSignature:attendance.attendance-sheet-note1')}
          <br />
          <SafeHtml html={t('UserMouseSignature:attendance.attendance-sheet-note2')} component="span" />{' '}
          <HighlightOffIcon color="primary" fontSize="small" className="dialogSessions__removeIcon" />{' '}
          <SafeHtml html={t('UserMouseSignature:attendance.attendance-sheet-note3')} component="span" />
        </p>
        <div className="attendance_sheet_list_container">
          {sessions.map((session, index) => (
            <Fragment key={`${session.connexionid}-${index}`}>
              <AttendanceSessionLine
                {...session}
                onGoSignSignature={() => goSign(session)}
                onDelete={onDelete}
              />
              <Divider />
            </Fragment>
          ))}
        </div>
        <p className="dialogSessions__totals">
          <span>
            {t('UserMouseSignature:common.total-sessions')}
            {total}
          </span>
          <br />
          <span>
            {t('UserMouseSignature:common.signed-sessions')}
            {signed}
          </span>
          <br />
          <span>
            {t('UserMouseSignature:common.number-absences')}
            {absences}
          </span>
        </p>
      </Card>
    </Dialog>
  );
}
