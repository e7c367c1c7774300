/*
 * Checks the gauges through the DOM they render: the text in the centre, and the share of the ring
 * drawn, worked back from the stroke's dash offset and the length constants of the geometry
 * module. The full and half gauges are tested alone first, then `Gauge`, for the colour it sets
 * and the ring it picks.
 */
import { render } from '@testing-library/react';
import { FullGauge } from './FullGauge';
import { Gauge } from './Gauge';
import { HalfGauge } from './HalfGauge';
import { FULL_GAUGE_CIRCUMFERENCE, HALF_GAUGE_LENGTH } from './geometry';

/**
 * A selector that finds nothing gives NaN, which fails the comparisons; an element without the
 * attribute gives 0, which reads as a completely filled stroke.
 */
const offsetOf = (container: HTMLElement, selector: string) =>
  Number(container.querySelector(selector)?.getAttribute('stroke-dashoffset'));

/** The drawn part of a stroke, from its dash offset. */
const filledShare = (length: number, offset: number) => 1 - offset / length;

describe('FullGauge', () => {
  // The text is rounded but the stroke is not: 0.004 reads 0% with 0.4% of the ring drawn, and
  // 0.995 reads 100% with a small gap left.
  it.each([
    [0.456, '46%', 0.456],
    [0, '0%', 0],
    [1, '100%', 1],
    [0.004, '0%', 0.004],
    [0.995, '100%', 0.995],
  ])('with progress %s shows %s and fills that share of the ring', (progress, text, share) => {
    const { container } = render(<FullGauge progress={progress} />);
    expect(container.querySelector('.fullGauge__percentage')).toHaveTextContent(text);
    const offset = offsetOf(container, '.fullGauge__progressValue');
    expect(filledShare(FULL_GAUGE_CIRCUMFERENCE, offset)).toBeCloseTo(share, 6);
  });

  it('draws both rings on a circle of radius 54 whose length is the dash pattern', () => {
    const { container } = render(<FullGauge progress={0.5} strokeWidth={8} />);
    const [track, value] = container.querySelectorAll('circle');
    for (const ring of [track, value]) {
      expect(ring).toHaveAttribute('r', '54');
      expect(ring).toHaveAttribute('stroke-width', '8');
    }
    expect(track).toHaveClass('fullGauge__progressTrack');
    expect(value).toHaveAttribute('stroke-dasharray', String(FULL_GAUGE_CIRCUMFERENCE));
    // The constant is a rounded figure, so it is compared with the exact circumference to two
    // decimals only.
    expect(FULL_GAUGE_CIRCUMFERENCE).toBeCloseTo(2 * Math.PI * 54, 2);
  });

  // 1.4 is clamped to 1, giving offset 0, and -0.2 to 0, giving an offset of the whole length.
  // Only the stroke is clamped, so the text still says 140.
  it('keeps the stroke inside the ring for a value past either end', () => {
    const { container, rerender } = render(<FullGauge progress={1.4} />);
    expect(offsetOf(container, '.fullGauge__progressValue')).toBe(0);
    expect(container.querySelector('.value')).toHaveTextContent('140');
    rerender(<FullGauge progress={-0.2} />);
    expect(offsetOf(container, '.fullGauge__progressValue')).toBeCloseTo(FULL_GAUGE_CIRCUMFERENCE, 6);
  });
});

describe('HalfGauge', () => {
  // The text is the value as given, while the fill is value / maximum: "3.5" out of 5 fills 0.7. A
  // text that is no number, or a maximum of 0, leaves the ring empty but still shows the value.
  it.each([
    ['3.5', 5, '3.5', 0.7],
    [2, 8, '2', 0.25],
    [0, 5, '0', 0],
    [5, 5, '5', 1],
    ['n/a', 5, 'n/a', 0],
    [3, 0, '3', 0],
  ])('with %s out of %s shows %s and fills %s of the half ring', (progress, maxValue, text, share) => {
    const { container } = render(<HalfGauge progress={progress} maxValue={maxValue} />);
    expect(container.querySelector('.halfGauge__value')).toHaveTextContent(text);
    expect(container.querySelector('.halfGauge__percentage')).not.toHaveTextContent('%');
    const offset = offsetOf(container, '.halfGauge__progressValue');
    expect(filledShare(HALF_GAUGE_LENGTH, offset)).toBeCloseTo(share, 6);
  });

  it('draws the upper half circle of radius 45 with its own widths for track and value', () => {
    const { container } = render(<HalfGauge progress={1} maxValue={2} strokeWidth={4} strokeWidthProgress={9} />);
    const track = container.querySelector('.halfGauge__progressTrack');
    const value = container.querySelector('.halfGauge__progressValue');
    // The end points lie 90 apart, the diameter of a circle of radius 45, so the arc is exactly
    // the half circle that `HALF_GAUGE_LENGTH` measures.
    expect(track).toHaveAttribute('d', 'M 10 55 A 45 45 0 0 1 100 55');
    expect(value).toHaveAttribute('d', track?.getAttribute('d'));
    expect(track).toHaveAttribute('stroke-width', '4');
    expect(value).toHaveAttribute('stroke-width', '9');
    expect(value).toHaveAttribute('stroke-linecap', 'round');
    expect(value).toHaveAttribute('stroke-dasharray', String(HALF_GAUGE_LENGTH));
    expect(HALF_GAUGE_LENGTH).toBeCloseTo(Math.PI * 45, 3);
  });
});

describe('Gauge', () => {
  // Reads the inline custom property; the result is an empty text when `Gauge` sets no style,
  // which leaves the colour to the style sheet.
  const colourOf = (container: HTMLElement) =>
    (container.querySelector('.gauge__colorWrapper') as HTMLElement).style.getPropertyValue('--gauge-color');

  // Only colours with a role variable set the property. "error" is accepted as a colour but has
  // none, so it behaves like "default".
  it.each([
    ['no colour', undefined, ''],
    ['"default"', 'default', ''],
    ['"alternative2"', 'alternative2', 'var(--green)'],
    ['"primary"', 'primary', 'var(--pink)'],
    ['"static"', 'static', 'var(--navy_blue)'],
    ['the standard colour "error"', 'error', ''],
  ] as const)('with %s sets the gauge colour to "%s"', (_case, color, expected) => {
    const { container } = render(<Gauge color={color} progress={0.3} />);
    expect(colourOf(container)).toBe(expected);
  });

  it('draws the half gauge when semicircle is set and the full one otherwise, passing its props on', () => {
    const { container, rerender } = render(<Gauge semicircle progress="4" maxValue={8} color="primary" />);
    expect(container.querySelector('.halfGauge__value')).toHaveTextContent('4');
    expect(container.querySelector('.fullGauge')).not.toBeInTheDocument();
    // `semicircle` only chooses the ring; `withoutKind` removes it before the other props are
    // passed on, so it must not turn up as an attribute.
    expect(container.querySelector('[semicircle]')).not.toBeInTheDocument();

    // Rerendering without the flag swaps the component type, so the half gauge has to be gone from
    // the same container.
    rerender(<Gauge progress={0.25} className="myGauge" />);
    expect(container.querySelector('.fullGauge.myGauge')).toHaveTextContent('25%');
    expect(container.querySelector('.halfGauge')).not.toBeInTheDocument();
  });
});
