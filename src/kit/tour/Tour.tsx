import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  EVENTS,
  Joyride,
  STATUS,
  type EventData,
  type Props as JoyrideProps,
  type Step,
} from 'react-joyride';
import { stepsOnPage } from './stepsOnPage';
import { TourStep, type TourStepProps } from './TourStep';
import type { TourOutcome, TourStepEntry } from './types';
import './tour.css';

export interface TourProps extends Partial<Omit<JoyrideProps, 'steps' | 'run'>> {
  steps?: readonly TourStepEntry[];
  /** the tour runs while true */
  run?: boolean;
  /** called once when the learner finishes the last step or closes the tour */
  onTourEnd?: (outcome: TourOutcome) => void;
  /** the last step is a closing step that the count leaves out */
  hasHelperStep?: boolean;
  /** no scrolling to the steps' targets */
  disableScrolling?: boolean;
  /** margin of the spotlight around every target, in px */
  spotlightPadding?: number;
}

const NO_STEPS: readonly TourStepEntry[] = [];
const noop = () => undefined;

const ARROW_COLOR = 'rgba(8, 55, 99, 0.9)';
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.2)';
const TOUR_LAYER = 11000;

function TourStepWithClosingStep(props: TourStepProps) {
  return <TourStep {...props} hasHelperStep />;
}

function toJoyrideStep({ disableBeacon, ...step }: TourStepEntry): Step {
  return { ...step, ...(disableBeacon === undefined ? {} : { skipBeacon: disableBeacon }) };
}

/** Keeps the page at least one screen high while the tour runs, so the overlay covers it. */
function usePageHeightWhileRunning(run: boolean) {
  useEffect(() => {
    if (!run) return undefined;
    const { style } = document.body;
    style.height = 'auto';
    style.minHeight = '100vh';
    return () => {
      style.height = '';
      style.minHeight = '';
    };
  }, [run]);
}

/**
 * A guided tour over the page: a spotlight on one element after another, each explained in a bubble.
 * Steps whose target is not on the page when the tour starts are left out.
 */
export function Tour({
  steps = NO_STEPS,
  run = false,
  onTourEnd = noop,
  hasHelperStep = false,
  disableScrolling,
  spotlightPadding,
  options,
  floatingOptions,
  locale,
  onEvent,
  ...joyrideProps
}: TourProps) {
  const { t } = useTranslation(['lab', 'global']);

  // which steps this run keeps, decided when it starts, once the page is drawn
  const [kept, setKept] = useState<readonly boolean[] | null>(null);
  // the steps on the page when a run starts; a run without any ends at once
  const startRun = useEffectEvent(() => {
    const onPage = stepsOnPage(steps);
    setKept(onPage);
    if (!onPage.includes(true)) onTourEnd('finished');
  });
  useEffect(() => {
    if (!run) {
      setKept(null);
      return;
    }
    startRun();
  }, [run]);

  usePageHeightWhileRunning(run);

  const shownSteps = useMemo(
    () => (kept ? steps.filter((_, index) => kept[index] !== false).map(toJoyrideStep) : []),
    [kept, steps],
  );

  const handleEvent: JoyrideProps['onEvent'] = (data: EventData, controls) => {
    if (data.type === EVENTS.TOUR_END) {
      onTourEnd(data.status === STATUS.SKIPPED ? 'skipped' : 'finished');
    }
    onEvent?.(data, controls);
  };

  return (
    <div className="tour__container">
      <Joyride
        continuous
        scrollToFirstStep={false}
        tooltipComponent={hasHelperStep ? TourStepWithClosingStep : TourStep}
        floatingOptions={{ flipOptions: false, ...floatingOptions }}
        locale={{
          back: t('lab:tour.tPrevious'),
          next: t('global:tNext'),
          last: t('lab:tour.tClose'),
          close: t('lab:tour.tClose'),
          skip: t('lab:tour.tSkip'),
          open: t('lab:tour.tOpen'),
          ...locale,
        }}
        options={{
          dismissKeyAction: false,
          overlayClickAction: false,
          arrowColor: ARROW_COLOR,
          arrowSize: 13,
          arrowBase: 25,
          arrowSpacing: 20,
          zIndex: TOUR_LAYER,
          overlayColor: OVERLAY_COLOR,
          ...(disableScrolling === undefined ? {} : { skipScroll: disableScrolling }),
          ...(spotlightPadding === undefined ? {} : { spotlightPadding }),
          ...options,
        }}
        {...joyrideProps}
        onEvent={handleEvent}
        steps={shownSteps}
        run={run && shownSteps.length > 0}
      />
    </div>
  );
}
