/*
 * Shows a one-time notice over a know-how document and records the learner's wish not to see it
 * again. The URL and the access record decide once whether it opens; from then on local state
 * alone controls it. Confirming without the tick just closes it, while confirming with the tick
 * sends a request whose success updates the store and closes the dialog.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Checkbox } from '@/kit/choices';
import { Logo } from '@/kit/logo';
import { isFlagSet } from './accessFlag';
import { HIDE_KNOW_HOW_NOTICE } from './api';
import './firstKnowHowDialog.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const FLAT_PAPER = { paper: { elevation: 0 } } as const;

/**
 * The notice shown on a learner's first know-how document (opened with "?isKh=true"), until the learner
 * asks not to see it again.
 */
export function FirstKnowHowDialog() {
  const { t } = useTranslation(['SelfLearningKnowHow', 'lab']);
  const dispatch = useAppDispatch();
  // Only the presence of `isKh` in the query counts; its value is not read.
  const { search } = useLocation();
  // A missing access record gives undefined to `isFlagSet` instead of throwing.
  const pending = useAppSelector((state) => isFlagSet(state.user.getaccess?.rl_kh_display));
  // decided once, when the page opens
  const [open, setOpen] = useState(() => pending && new URLSearchParams(search).has('isKh'));
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const titleId = useId();

  const [, status, sendHideNotice, isSending] = useRequest({
    operation: HIDE_KNOW_HOW_NOTICE,
    // Runs on success only. After a refusal the dialog stays open with the reason in `status`, and
    // the stored flag is untouched, so the learner can try again.
    then: () => {
      dispatch(updateUserGetaccess({ rl_kh_display: 0 }));
      setOpen(false);
    },
  });

  const confirm = () => {
    // Closing is left to `then` in the ticked case; closing here as well would hide an error
    // message. In the other case the flag is kept, so the notice can return on a later visit.
    if (dontShowAgain) sendHideNotice();
    else setOpen(false);
  };

  // No `onClose` is passed, so Escape and a click on the backdrop do nothing and the button is the
  // way out. It is disabled while sending, which prevents a second request.
  return (
    <Dialog open={open} className="firstKH_dialog" slotProps={FLAT_PAPER} aria-labelledby={titleId}>
      <div className="firstKH_dialog__header">
        <Logo />
      </div>
      <DialogContent>
        <Typography variant="h2" id={titleId} className="appbar_confrim__title">
          {t('SelfLearningKnowHow:firstLessonModalText')}
        </Typography>
        {status}
      </DialogContent>
      <DialogActions className="confirmCloseDialog__buttons">
        <Checkbox
          className="agreeTochoice__checkbox"
          label={t('lab:selectViewModal.checkboxLabel2')}
          value={dontShowAgain}
          onChange={setDontShowAgain}
        />
        <Button
          color="primary"
          label={t('SelfLearningKnowHow:firstLessonModalCTA')}
          onClick={confirm}
          disabled={isSending}
          isLoading={isSending}
        />
      </DialogActions>
    </Dialog>
  );
}
