/*
 * Shows a material's description in a dialog that is open exactly while it has a record. The
 * parent owns that state: the close button, the backdrop and the Escape key all just call
 * `onClose`, and the dialog disappears once the parent passes null. The description is rendered as
 * text with its web addresses turned into links, so markup inside it is not interpreted.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import Linkify from 'linkify-react';
import { Avatar } from '@/kit/avatar';
import { Sticker } from '@/kit/sticker';
import type { DescriptionRecord } from './types';

/**
 * Links open in a new tab, which gets no handle on this window and no referrer. Kept outside the
 * component so that every render passes the same object.
 */
const LINK_OPTIONS = { target: '_blank', rel: 'noopener noreferrer' };

/** The description of a material: its title and content, web addresses made into links. */
export function DescriptionDialog({
  record,
  onClose,
}: {
  record: DescriptionRecord | null;
  onClose: () => void;
}) {
  const { t } = useTranslation('global');
  // Ties the dialog to its heading for screen readers; a generated id avoids clashes when several
  // dialogs are on one page.
  const titleId = useId();
  return (
    <Dialog open={record !== null} onClose={onClose} fullWidth maxWidth="md" aria-labelledby={titleId}>
      {record && (
        <div className="descriptionDialog">
          <div className="descriptionDialog__header">
            <Avatar src={record.icon} size="xxsmall" />
            <Typography id={titleId} variant="h3" component="h2" className="descriptionDialog__title">
              {t('global:lessonMaterials.tDescription')}
            </Typography>
            <Sticker
              outlined
              size="small"
              iconComponent={CloseIcon}
              aria-label={t('global:tClose')}
              onClick={onClose}
            />
          </div>
          <div className="descriptionDialog__body">
            <Typography component="p">
              <strong>{t('global:lessonMaterials.tTitle')}</strong> {record.title}
            </Typography>
            <Typography component="p">
              <strong>{t('global:lessonMaterials.tContent')}</strong>
            </Typography>
            <Typography component="p" className="descriptionDialog__content">
              <Linkify options={LINK_OPTIONS}>{record.description}</Linkify>
            </Typography>
          </div>
        </div>
      )}
    </Dialog>
  );
}
