/*
 * Explains, before a masterclass is confirmed, how it will be joined, in one dialog for Microsoft
 * Teams and another for the platform's video classroom. Both wrap their text in a shared surface
 * that holds the open state, title and close button. The parent chooses which one to mount and is
 * not told when it closes, so closing a notice neither confirms nor cancels the booking.
 */
import { useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import GroupsIcon from '@mui/icons-material/Groups';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { VisioInfoCard } from '@/lessons/materials';
import type { MasterclassLesson } from './masterclassHydrator';

export interface NoticeDialogProps {
  /**
   * Only the video classroom notice reads it, for the teacher's name and picture; the Teams notice
   * accepts it so that both can be mounted alike.
   */
  bookingData: MasterclassLesson;
}

/**
 * Lists each namespace the notices take texts from, since the invitation's sentence and its
 * buttons are borrowed from other screens. Keys are written with their namespace, so the order
 * here does not decide where they are found.
 */
const NS = ['CommunicationBookMasterclass', 'CommunicationWorkspace', 'UserNotifications', 'global'];

/** The Microsoft Teams mark inside a sentence; the words of its tag are not drawn. */
function TeamsIcon() {
  // titleAccess gives the icon an accessible name, so a screen reader still hears the product's
  // name within the sentence.
  return <GroupsIcon className="teams-icon" fontSize="small" titleAccess="Microsoft Teams" />;
}

/** The notice surface: opens with the confirmation view, closes for the rest of the visit. */
function NoticeDialog({ maxWidth, children }: { maxWidth: 'lg' | 'md'; children: ReactNode }) {
  const { t } = useTranslation(NS);
  // Starts open on mount and belongs to this instance: renders of the parent do not reopen a
  // closed notice, but a new mount does.
  const [open, setOpen] = useState(true);
  // Shared by the close button and the dialog's own onClose, which covers the Escape key and a
  // click on the backdrop.
  const close = () => setOpen(false);
  // aria-labelledby must match the id of the title's span, or the dialog loses its accessible
  // name. That id is fixed, so only one notice should be mounted at a time.
  return (
    <Dialog
      open={open}
      onClose={close}
      fullWidth
      maxWidth={maxWidth}
      className="masterclassConfirmation__dialog"
      aria-labelledby="masterclass-notice-title"
    >
      <Card
        contentClass="masterclassConfimation__content"
        elevated={false}
        title={
          <span id="masterclass-notice-title">{t('CommunicationBookMasterclass:tBeforeConfirming')}</span>
        }
        rightTitle={
          <Sticker
            outlined
            size="small"
            iconComponent={CloseIcon}
            aria-label={t('global:tClose')}
            onClick={close}
          />
        }
      >
        <div className="dialog__content">{children}</div>
      </Card>
    </Dialog>
  );
}

/** How a masterclass on Microsoft Teams is joined. */
export function TeamsNoticeDialog(_props: NoticeDialogProps) {
  // Trans puts the icon component where the translation has its icon tag, which a plain t call
  // could not do. A translation without that tag shows no icon.
  return (
    <NoticeDialog maxWidth="lg">
      <Typography component="p" className="masterclassConfirmation__textBlock">
        <Trans
          i18nKey="CommunicationBookMasterclass:note-teams-1"
          values={{ 'teams-icon': '' }}
          components={{ icon: <TeamsIcon /> }}
        />
      </Typography>
      <TeamsNoteTwo />
    </NoticeDialog>
  );
}

function TeamsNoteTwo() {
  // Calls the hook itself, because the Teams notice around it uses Trans and has no t to pass
  // down.
  const { t } = useTranslation(NS);
  return (
    <Typography component="p" className="masterclassConfirmation__textBlock">
      {t('CommunicationBookMasterclass:note-teams-2')}
    </Typography>
  );
}

/** How a masterclass in the platform's video classroom is joined, with the invitation it shows. */
export function VisioNoticeDialog({ bookingData }: NoticeDialogProps) {
  const { t } = useTranslation(NS);
  // The client may be missing from the user state; the note then gets an empty brand name.
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  // The invitation in the middle is only a picture of what the learner will receive: it is hidden
  // from assistive technology, and its refuse and accept buttons have no handlers and are kept out
  // of the tab order. Giving them actions would mean dropping aria-hidden and tabIndex as well.
  return (
    <NoticeDialog maxWidth="md">
      <Typography component="p" className="masterclassConfirmation__textBlock">
        {t('CommunicationBookMasterclass:note1')}{' '}
        <span className="fontWeight-SemiBold">{t('CommunicationBookMasterclass:note2', { brandName })}</span>
      </Typography>
      <Typography component="p">{t('CommunicationBookMasterclass:note3')}</Typography>
      <div className="masterclassConfirmation__notification" aria-hidden>
        <Sticker outlined size="small" iconComponent={CloseIcon} className="close-btn" />
        <Avatar src={bookingData.teacher.picture || null} size="normal" />
        <Typography component="span">
          {t('CommunicationWorkspace:tInvitesForMasterclassVideoConference', {
            teachername: bookingData.teacher.name,
          })}
        </Typography>
        <div className="ctas_container">
          <Button color="secondary" label={t('UserNotifications:tIRefuse')} tabIndex={-1} />
          <Button color="primary" label={t('UserNotifications:tIAccept')} tabIndex={-1} />
        </div>
      </div>
      <VisioInfoCard title={t('CommunicationBookMasterclass:visio-info-title')} />
    </NoticeDialog>
  );
}
