/*
 * Asks the learner to go on with the test or to stop it, and posts the choice to the server. Each
 * button has its own request, and the callbacks run from that request's then handler, not from the
 * click. The open state belongs to the parent, so the dialog goes away only when the parent reacts
 * to those callbacks.
 */
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Button } from '@/kit/button';
import { LevelCounter } from '@/kit/display';
import { SET_CONTINUE_PTEST, STOP_PTEST } from './api';

export interface SkipTestDialogProps {
  open: boolean;
  /**
   * Called after either choice has gone through.
   */
  onClose?: () => void;
  /**
   * Called only after stopping; PositioningTest uses it to switch to the results.
   */
  onOk?: () => void;
}

const noop = () => {};

/**
 * The offer, made once, to stop the test and take the beginner level after several "I don't know"
 * answers. Neither a click outside nor Escape closes it: the learner chooses.
 */
export function SkipTestDialog({ open, onClose = noop, onOk = noop }: SkipTestDialogProps) {
  const { t } = useTranslation(['UserFirstConnectionConfig']);
  // Closing waits for the reply, so a failed request leaves the offer on screen and the button can
  // be pressed again.
  const [, , goOn, goingOn] = useRequest({
    operation: SET_CONTINUE_PTEST,
    params: { value: 'true' },
    then: () => onClose(),
  });
  const [, , stop, stopping] = useRequest({
    operation: STOP_PTEST,
    // onOk marks the test as finished in the parent, and onClose then drops the parent's own open
    // flag.
    then: () => {
      onOk();
      onClose();
    },
  });

  // Dialog gets no onClose, which is why Escape and outside clicks have no effect. aria-labelledby
  // must match the id of the title below.
  return (
    <Dialog open={open} maxWidth="lg" className="skipTest__dialog" aria-labelledby="skip-test-title">
      <DialogTitle id="skip-test-title" className="skipTest__title">
        <LevelCounter level={0} size="big" />
        <span>{t('UserFirstConnectionConfig:skipTestModal.title')}</span>
      </DialogTitle>
      <DialogContent>
        <SafeHtml className="skipTest__text" html={t('UserFirstConnectionConfig:skipTestModal.para')} />
      </DialogContent>
      <DialogActions className="skipTest__actions">
        <Button
          color="secondary"
          label={t('UserFirstConnectionConfig:skipTestModal.cta1')}
          isLoading={goingOn}
          disabled={goingOn}
          onClick={goOn}
        />
        <Button
          color="primary"
          label={t('UserFirstConnectionConfig:skipTestModal.cta2')}
          isLoading={stopping}
          disabled={stopping}
          onClick={stop}
        />
      </DialogActions>
    </Dialog>
  );
}
