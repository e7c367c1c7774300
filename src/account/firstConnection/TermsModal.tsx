/*
 * Shows the community rules in a dialog whose links depend on one address taken from the user's
 * client record. That address is checked once per render, and the result decides both places that
 * use it: without an address the inline link becomes plain text and the link at the bottom is left
 * out. The parent owns the open state, so the dialog's own close request and the close icon both
 * just call handleClose.
 */
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { safeWebAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';

export interface TermsModalProps {
  open: boolean;
  handleClose: () => void;
}

const NS = 'UserFirstConnectionConfig';

/** The organisation's terms address when it is a web address; anything else is not linked. */
export function termsAddress(value: unknown): string | null {
  return safeWebAddress(value);
}

/** The community rules, with links to the organisation's terms of service. */
export function TermsModal({ open, handleClose }: TermsModalProps) {
  const { t } = useTranslation([NS, 'global']);
  // The client may be absent; the optional access then passes undefined on, which is treated like
  // any other value that is not a web address.
  const terms = termsAddress(useAppSelector((state) => state.user.client?.terms_of_service));
  // Keeps the label in both cases, because it is the middle part of a sentence made of three
  // translations and the sentence would have a gap without it.
  const link = (label: string) =>
    terms ? (
      <a href={terms} target="_blank" rel="noopener noreferrer">
        {label}
      </a>
    ) : (
      <span>{label}</span>
    );

  return (
    <Dialog
      open={open}
      onClose={handleClose}
      maxWidth="lg"
      className="terms__modal"
      aria-labelledby="terms-title"
    >
      <Card
        title={<h2 id="terms-title">{t(`${NS}:step4.modalTitle`)}</h2>}
        rightTitle={
          <Sticker outlined iconComponent={CloseIcon} onClick={handleClose} aria-label={t('global:tClose')} />
        }
      >
        <p>
          {t(`${NS}:step4.modalSubTitleL1`)} {link(t(`${NS}:step4.modalSubTitleL2`))}{' '}
          {t(`${NS}:step4.modalSubTitleL3`)}
        </p>
        <ul className="terms__rules">
          <li>{t(`${NS}:step4.modalL1`)}</li>
          <li>{t(`${NS}:step4.modalL2`)}</li>
          <li>{t(`${NS}:step4.modalL3`)}</li>
          <li>{t(`${NS}:step4.modalL4`)}</li>
        </ul>
        <p>{t(`${NS}:step4.modalSubTitle2`)}</p>
        {terms && (
          <a href={terms} target="_blank" rel="noopener noreferrer" className="terms__more">
            {t(`${NS}:step4.modalCTA`)}
          </a>
        )}
      </Card>
    </Dialog>
  );
}
