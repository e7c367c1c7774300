/*
 * Draws a search-off icon followed by the caller's text as a heading. The text is shown as given,
 * without translation, and the heading stays empty when none is passed.
 */
import Typography from '@mui/material/Typography';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Icon } from '@/kit/icon';
import './display.css';

export interface NoResultsProps {
  text?: string;
}

/** The line shown in place of an empty result list. */
export default function NoResults({ text = '' }: NoResultsProps) {
  return (
    <div className="no_results__Container">
      <Icon iconComponent={SearchOffIcon} className="no_results__Icon" size="big" />
      <Typography variant="h3" className="no_results__text">
        {text}
      </Typography>
    </div>
  );
}
