/*
 * Draws a horizontal bar between two dated ends, with one marker for the expected position and one
 * for the actual position. Each raw position goes through markerPlacement once, and the result
 * places both the marker and the coloured line that belongs to it. The times under the markers are
 * formatted from minutes here, while the dates are shown exactly as given.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { formatMinutes } from './formatMinutes';
import { markerPlacement, type MarkerPlacement } from './timeline';

export interface HorizontalTimelineProps {
  startDate: string;
  endDate: string;
  /**
   * Both positions are unknown because they are handed to markerPlacement unread; only its result
   * is used for drawing.
   */
  youShouldBeHere?: unknown;
  youAreHere?: unknown;
  /** minutes */
  timeSuggested?: number;
  /** minutes */
  timeDone?: number;
}

/**
 * The percentage follows the width of the bar and the shift is a fixed number of pixels on top:
 * percent 25 with shift -10 gives "calc(25% + -10px)", which CSS accepts.
 */
const markerStyle = ({ percent, shift }: MarkerPlacement): CSSProperties => ({
  left: `calc(${percent}% + ${shift}px)`,
});

interface MarkerProps {
  /**
   * Changes only the class name; the position, title and time come from the other props.
   */
  kind: 'should' | 'here';
  placement: MarkerPlacement;
  title: string;
  time: string;
}

function Marker({ kind, placement, title, time }: MarkerProps) {
  return (
    <div
      className={`timeline__marker timeline__marker--${kind} timeline__marker--${placement.titleSide}`}
      style={markerStyle(placement)}
      data-percent={placement.percent}
    >
      <span className="timeline__markerTitle">{title}</span>
      <span className="timeline__connector" aria-hidden="true" />
      <span className="timeline__disc" aria-hidden="true" />
      <span className="timeline__markerTime">{time}</span>
    </div>
  );
}

/** The training from its first to its last day, with where the learner should be and where they are. */
export function HorizontalTimeline({
  startDate,
  endDate,
  youShouldBeHere,
  youAreHere,
  timeSuggested,
  timeDone,
}: HorizontalTimelineProps) {
  const { t } = useTranslation('UserProgressAndTimeSpent');
  // Line and marker share one percentage. An expected position of 25 sets the line's right edge to
  // 100 - 25 = 75%, while an actual position of 20 sets the other line's width to 20%. The pixel
  // shift moves the marker alone.
  const should = markerPlacement(youShouldBeHere);
  const here = markerPlacement(youAreHere);
  return (
    <div className="timeline">
      <div className="timeline__end timeline__end--start">
        <span className="timeline__endTitle">{t('UserProgressAndTimeSpent:horizontalTimeline.title1')}</span>
        <span className="timeline__date">{startDate}</span>
      </div>
      <div className="timeline__bar">
        <span className="timeline__track" aria-hidden="true" />
        <span className="timeline__ring timeline__ring--start" aria-hidden="true" />
        <span className="timeline__ring timeline__ring--end" aria-hidden="true" />
        <span
          className="timeline__line timeline__line--should"
          style={{ right: `${100 - should.percent}%` }}
          aria-hidden="true"
        />
        <span
          className="timeline__line timeline__line--here"
          style={{ width: `${here.percent}%` }}
          aria-hidden="true"
        />
        <Marker
          kind="here"
          placement={here}
          title={t('UserProgressAndTimeSpent:horizontalTimeline.title3')}
          time={formatMinutes(timeDone)}
        />
        <Marker
          kind="should"
          placement={should}
          title={t('UserProgressAndTimeSpent:horizontalTimeline.title2')}
          time={formatMinutes(timeSuggested)}
        />
      </div>
      <div className="timeline__end timeline__end--finish">
        <span className="timeline__endTitle">{t('UserProgressAndTimeSpent:horizontalTimeline.title4')}</span>
        <span className="timeline__date">{endDate}</span>
      </div>
    </div>
  );
}
