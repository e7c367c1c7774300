/*
 * Turns one flat position into a step index and a sub-step, then draws every step by comparing its
 * own index with the active one. That comparison decides the colour, the label classes, whether
 * the step can be pressed and the state of the connector after it. The component keeps no state:
 * the caller moves it by passing another `activeStep`.
 */
import type { ReactNode } from 'react';
import { Sticker, type StickerSize } from '@/kit/sticker';
import type { IconComponent } from '@/kit/icon';
import { activeStepPosition } from './activeStepPosition';
import { SplitConnection } from './SplitConnection';
import { classNames, stepperStyle, type StepperSize } from './stepperSizes';
import './stepper.css';

export interface StepperStep {
  /** Shown under the step; also the step's identity. */
  label?: string;
  icon?: IconComponent;
  /** Sub-steps inside the step; 0 or absent for none. */
  subSteps?: number;
}

export interface LabelledStepperProps {
  steps?: readonly StepperStep[];
  /** Position over the steps and their sub-steps, from 0. */
  activeStep?: number;
  size?: StepperSize | (string & {});
  /**
   * Passed with the size to `stepperStyle`, which makes the inline style of the root; it has no
   * part in which steps count as reached.
   */
  progress?: number;
  /** Makes the steps before the active one pressable. */
  onPreviousStepClick?: (index: number) => void;
  className?: string;
}

/** Labelled steps with icons, each optionally cut into sub-steps. */
export function LabelledStepper({
  steps = [],
  activeStep = 0,
  size = 'big',
  progress = 0,
  onPreviousStepClick,
  className,
}: LabelledStepperProps) {
  // With sub-steps of 2, 0 and 3, position 2 gives [0, 2] and position 3 gives [1, 0]. Past the
  // end the index exceeds the last step, so all steps are completed and none is current.
  const [activeIndex, activeSubStep] = activeStepPosition(steps, activeStep);

  return (
    <div className={classNames('stepper', className)} style={stepperStyle(progress, size)}>
      {steps.map((step, index) => {
        // Includes the active step, whereas `completed` below leaves it out; colour follows the
        // first, pressing the second.
        const reached = index <= activeIndex;
        const completed = index < activeIndex;
        const pressable = typeof onPreviousStepClick === 'function' && completed;
        let connector: ReactNode = null;
        // The last step has nothing to connect to, so sub-steps given to it count in the position
        // but are not drawn.
        if (index < steps.length - 1) {
          // A step's sub-steps show on the connector that follows it. Only the active step passes
          // its real sub-step; the others pass 0 and rely on `completed` to tell passed from
          // upcoming.
          connector =
            (step.subSteps ?? 0) > 0 ? (
              <SplitConnection
                numSubSteps={step.subSteps}
                activeSubStep={index === activeIndex ? activeSubStep : 0}
                completed={completed}
                className="stepper__connetion"
              />
            ) : (
              <span
                className={classNames(
                  'stepper__connetion',
                  index === activeIndex && 'stepper__connetion--active',
                  completed && 'stepper__connetion--completed',
                )}
              />
            );
        }
        // The index in the key keeps steps with the same label, or with none, apart.
        return (
          <div key={`${step.label ?? ''}-${index}`} className="stepper__stepWrapper">
            <div className="stepper__step">
              <Sticker
                size={size as StickerSize}
                color={reached ? 'secondary' : 'default'}
                iconComponent={step.icon}
                aria-label={pressable ? step.label : undefined}
                aria-current={index === activeIndex ? 'step' : undefined}
                onClick={pressable ? () => onPreviousStepClick(index) : undefined}
              />
              {step.label && (
                <span
                  className={classNames(
                    'stepper__stepLabel',
                    reached && 'stepper__stepLabel--completed',
                    index === activeIndex && 'stepper__stepLabel--active',
                  )}
                >
                  {step.label}
                </span>
              )}
            </div>
            {connector}
          </div>
        );
      })}
    </div>
  );
}
