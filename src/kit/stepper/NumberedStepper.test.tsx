/*
 * Checks how the numbered stepper turns `length` and `activeStep` into ticks, colours and
 * connectors, and how the two style flags change them. The helpers at the top reduce the rendered
 * markup to short lists with one entry per step or connector, so a whole stepper is compared in a
 * single assertion.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberedStepper } from './NumberedStepper';

/**
 * Unlike in the labelled stepper, the steps are buttons even when no callback is given.
 */
const steps = () => screen.getAllByRole('button');
/**
 * A step without a `.sticker__label` element is taken to show the tick; otherwise its number is
 * returned.
 */
const shows = (step: HTMLElement) => (step.querySelector('.sticker__label') ? step.textContent : 'tick');
const isSecondary = (step: HTMLElement) => step.classList.contains('MuiFab-secondary');
/**
 * The active class is tested first, so a connector carrying both classes would be reported as
 * 'active'.
 */
const connectors = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.stepper__connetion'), (connector) =>
    connector.classList.contains('stepper__connetion--active')
      ? 'active'
      : connector.classList.contains('stepper__connetion--completed')
        ? 'completed'
        : 'plain',
  );

describe('NumberedStepper', () => {
  it('ticks and colours the steps up to the active one by default', () => {
    const { container } = render(<NumberedStepper length={4} activeStep={2} />);
    // Index 2 is the third step: it is ticked along with the two before it, and only the fourth
    // keeps its number.
    expect(steps().map(shows)).toEqual(['tick', 'tick', 'tick', '4']);
    expect(steps().map(isSecondary)).toEqual([true, true, true, false]);
    expect(steps()[3]).toHaveClass('sticker--default');
    // Four steps give three connectors, and the active one is the connector that leaves the active
    // step.
    expect(connectors(container)).toEqual(['completed', 'completed', 'active']);
    expect(steps()[2]).toHaveAttribute('aria-current', 'step');
  });

  it.each([
    [
      'neither ticks nor colours earlier steps',
      { checkSteps: false, colorPreviousSteps: false },
      [false, false, true, false],
      ['plain', 'plain', 'active'],
    ],
    [
      'colours earlier steps without ticks',
      { checkSteps: false, colorPreviousSteps: true },
      [true, true, true, false],
      ['completed', 'completed', 'active'],
    ],
    [
      'colours without ticks even when asked to check',
      { checkSteps: true, colorPreviousSteps: true },
      [true, true, true, false],
      ['completed', 'completed', 'active'],
    ],
  ])('%s', (_case, props, secondary, expectedConnectors) => {
    const { container } = render(<NumberedStepper length={4} activeStep={2} {...props} />);
    // Numbers stay in all three rows. The last row matters most: passing both flags as true shows
    // no ticks, while leaving both out, as in the test above, does.
    expect(steps().map(shows)).toEqual(['1', '2', '3', '4']);
    expect(steps().map(isSecondary)).toEqual(secondary);
    expect(connectors(container)).toEqual(expectedConnectors);
  });

  it('reports the pressed step', async () => {
    const onStepClick = vi.fn();
    render(<NumberedStepper length={3} activeStep={0} onStepClick={onStepClick} />);
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    // The button reads 3 but the callback gets the index from 0.
    expect(onStepClick).toHaveBeenCalledWith(2);
  });

  it('writes its progress and sticker size, and drops an unknown size', () => {
    const { container, rerender } = render(<NumberedStepper length={2} progress={0.25} size="small" />);
    const root = container.querySelector('.stepper') as HTMLElement;
    // Progress is given as a fraction and written as a percentage: 0.25 becomes 25%.
    expect(root.style.getPropertyValue('--progress-value')).toBe('25%');
    expect(root.style.getPropertyValue('--sticker-size')).toBe('1.5rem');
    rerender(<NumberedStepper length={2} size="huge" />);
    // `getPropertyValue` returns an empty string for a property that is not set, so the earlier
    // 1.5rem must be gone after the rerender.
    expect(root.style.getPropertyValue('--sticker-size')).toBe('');
  });
});
