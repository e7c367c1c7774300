/*
 * Draws a row of labels and figures with vertical dividers between them. Two flags decide which
 * groups of counters enter one list, and that list is then drawn in a single pass, so with both
 * flags set the groups stand side by side. For each entry hasCount chooses between the figure and
 * the translated text for "not available". One label of the pace group also carries a button that
 * opens an explanation.
 */
import { Fragment, useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Popover from '@mui/material/Popover';
import { InfoIcon } from '@/kit/icon';

export interface CountBoardProps {
  totalTimeSpent?: boolean;
  completionAndPace?: boolean;
  /**
   * The figures are unknown because only hasCount and String() touch them: ready text such as
   * "2h05" and plain numbers both work.
   */
  totalTime?: unknown;
  weekAverageTime?: unknown;
  monthAverageTime?: unknown;
  spentTime?: unknown;
  totalComplete?: unknown;
  recommendedRhythm?: unknown;
  completionRate?: unknown;
}

type Tone = 'orange' | 'primary';

interface Counter {
  /**
   * Serves as the React key and as the ending of the item's class name, so it must be unique in
   * the row, and renaming it detaches the styles.
   */
  key: string;
  label: ReactNode;
  value: unknown;
  /**
   * Colours a figure that is shown; the "not available" text is drawn as primary whatever the
   * tone.
   */
  tone: Tone;
}

/** Whether a counter has something to show: not empty, not 0, not missing. */
export const hasCount = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const ANCHOR = { vertical: 'bottom', horizontal: 'center' } as const;
const TRANSFORM = { vertical: 'top', horizontal: 'center' } as const;

/** The explanation of the expected completion, opened from its information mark. */
function CompletionInfo() {
  const { t } = useTranslation('UserProgressAndTimeSpent');
  // The clicked button is both the anchor and the open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // One text names the icon button for screen readers and fills the popover.
  const text = t('UserProgressAndTimeSpent:percentageOfAchievement');
  return (
    <>
      <ButtonBase
        className="countBoard__info"
        aria-label={text}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
      >
        <InfoIcon />
      </ButtonBase>
      <Popover
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={ANCHOR}
        transformOrigin={TRANSFORM}
        slotProps={{ paper: { className: 'countBoard__popover' } }}
      >
        <div className="countBoard__popoverText"> {text}</div>
      </Popover>
    </>
  );
}

/** A row of labelled counters: the time spent and its averages, or the pace and the expected completion. */
export function CountBoard({
  totalTimeSpent,
  completionAndPace,
  totalTime,
  weekAverageTime,
  monthAverageTime,
  spentTime,
  totalComplete,
  recommendedRhythm,
  completionRate,
}: CountBoardProps) {
  const { t } = useTranslation(['UserProgressAndTimeSpent', 'global']);
  // Built anew on each drawing; the order of the pushes is the order on screen, and with neither
  // flag the row stays empty.
  const counters: Counter[] = [];
  if (totalTimeSpent) {
    counters.push(
      { key: 'total', label: t('global:total'), value: totalTime, tone: 'orange' },
      { key: 'apw', label: t('UserProgressAndTimeSpent:apw'), value: weekAverageTime, tone: 'orange' },
      { key: 'apm', label: t('UserProgressAndTimeSpent:apm'), value: monthAverageTime, tone: 'orange' },
    );
  }
  if (completionAndPace) {
    counters.push(
      { key: 'spent', label: t('global:tTimeSpent'), value: spentTime, tone: 'orange' },
      { key: 'ttc', label: t('UserProgressAndTimeSpent:ttc'), value: totalComplete, tone: 'primary' },
      { key: 'rmr', label: t('UserProgressAndTimeSpent:rmr'), value: recommendedRhythm, tone: 'primary' },
      {
        key: 'fcr',
        label: (
          <>
            {t('UserProgressAndTimeSpent:fcr')}
            <CompletionInfo />
          </>
        ),
        value: completionRate,
        tone: 'primary',
      },
    );
  }
  // A divider precedes every counter but the first, so the 3 time counters get 2 dividers, and all
  // 7 together get 6.
  return (
    <div className="countBoard">
      {counters.map((counter, index) => (
        <Fragment key={counter.key}>
          {index > 0 && <Divider className="countBoard__divider" orientation="vertical" flexItem />}
          <div className={`countBoard__item countBoard__item--${counter.key}`}>
            <span className="countBoard__label">{counter.label}</span>
            {hasCount(counter.value) ? (
              <span className={`countBoard__value countBoard__value--${counter.tone}`}>
                {String(counter.value)}
              </span>
            ) : (
              <span className="countBoard__value countBoard__value--primary">{t('global:tN/A')}</span>
            )}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
