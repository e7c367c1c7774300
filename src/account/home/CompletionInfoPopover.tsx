import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Popover from '@mui/material/Popover';
import { InfoIcon } from '@/kit/icon';

const ANCHOR = { vertical: 'bottom', horizontal: 'center' } as const;
const TRANSFORM = { vertical: 'top', horizontal: 'center' } as const;

/** The information mark of a completion tile: a click explains the completion figure. */
export function CompletionInfoPopover() {
  const { t } = useTranslation('UserProgressAndTimeSpent');
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const open = (event: MouseEvent<HTMLElement>) => {
    // the tile around the mark leads to the progress page; the mark must not
    event.stopPropagation();
    event.preventDefault();
    setAnchor(event.currentTarget);
  };
  const close = (event: MouseEvent | object) => {
    if ('stopPropagation' in event && typeof event.stopPropagation === 'function') event.stopPropagation();
    setAnchor(null);
  };

  return (
    <>
      {/* the tile around it is the button; the mark only adds the explanation to a pointer's click */}
      <span
        className="completionInfo__button"
        title={t('UserProgressAndTimeSpent:percentageOfAchievement')}
        onClick={open}
      >
        <InfoIcon />
      </span>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        onClick={(event) => event.stopPropagation()}
        anchorOrigin={ANCHOR}
        transformOrigin={TRANSFORM}
        slotProps={{ paper: { className: 'completionInfo__paper' } }}
      >
        <div className="completionInfo__text">{t('UserProgressAndTimeSpent:percentageOfAchievement')}</div>
      </Popover>
    </>
  );
}
