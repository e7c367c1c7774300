/*
 * Hovers a button wrapped in CustomTooltip and looks for the bubble: absent without a title,
 * otherwise present with its classes and, unless switched off, its arrow.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomTooltip } from './CustomTooltip';

describe('CustomTooltip', () => {
  it.each([[''], [null], [undefined]])('draws only its child when the title is %p', async (title) => {
    const { container } = render(
      <CustomTooltip title={title}>
        <button type="button">Play</button>
      </CustomTooltip>,
    );
    // Comparing the exact markup also rules out a wrapper or an extra attribute on the button.
    expect(container.innerHTML).toBe('<button type="button">Play</button>');
    await userEvent.hover(screen.getByRole('button'));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('shows a bubble with an arrow and the house class on hover', async () => {
    render(
      <CustomTooltip title="Add to my playlist" tooltipClassName="addToPlaylist_tooltip" placement="top">
        <button type="button">Add</button>
      </CustomTooltip>,
    );
    await userEvent.hover(screen.getByRole('button'));
    // The bubble opens after the hover, so the query has to wait for it.
    const tooltip = await screen.findByRole('tooltip');
    // The tooltip role sits on the outer positioned element; the classes are on the bubble inside
    // it.
    const bubble = tooltip.querySelector('.MuiTooltip-tooltip');
    expect(bubble).toHaveTextContent('Add to my playlist');
    expect(bubble).toHaveClass('custom-tooltip', 'addToPlaylist_tooltip');
    expect(tooltip.querySelector('.MuiTooltip-arrow')).toBeInTheDocument();
  });

  it('can do without its arrow', async () => {
    render(
      <CustomTooltip title="Hint" arrow={false}>
        <button type="button">?</button>
      </CustomTooltip>,
    );
    await userEvent.hover(screen.getByRole('button'));
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip.querySelector('.MuiTooltip-tooltip')).toHaveClass('custom-tooltip');
    // The bubble was found first, so a missing arrow cannot just mean that nothing opened.
    expect(tooltip.querySelector('.MuiTooltip-arrow')).not.toBeInTheDocument();
  });
});
