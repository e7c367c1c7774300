/*
 * Picks between the two stepper components by the presence of `steps`, passing the props on
 * unchanged.
 */
import { LabelledStepper, type LabelledStepperProps, type StepperStep } from './LabelledStepper';
import { NumberedStepper, type NumberedStepperProps } from './NumberedStepper';

export type StepperProps =
  (LabelledStepperProps & { steps: readonly StepperStep[] }) | (NumberedStepperProps & { steps?: undefined });

/** Labelled steps when given `steps`, numbered steps otherwise. */
export function Stepper(props: StepperProps) {
  // An empty array is truthy, so `steps={[]}` still selects the labelled stepper.
  if (props.steps) return <LabelledStepper {...props} />;
  return <NumberedStepper {...props} />;
}
