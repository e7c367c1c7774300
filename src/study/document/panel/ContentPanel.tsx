import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Grid from '@mui/material/Grid';
import MuiCard from '@mui/material/Card';
import { useViewport } from '@/kit/breakpoints';
import { VISUALLY_HIDDEN } from '@/kit/icon';
import './contentPanel.css';

export interface ContentPanelProps {
  isOpen: boolean;
  /** the page's scroll offset, in pixels */
  scrollY: number;
  onClose: () => void;
  children?: ReactNode;
}

/** Past this scroll offset the panel stays fixed at the right edge of the window. */
export const PANEL_FIXED_AFTER = 150;

/** The study page's side panel: the right column of the page, or a dialog on tablets and phones. */
export function ContentPanel({ isOpen, scrollY, onClose, children }: ContentPanelProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface']);
  const { isTabletOrBelowView } = useViewport();

  if (isTabletOrBelowView) {
    return (
      <Dialog
        open={isOpen}
        onClose={onClose}
        fullWidth
        slots={{ paper: MuiCard }}
        slotProps={{ paper: { className: 'content__panel__dialog' } }}
      >
        <DialogTitle style={VISUALLY_HIDDEN}>{t('SelfLearningStudyInterface:studyPanel.title')}</DialogTitle>
        {isOpen && <div className="content__panel__container">{children}</div>}
      </Dialog>
    );
  }

  return (
    <Grid
      size={{ zero: 12, md: 6 }}
      className={['content__panel', scrollY > PANEL_FIXED_AFTER && 'documentStudy__contentPanel--fixed']
        .filter(Boolean)
        .join(' ')}
    >
      {children}
    </Grid>
  );
}
