/*
 * Covers the path from one flat position to the drawn stepper: first the mapping of a position to
 * a step and sub-step, then the labels, buttons and connectors that `LabelledStepper` derives from
 * it. A last case checks how `Stepper` picks its labelled or numbered form from the props it gets.
 */
import AutoStories from '@mui/icons-material/AutoStories';
import Spellcheck from '@mui/icons-material/Spellcheck';
import Translate from '@mui/icons-material/Translate';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { activeStepPosition } from './activeStepPosition';
import { LabelledStepper } from './LabelledStepper';
import { Stepper } from './Stepper';

const steps = [
  { label: 'Vocabulary', icon: Translate },
  { label: 'Grammar', icon: Spellcheck },
  { label: 'Comprehension', icon: AutoStories },
];

/**
 * `queryAllByText` gives an empty list instead of throwing when no label is marked; the `/./`
 * pattern matches any text that is not empty.
 */
const completedLabels = () =>
  screen
    .queryAllByText(/./, { selector: '.stepper__stepLabel--completed' })
    .map((label) => label.textContent);

describe('activeStepPosition', () => {
  // A step takes one position for itself plus one for each sub-step. Here the first step holds
  // positions 0 to 2, the second only 3 and the third 4 to 7, so 8 is past the end and gives index
  // 3, one more than the last.
  const withSubSteps = [{ subSteps: 2 }, { subSteps: 0 }, { subSteps: 3 }];
  it.each([
    [0, [0, 0]],
    [2, [0, 2]],
    [3, [1, 0]],
    [4, [2, 0]],
    [7, [2, 3]],
    [8, [3, 0]],
  ])('maps position %i over sub-steps to %j', (position, expected) => {
    expect(activeStepPosition(withSubSteps, position)).toEqual(expected);
  });

  it('keeps the position as the step index when no step has sub-steps', () => {
    // Index 5 is kept although there are only two steps: the result is not clamped to the list.
    expect(activeStepPosition([{}, { subSteps: 0 }], 5)).toEqual([5, 0]);
  });
});

describe('LabelledStepper', () => {
  it('marks the steps reached and lets only earlier steps be pressed', async () => {
    const onPreviousStepClick = vi.fn();
    render(<LabelledStepper steps={steps} activeStep={1} onPreviousStepClick={onPreviousStepClick} />);
    // The active step counts as reached, so its label is marked too, but only the step before it
    // is a button.
    expect(completedLabels()).toEqual(['Vocabulary', 'Grammar']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Vocabulary' }));
    expect(onPreviousStepClick).toHaveBeenCalledWith(0);
  });

  it('has no pressable step without a callback', () => {
    render(<LabelledStepper steps={steps} activeStep={2} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows every step completed past the last position', () => {
    const { container } = render(<LabelledStepper steps={steps} activeStep={9} />);
    expect(completedLabels()).toEqual(['Vocabulary', 'Grammar', 'Comprehension']);
    // Three steps have two connectors, and with the active index at 9 neither belongs to the
    // active step.
    expect(container.querySelectorAll('.stepper__connetion--completed')).toHaveLength(2);
    expect(container.querySelector('.stepper__connetion--active')).toBeNull();
  });

  it('splits the connector of a step with sub-steps and fills the sub-steps passed', () => {
    const { container } = render(
      <LabelledStepper steps={[{ ...steps[0], subSteps: 3 }, steps[1]]} activeStep={2} />,
    );
    const split = container.querySelector('.splitConnection') as HTMLElement;
    expect(split).toHaveClass('stepper__connetion');
    // Three sub-steps cut the connector into four segments. Position 2 is sub-step 2 of the first
    // step, so the first two segments are filled.
    expect(split.style.getPropertyValue('--num-segments')).toBe('4');
    const segments = Array.from(split.children, (segment) => segment.classList.contains('active'));
    expect(segments).toEqual([true, true, false, false]);
  });
});

describe('Stepper', () => {
  it('is labelled with steps and numbered without', () => {
    const { rerender } = render(<Stepper steps={steps} activeStep={0} />);
    expect(screen.getByText('Grammar')).toBeInTheDocument();
    // The same mounted component changes form when `steps` gives way to `length`.
    rerender(<Stepper length={2} activeStep={0} />);
    expect(screen.getByRole('button', { name: '2' })).toBeInTheDocument();
  });
});
