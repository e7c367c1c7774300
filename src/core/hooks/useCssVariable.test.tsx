/*
 * Renders a small component that applies the hook to its own element, then reads the inline style
 * back after each change of value.
 */
import { useRef } from 'react';
import { render, screen } from '@testing-library/react';
import { useCssVariable } from './useCssVariable';

/**
 * Without the element the ref is never attached and stays null, which is the case the second test
 * needs.
 */
function Painted({ value, withElement = true }: { value: string | null; withElement?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useCssVariable('--sticker-color', value, ref);
  return withElement ? <div ref={ref} data-testid="painted" /> : <span data-testid="none" />;
}

describe('useCssVariable', () => {
  it('writes the property, rewrites it on change and removes it for null', () => {
    const { rerender } = render(<Painted value="var(--pink)" />);
    const element = screen.getByTestId('painted');
    expect(element.style.getPropertyValue('--sticker-color')).toBe('var(--pink)');
    rerender(<Painted value="var(--green)" />);
    expect(element.style.getPropertyValue('--sticker-color')).toBe('var(--green)');
    rerender(<Painted value={null} />);
    expect(element.style.getPropertyValue('--sticker-color')).toBe('');
    // The style attribute may be missing altogether once its last property is gone, hence the
    // fallback to an empty text.
    expect(element.getAttribute('style') ?? '').not.toContain('--sticker-color');
  });

  it('does nothing without an element', () => {
    render(<Painted value="var(--pink)" withElement={false} />);
    expect(screen.getByTestId('none')).not.toHaveAttribute('style');
  });
});
