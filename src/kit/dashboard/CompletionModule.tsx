/*
 * Draws the completion tile without the shared caption-and-value block, because the caption shares
 * its row with content from the caller. The same number goes to the gauge and to the text, but
 * only the needle stops at its ends: 250 turns it to 90 degrees while the text reads 250%.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import { CompletionGauge } from './CompletionGauge';
import { DashboardModule } from './DashboardModule';
import { PROGRESS_PAGE } from './types';

export interface CompletionModuleProps {
  /** percentage; 100 means on schedule */
  completion?: number;
  /**
   * Sits inside the pressable frame, so a click on it bubbles up and opens the progress page
   * unless the content stops the event.
   */
  completionRightContent?: ReactNode;
}

/** The expected completion: a gauge beside the percentage; a press opens the progress page. */
export function CompletionModule({ completion = 0, completionRightContent }: CompletionModuleProps) {
  const { t } = useTranslation('lab');
  const navigate = useNavigate();
  return (
    <DashboardModule onClick={() => void navigate(PROGRESS_PAGE.completion)}>
      <div className="completionContainer">
        <CompletionGauge completion={completion} />
        <div className="completionTextContainer">
          <div className="completionTextContent">
            <Typography variant="subtitle2" component="p" className="dashboard__moduleCaption">
              {t('lab:dashboard.pcr').toLocaleUpperCase()}
            </Typography>
            <div className="textPopOver">{completionRightContent}</div>
          </div>
          <Typography variant="h3" component="div" color="textPrimary" className="fontWeight-Regular">
            {`${completion}%`}
          </Typography>
        </div>
      </div>
    </DashboardModule>
  );
}
