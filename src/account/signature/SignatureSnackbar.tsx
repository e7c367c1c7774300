/*
 * Shows the notice of a recorded signature; the caller owns `open` and has to set it to false in
 * `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Snackbar } from '@/kit/snackbar';

/**
 * Defined outside the component, so that each render passes the same object.
 */
const TOP_CENTRE = { vertical: 'top', horizontal: 'center' } as const;
const CONTENT = { className: 'success__notification' };

/** "Your signature has been recorded", at the top centre for four seconds. */
export function SignatureSnackbar({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation('UserMouseSignature');
  return (
    <Snackbar
      open={open}
      onClose={onClose}
      autoHideDuration={4000}
      anchorOrigin={TOP_CENTRE}
      ContentProps={CONTENT}
      message={t('UserMouseSignature:common.upload-success')}
    />
  );
}
