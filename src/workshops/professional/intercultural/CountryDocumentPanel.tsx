/*
 * Lists the documents of one country in one or two columns, with an arrow placed from the position
 * of the clicked element. That position is measured in the DOM and kept in state; everything else
 * follows from the props and the learner's language on each render. An empty list draws nothing.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import OndemandVideoOutlinedIcon from '@mui/icons-material/OndemandVideoOutlined';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import type { CountryDocument } from './interculturalHydrator';

export interface CountryDocumentPanelProps {
  docs: CountryDocument[];
  /** the element that was clicked to open the panel */
  anchorRef: HTMLElement | null;
  /** height of the list, in pixels */
  maxHeight: number;
}

const COLUMNS = { lg: 2, xs: 1 };
/**
 * Pixels added to the left edge of the anchor: an anchor 200 pixels into the panel puts the arrow
 * at 230.
 */
const ARROW_OFFSET = 30;

/** The documents of the open country, under its card, with an arrow pointing at what was clicked. */
export function CountryDocumentPanel({ docs, anchorRef, maxHeight }: CountryDocumentPanelProps) {
  const { t } = useTranslation(['SelfLearningIntercultural'], { useSuspense: false });
  const le = useAppSelector((state) => state.user.le);
  const panelRef = useRef<HTMLDivElement>(null);
  const [anchorLeft, setAnchorLeft] = useState(0);
  // the anchor's left offset within the panel, which spans the whole grid of cards
  useLayoutEffect(() => {
    const panel = panelRef.current;
    // The panel's ref is null when there are no documents, as nothing is drawn then.
    if (!panel || !anchorRef) return setAnchorLeft(0);
    // Both positions are relative to the window, so subtracting them cancels any scrolling: 340
    // for the anchor and 40 for the panel give 300. Measuring in a layout effect moves the arrow
    // before the browser paints.
    setAnchorLeft(Math.max(anchorRef.getBoundingClientRect().left - panel.getBoundingClientRect().left, 0));
  }, [anchorRef]);
  // Stays below the hooks, which have to run on every render.
  if (docs.length === 0) return null;
  return (
    <Card ref={panelRef} className="document_panel__card" elevated={false}>
      <span className="anchor__arrow" aria-hidden="true" style={{ left: anchorLeft + ARROW_OFFSET }} />
      <Grid
        cols={COLUMNS}
        className="itc__lesson_grid"
        style={{ maxHeight, '--itc-panel-height': `${maxHeight}px` } as CSSProperties}
      >
        {docs.map((doc, position) => {
          // Being a video is tested first, so a video gets its icon in any language; only texts
          // differ between 'ENG' and the rest.
          let overlay;
          if (doc.isVideo) {
            overlay = <OndemandVideoOutlinedIcon titleAccess={t('SelfLearningIntercultural:tVideo')} />;
          } else if (le === 'ENG') {
            overlay = doc.overlayText;
          } else {
            overlay = <DescriptionOutlinedIcon titleAccess={t('SelfLearningIntercultural:tText')} />;
          }
          // The position in the key keeps it unique if a document is listed twice. A page that is
          // missing, 0 or not a number is passed as undefined.
          return (
            <ItemPreview
              key={`${String(doc.documentId)}-${position}`}
              variant="list"
              className="countries__newsPreview"
              reduceText
              title={doc.title}
              levelOverlayColor={position + 1}
              overlayText={overlay}
              flag
              flagProps={doc.flagProps}
              withBorder={false}
              docId={doc.documentId}
              playlistitemPage={Number(doc.page) || undefined}
              inPlaylist={doc.inPlaylist}
              completion={doc.completion}
              imageProps={doc.imageProps}
              countersProps={doc.countersProps}
              to={doc.to}
            />
          );
        })}
      </Grid>
    </Card>
  );
}
