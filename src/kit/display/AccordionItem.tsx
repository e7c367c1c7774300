/*
 * Draws a title row with a sticker button and, under it, details that are in the DOM only while
 * unfolded. One expanded state, flipped by the sticker, decides the glyph, the label, the ARIA
 * attributes and whether the children are rendered. Folding unmounts the children, so state they
 * hold themselves is lost.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import type { KitColor } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import './display.css';

export interface AccordionItemProps {
  title?: ReactNode;
  rightTitle?: ReactNode;
  children?: ReactNode;
  itemClassName?: string;
  /**
   * Read at mount only, as the initial state; a later change neither folds nor unfolds the item.
   */
  startExpanded?: boolean;
  /** Colour role of the expand sticker; "secondary" when absent. */
  stickerColor?: KitColor | null;
}

/** A titled item whose details unfold under it. */
export default function AccordionItem({
  title,
  rightTitle,
  children,
  itemClassName,
  startExpanded = false,
  stickerColor,
}: AccordionItemProps) {
  const { t } = useTranslation('lab');
  const detailsId = useId();
  const [expanded, setExpanded] = useState(startExpanded);
  // Only undefined, null and false count as no details, so a child written as a condition that
  // turns out false leaves the sticker without a glyph. An empty string, 0 or an empty array still
  // counts as details.
  const hasDetails = children !== undefined && children !== null && children !== false;
  const glyph = hasDetails ? (expanded ? RemoveIcon : AddIcon) : undefined;

  return (
    <div className={['accordion__item', itemClassName].filter(Boolean).join(' ')}>
      <div className="accordion__top__item">
        <div className="accordion__elementLeft">
          <Sticker
            square
            size="small"
            color={stickerColor ?? 'secondary'}
            iconComponent={glyph}
            onClick={() => setExpanded((open) => !open)}
            aria-label={t(expanded ? 'lab:accordionItem.collapse' : 'lab:accordionItem.expand')}
            aria-expanded={hasDetails ? expanded : undefined}
            aria-controls={hasDetails && expanded ? detailsId : undefined}
          />
          <Typography variant="h3" className="fontWeight-Regular accordion__item__title">
            {title}
          </Typography>
        </div>
        <div className="accordion__rightTitle">{rightTitle}</div>
      </div>
      {expanded && hasDetails ? (
        <div className="accordion__details__item" id={detailsId}>
          {children}
        </div>
      ) : null}
    </div>
  );
}
