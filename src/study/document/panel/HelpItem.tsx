/*
 * Shows the lesson helper's sections in a modal dialog and prints the card inside it. The dialog
 * remembers which item was closed instead of an open flag, so a different item opens it again
 * without an effect. One ref links the card to the print hook, and one generated id links the
 * heading to the dialog's accessible name.
 */
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useReactToPrint } from 'react-to-print';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PrintIcon from '@mui/icons-material/Print';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import type { ClickableItem } from '../types';
import './helpItem.css';

export interface HelpItemProps {
  item: ClickableItem;
  /** brings the side panel back to the page's initial selection */
  restoreDefault: () => void;
}

const PRINTED_BODY_CLASS = 'helpItem__card';

/** The lesson helper: its numbered sections in a dialog that only its close button closes. */
export function HelpItem({ item, restoreDefault }: HelpItemProps) {
  const { t } = useTranslation(['global']);
  // The id is unique to this instance, so aria-labelledby finds this heading and no other on the
  // page.
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // the dialog opens for each item it is given
  const [closedItem, setClosedItem] = useState<ClickableItem | null>(null);
  // An item without data still renders, with an empty title and no sections.
  const title = item.data?.title ?? '';
  const sections = item.data?.items ?? [];
  const print = useReactToPrint({ contentRef: card, documentTitle: title, bodyClass: PRINTED_BODY_CLASS });

  // Recording the item hides the dialog even if the parent goes on passing the same object;
  // restoreDefault then lets the parent change its selection. The comparison is by identity, so
  // another object with the same content would open the dialog.
  const close = () => {
    setClosedItem(item);
    restoreDefault();
  };

  const heading = (
    <Typography variant="h2" id={titleId} className="card__headerText">
      {title}
    </Typography>
  );
  const rightTitle = (
    <div className="helpItem__actions">
      <Sticker
        color="secondary"
        size="small"
        iconComponent={PrintIcon}
        className="button__print"
        aria-label={t('global:tPrint')}
        onClick={() => print()}
      />
      <Sticker outlined iconComponent={CloseRoundedIcon} aria-label={t('global:tClose')} onClick={close} />
    </div>
  );

  // Section keys add the position to the title, so two sections both titled "Grammar" stay
  // distinct.
  return (
    // no close handler: neither the backdrop nor Escape closes it, only its close sticker
    <Dialog
      open={closedItem !== item}
      maxWidth="lg"
      fullWidth
      scroll="body"
      className="help_item__modal"
      aria-labelledby={titleId}
    >
      <Card
        ref={card}
        className="helpItem__card"
        title={heading}
        rightTitle={rightTitle}
        contentClass="helpItem__content"
      >
        {sections.map((section, index) => (
          <div key={`${section.title}-${index}`} className="helpItem__Item">
            <Typography variant="h3" className="helpItem__header">
              <span className="helpItem__number">{index + 1}</span> {section.title}
            </Typography>
            <SafeHtml html={section.html} className="helpItem__html" />
          </div>
        ))}
      </Card>
    </Dialog>
  );
}
