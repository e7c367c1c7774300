/*
 * Draws a single TourStep from hand-made Joyride props, without a running tour. This lets each
 * test choose the position, the number of steps and the flags directly, then read the count,
 * progress, buttons and accessible name from the page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TooltipRenderProps } from 'react-joyride';
import { getBrandConfig } from '@/core/config';
import { TourStep, type TourStepProps } from './TourStep';
import { withTexts } from './tourTesting';

/**
 * Labels each control with its raw action, which differs from the texts the tests search for;
 * finding 'previous' therefore shows that the bubble uses its own label. Each call makes a new
 * spy.
 */
const control = (action: string) => ({
  'aria-label': action,
  'data-action': action,
  onClick: vi.fn(),
  role: 'button',
  title: action,
});

/**
 * Works out `isLastStep` from the position, so index 2 of 3 is last. `extra` comes at the end and
 * can override any prop; the props are returned to give tests their spies.
 */
function drawStep(index: number, size: number, extra: Partial<TourStepProps> = {}) {
  const props: TourStepProps = {
    index,
    size,
    isLastStep: index === size - 1,
    continuous: true,
    step: { title: `Step ${index + 1}`, content: `Text ${index + 1}` } as TooltipRenderProps['step'],
    backProps: control('back'),
    primaryProps: control('primary'),
    skipProps: control('skip'),
    tooltipProps: { 'aria-modal': true, role: 'alertdialog' },
    ...extra,
  };
  render(withTexts(<TourStep {...props} />));
  return props;
}

const bubble = () => screen.getByRole('alertdialog');
/**
 * Null means there is no count element, as distinct from an empty one.
 */
const countOf = () => bubble().querySelector('.tour_step__count')?.textContent ?? null;
const progressOf = () =>
  Number(screen.getByRole('progressbar', { name: 'Tour progress' }).getAttribute('aria-valuenow'));

describe('TourStep count and progress', () => {
  // With nine steps, index 0 expects 1/8 and 11 percent, index 7 expects 8/8 and 89, and index 8
  // expects no count and 100. The closing step is left out of the count but not out of the bar.
  const nineWithClosing = Array.from({ length: 9 }, (_, index) => [
    index,
    index < 8 ? `${index + 1}/8` : null,
    Math.round(((index + 1) / 9) * 100),
  ]);

  it.each(nineWithClosing as [number, string | null, number][])(
    'step %i of nine with a closing step: count %s, bar at %i percent',
    (index, count, percent) => {
      drawStep(index, 9, { hasHelperStep: true });
      expect(countOf()).toBe(count);
      // Precision 0 accepts a difference below 0.5, so the bar may report 11.11 or 11.
      expect(progressOf()).toBeCloseTo(percent, 0);
    },
  );

  it('counts every step of a tour without a closing step', () => {
    drawStep(3, 4);
    expect(countOf()).toBe('4/4');
    expect(bubble().querySelector('.tour_step__index')).toHaveTextContent('4');
    expect(bubble().querySelector('.tour_step__totalSteps')).toHaveTextContent('/4');
    expect(progressOf()).toBe(100);
  });
});

describe('TourStep buttons', () => {
  it('has no back button on the first step and Next on the way', () => {
    drawStep(0, 3);
    expect(screen.queryByRole('button', { name: 'previous' })).not.toBeInTheDocument();
    expect(bubble().querySelector('.tour_step__footer')).toHaveClass('tour_step__footer_right');
    expect(screen.getByRole('button', { name: 'Next' })).toHaveClass('tour_step__nextButton');
  });

  it('wires previous, next and the close icon to the tour’s controls', async () => {
    const props = drawStep(1, 3);
    await userEvent.click(screen.getByRole('button', { name: 'previous' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close the tour' }));
    // One call each shows that no button triggers another's control.
    expect(props.backProps.onClick).toHaveBeenCalledTimes(1);
    expect(props.primaryProps.onClick).toHaveBeenCalledTimes(1);
    expect(props.skipProps.onClick).toHaveBeenCalledTimes(1);
    expect(bubble().querySelector('.tour_step__footer')).not.toHaveClass('tour_step__footer_right');
  });

  it('labels the last step’s button Close', () => {
    drawStep(2, 3);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveClass('tour_step__nextButton');
  });

  it('offers no next button outside a continuous tour', () => {
    // Back depends on the index alone, so it stays when the next button goes.
    drawStep(1, 3, { continuous: false });
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'previous' })).toBeInTheDocument();
  });
});

describe('TourStep bubble', () => {
  it('shows title and text on the brand’s background and is named by its title', () => {
    drawStep(0, 2);
    expect(bubble()).toHaveAccessibleName('Step 1');
    expect(within(bubble()).getByText('Text 1')).toHaveClass('tour_step__content');
    expect(bubble()).toHaveClass('tour_step__container');
    // An unreadable colour would leave both this style and the probe's empty, and they would then
    // match.
    expect(bubble().style.backgroundColor).not.toBe('');
    // The DOM may rewrite a colour, for example hex as rgb(), so the expected one goes through an
    // element as well.
    const probe = document.createElement('div');
    probe.style.backgroundColor = getBrandConfig().tour.bgColor;
    expect(bubble().style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it('has no title element and a general name for a step without title', () => {
    // Without a title there is nothing for aria-labelledby to point to, so the name must come from
    // aria-label.
    drawStep(0, 2, { step: { content: 'Only text' } as TooltipRenderProps['step'] });
    expect(bubble().querySelector('.tour_step__title')).not.toBeInTheDocument();
    expect(bubble()).toHaveAccessibleName('Guided tour');
  });
});
