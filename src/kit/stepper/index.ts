export { Stepper } from './Stepper';
export { NumberedStepper } from './NumberedStepper';
export type { StepperStep } from './LabelledStepper';
