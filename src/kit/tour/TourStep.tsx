/*
 * Draws the bubble that Tour gives Joyride as its tooltip component. Joyride supplies the
 * position, the step and the props of its controls; from the controls the bubble takes just the
 * click handler and `data-action`, and adds its own translated labels. Moving between steps and
 * ending the tour stay with Joyride, so the component holds no state.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { TooltipRenderProps } from 'react-joyride';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { Button } from '@/kit/button';
import { ProgressBar } from '@/kit/dashboard';
import { Sticker } from '@/kit/sticker';
import { tourBgColor } from './tourBgColor';

/**
 * Picks just the Joyride props used here, so the bubble can be drawn without a running tour.
 */
export interface TourStepProps extends Pick<
  TooltipRenderProps,
  'index' | 'size' | 'step' | 'isLastStep' | 'continuous' | 'backProps' | 'primaryProps' | 'skipProps'
> {
  /**
   * Carries the dialog's role and aria-modal to the outer element.
   */
  tooltipProps?: TooltipRenderProps['tooltipProps'];
  /** the tour ends with an uncounted closing step */
  hasHelperStep?: boolean;
}

/** The bubble of one tour step: count, title, text, previous and next buttons and the tour's progress. */
export function TourStep({
  index,
  size,
  step,
  isLastStep,
  continuous,
  backProps,
  primaryProps,
  skipProps,
  tooltipProps,
  hasHelperStep = false,
}: TourStepProps) {
  const { t } = useTranslation(['lab', 'global']);
  // A generated id keeps aria-labelledby pointing at this bubble's own title.
  const titleId = useId();
  // With 9 steps and a closing one, the count runs from 1/8 to 8/8; the closing step would read
  // 9/8, so its count is hidden.
  const total = hasHelperStep ? size - 1 : size;
  const showCount = !(hasHelperStep && isLastStep);
  // Tested against the empty values one by one, so a title of 0 still shows.
  const hasTitle = step.title !== undefined && step.title !== null && step.title !== '';

  // `tooltipProps` is spread first so that the name, class and background set here win. The
  // progress divides by `size`, not `total`: step 8 of 9 stands at 8/9, and the bar fills on the
  // closing step.
  return (
    <div
      {...tooltipProps}
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-label={hasTitle ? undefined : t('lab:tour.tTour')}
      className="tour_step__container"
      style={{ backgroundColor: tourBgColor }}
    >
      <div className="tour_step__header">
        {showCount && (
          <span className="tour_step__count">
            <span className="tour_step__index">{index + 1}</span>
            <span className="tour_step__totalSteps">/{total}</span>
          </span>
        )}
        {hasTitle && (
          <span id={titleId} className="tour_step__title">
            {step.title}
          </span>
        )}
        <Sticker
          outlined
          iconComponent={CloseIcon}
          className="tour_step__closeIcon"
          aria-label={t('lab:tour.tSkip')}
          data-action={skipProps['data-action']}
          onClick={skipProps.onClick}
        />
      </div>
      <div className="tour_step__content">{step.content}</div>
      <div
        className={['tour_step__footer', index === 0 && 'tour_step__footer_right'].filter(Boolean).join(' ')}
      >
        {index > 0 && (
          <Button
            variant="text"
            startIconComponent={ArrowBackIcon}
            label={t('lab:tour.tPrevious')}
            className="tour_step__backButton"
            data-action={backProps['data-action']}
            onClick={backProps.onClick}
          />
        )}
        {continuous && (
          <Button
            color="secondary"
            label={isLastStep ? t('lab:tour.tClose') : t('global:tNext')}
            className="tour_step__nextButton"
            data-action={primaryProps['data-action']}
            onClick={primaryProps.onClick}
          />
        )}
      </div>
      <div className="tour_step__footerProgress">
        <ProgressBar color="secondary" progress={(index + 1) / size} aria-label={t('lab:tour.tProgress')} />
      </div>
    </div>
  );
}
