/*
 * Shows the banner of the users chat and, beside it, a notice that follows the invitation state in
 * the store. The store decides when the notice appears, while a local `open` flag lets the user
 * close it without touching the invitation.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { escapeHtml, parseSafeHtml } from '@/core/html';
import { useAppSelector, useBrandName } from '@/core/store';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import { SlideTransition } from '@/kit/transitions';

/** The users chat's banner, and the notice while an invitation waits for its answer. */
export function UsersBanner() {
  const { t } = useTranslation(['CommunicationChats']);
  const brandName = useBrandName();
  // The selector yields one boolean for both kinds of invitation. If a video invitation starts
  // while a text one still waits, the value stays true, so a notice already closed does not
  // reopen.
  const waiting = useAppSelector(({ socket: { chat } }) => {
    const user = chat.userChat.isInvited && !chat.userChat.acceptedInvite;
    const video = chat.videoChat.isInvited === true && chat.videoChat.acceptedInvite !== true;
    return user || video;
  });
  // Each notification in the store pushes the notice down by 50 pixels, so two of them give a
  // `top` of 100.
  const notices = useAppSelector((state) => state.socket.notifications.length);
  const [open, setOpen] = useState(waiting);
  // Runs when `waiting` flips: an answer closes the notice, and a later invitation opens it again
  // even if the user closed the last one.
  useEffect(() => setOpen(waiting), [waiting]);
  // The brand name is escaped because the subtitle is parsed as HTML afterwards. With a null
  // `autoHideDuration`, the notice does not time out.
  return (
    <>
      <Banner
        title={t('CommunicationChats:coach.users.banner.title')}
        subtitle={parseSafeHtml(
          t('CommunicationChats:coach.users.banner.subtitle', { brandName: escapeHtml(brandName) }),
        )}
        imageProps={{ src: BANNER_PICTURES['Chat-user'], alt: '' }}
      />
      <Snackbar
        open={open}
        autoHideDuration={null}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        className="notification searching__notification "
        style={{ top: notices > 0 ? 50 * notices : -17 }}
        ContentProps={{ className: 'notification__content' }}
        TransitionComponent={SlideTransition}
        message={t('CommunicationChats:tWaitingForUser')}
        action={
          <IconButton aria-label="close" color="inherit" size="small" onClick={() => setOpen(false)}>
            <CloseRoundedIcon fontSize="small" />
          </IconButton>
        }
      />
    </>
  );
}
