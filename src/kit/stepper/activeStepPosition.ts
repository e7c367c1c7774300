export interface SubStepCount {
  subSteps?: number;
}

/**
 * Maps a position over steps and their sub-steps to [step index, sub-step]. A step with n
 * sub-steps covers n + 1 positions; past the last step every step counts as completed.
 */
export function activeStepPosition(steps: readonly SubStepCount[], activeStep: number): [number, number] {
  if (!steps.some((step) => (step.subSteps ?? 0) > 0)) return [activeStep, 0];
  let position = 0;
  for (let index = 0; index < steps.length; index += 1) {
    const subSteps = steps[index].subSteps ?? 0;
    if (activeStep <= position + subSteps) return [index, Math.max(activeStep - position, 0)];
    position += subSteps + 1;
  }
  return [steps.length, 0];
}
