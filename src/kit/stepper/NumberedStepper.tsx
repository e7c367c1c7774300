import Check from '@mui/icons-material/Check';
import { Sticker, type StickerSize } from '@/kit/sticker';
import { classNames, stepperStyle, type StepperSize } from './stepperSizes';
import './stepper.css';

export interface NumberedStepperProps {
  /** Number of steps. */
  length?: number;
  /** Index of the active step, from 0. */
  activeStep?: number;
  size?: StepperSize | (string & {});
  /** Tick the steps done so far, the active one included. */
  checkSteps?: boolean;
  /** Colour the earlier steps without ticking them. */
  colorPreviousSteps?: boolean;
  /** Share of the way from the active step to the next, 0 to 1. */
  progress?: number;
  onStepClick?: (index: number) => void;
  className?: string;
}

const noop = () => {};

/** Numbered steps of a wizard or quiz run. */
export function NumberedStepper({
  length = 1,
  activeStep = 0,
  size = 'big',
  checkSteps = true,
  colorPreviousSteps = false,
  progress = 0,
  onStepClick = noop,
  className,
}: NumberedStepperProps) {
  const count = Math.max(0, Math.floor(length));
  const showsPrevious = checkSteps || colorPreviousSteps;

  return (
    <div className={classNames('stepper', className)} style={stepperStyle(progress, size)}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeStep;
        const done = index < activeStep && showsPrevious;
        const ticked = index <= activeStep && checkSteps && !colorPreviousSteps;
        return (
          <div key={index} className="stepper__stepWrapper">
            <Sticker
              size={size as StickerSize}
              color={active || done ? 'secondary' : 'default'}
              iconComponent={ticked ? Check : undefined}
              label={String(index + 1)}
              aria-label={String(index + 1)}
              aria-current={active ? 'step' : undefined}
              onClick={() => onStepClick(index)}
            />
            {index < count - 1 && (
              <span
                className={classNames(
                  'stepper__connetion',
                  active && 'stepper__connetion--active',
                  done && 'stepper__connetion--completed',
                )}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
