/*
 * Renders the slider and reads back what it hands on: the gradient in the --track-background
 * style, the ARIA value, the change callback and the two class names. The gradient is compared as
 * text, so the checks depend on its exact wording and order of stops.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RangeInput } from './RangeInput';

describe('RangeInput', () => {
  const root = (container: HTMLElement) => container.querySelector('.rangeInput') as HTMLElement;

  it('paints the part before the value pink and the rest dark', () => {
    const { container, rerender } = render(<RangeInput value={25} />);
    const background = root(container).style.getPropertyValue('--track-background');
    // Both colours meet at the same 25% stop, which gives a hard edge instead of a blend.
    expect(background).toMatch(/^linear-gradient\(to right, #\w+ 0%, #\w+ 25%, #333333 25%, #333333 100%\)$/);
    // Here the share is 0.5 / 1, so the stop follows the range and not the bare value.
    rerender(<RangeInput value={0.5} max={1} />);
    expect(root(container).style.getPropertyValue('--track-background')).toContain(' 50%');
  });

  // Infinity also ends at 0, not at the maximum, because it is replaced before the clamp.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('counts %s as 0', (value) => {
    const { container } = render(<RangeInput value={value} aria-label="Seek" />);
    expect(screen.getByRole('slider', { name: 'Seek' })).toHaveAttribute('aria-valuenow', '0');
    expect(root(container).style.getPropertyValue('--track-background')).toContain(' 0%,');
  });

  it('reports the new value as one number and carries its classes', () => {
    const onChange = vi.fn();
    const { container } = render(
      <RangeInput
        value={0}
        max={1}
        step={0.01}
        onChange={onChange}
        trackClass="track"
        thumbClass="thumb"
        aria-label="Seek"
      />,
    );
    fireEvent.change(screen.getByRole('slider', { name: 'Seek' }), { target: { value: '0.4' } });
    expect(onChange).toHaveBeenCalledWith(0.4);
    expect(container.querySelector('.track')).not.toBeNull();
    expect(container.querySelector('.thumb')).not.toBeNull();
  });
});
