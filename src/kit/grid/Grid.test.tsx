/*
 * Checks the column count `Grid` writes into its `--num-columns` property at several window
 * widths, and how it treats classes, style and children. jsdom does no layout, so `setWidth` fakes
 * the window width and the media queries before each render.
 */
import { render, screen } from '@testing-library/react';
import { Grid } from './Grid';

function setWidth(width: number) {
  window.innerWidth = width;
  // A bound missing from the query counts as met: at 1100, "(min-width: 1200px)" fails and
  // "(max-width: 1200px)" matches. The answer is fixed when the query is made and no listener is
  // ever called, so the width must be set before rendering.
  window.matchMedia = vi.fn((query: string) => {
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const matches = (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
    return {
      matches,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    };
  });
}

const columnsOf = (container: HTMLElement) =>
  (container.firstElementChild as HTMLElement).style.getPropertyValue('--num-columns');

describe('Grid', () => {
  // A plain number does not hold at every width: 4 gives one column at 400 px. At 900 px neither
  // `xl` nor `lg` applies, which also gives one, and `cols` beats `numCol`.
  it.each([
    [1100, { numCol: { xl: 5, lg: 3 } }, '3'],
    [900, { numCol: { xl: 5, lg: 3 } }, '1'],
    [1300, { numCol: { xl: 5, lg: 3 } }, '5'],
    [1100, { numCol: 4 }, '4'],
    [400, { numCol: 4 }, '1'],
    [1100, { numCol: 4, cols: { lg: 2 } }, '2'],
    [1100, {}, '1'],
  ])('at %i px wide %o gives %s columns', (width, props, expected) => {
    setWidth(width);
    const { container } = render(<Grid {...props}>x</Grid>);
    expect(columnsOf(container)).toBe(expected);
  });

  it('keeps its classes and style and wraps each child when centring', () => {
    setWidth(1100);
    const { container } = render(
      <Grid centerChildren className="tiles" style={{ marginTop: 8 }}>
        <span>a</span>
        <span>b</span>
      </Grid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid).toHaveClass('grid', 'tiles');
    expect(grid).toHaveStyle({ marginTop: '8px' });
    expect(screen.getByText('a').parentElement).toHaveClass('grid__item');
    expect(screen.getByText('b').parentElement).toHaveClass('grid__item');
  });
});
