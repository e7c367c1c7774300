/*
 * Checks the label text and, above all, the information mark's change from a plain span to one
 * wrapped in a tooltip that is imported on demand. The first hover or focus starts the import, and
 * once it resolves the mark is a new DOM node. The tests therefore wait for that replacement and
 * look the mark up again instead of keeping the old node.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import FieldLabel from './FieldLabel';
import { forgetLoadedTooltip } from './InfoMark';

// The loaded tooltip is kept at module level. Without this reset a later test would start with the
// wrapped mark, and waiting for the node to be replaced would never succeed.
beforeEach(() => forgetLoadedTooltip());

describe('FieldLabel', () => {
  it('names its field and marks it required', () => {
    render(
      <>
        <FieldLabel label="Email" htmlFor="email" required />
        <input id="email" />
      </>,
    );
    // The asterisk is part of the label's text, so it belongs to the name being looked up.
    expect(screen.getByLabelText('Email*')).toHaveAttribute('id', 'email');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('names the information mark by its text before its bubble has ever been shown', () => {
    render(<FieldLabel label="Email" labelInfo="Your work address" />);
    const mark = screen.getByLabelText('Your work address');
    expect(mark).toHaveAttribute('tabindex', '0');
    expect(mark).toHaveClass('field__labelInfo');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('opens the bubble on the first hover, and closes it when the pointer leaves', async () => {
    render(<FieldLabel label="Email" labelInfo="Your work address" />);
    const mark = screen.getByLabelText('Your work address');
    // The plain mark notes the open state at once and then loads, so the tooltip is already open
    // when it first appears.
    fireEvent.mouseOver(mark);

    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip.querySelector('.MuiTooltip-tooltip')).toHaveTextContent('Your work address');
    expect(tooltip.querySelector('.MuiTooltip-tooltip')).toHaveClass('custom-tooltip');
    // the mark is drawn anew inside the tooltip, with the same name
    const shownMark = screen.getByLabelText('Your work address');
    expect(shownMark).not.toBe(mark);
    expect(shownMark).toHaveClass('field__labelInfo');

    fireEvent.mouseLeave(shownMark);
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());

    // The tooltip is in place by now, so this second opening goes through its own listeners and
    // onOpen, not through the loading path.
    await userEvent.hover(shownMark);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Your work address');
  });

  it('does not open the bubble when the pointer has left before it was ready', async () => {
    render(<FieldLabel label="Email" labelInfo="Your work address" />);
    const mark = screen.getByLabelText('Your work address');
    fireEvent.mouseOver(mark);
    // Leaving clears the noted open state but does not cancel the import.
    fireEvent.mouseLeave(mark);

    // A new node proves that the import has finished. Checking for the bubble earlier would pass
    // merely because nothing had loaded yet.
    await waitFor(() => expect(screen.getByLabelText('Your work address')).not.toBe(mark));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('keeps the keyboard focus on the mark while the bubble loads', async () => {
    render(
      <>
        <FieldLabel label="Email" labelInfo="Your work address" />
        <input aria-label="after" />
      </>,
    );
    const mark = screen.getByLabelText('Your work address');
    // Focus starts the import just as a hover does.
    mark.focus();
    expect(mark).toHaveFocus();

    await waitFor(() => expect(screen.getByLabelText('Your work address')).not.toBe(mark));
    // Removing the old span would drop the focus to the document body. InfoMark records that the
    // span was active just before the swap and focuses the new one when its ref is set.
    expect(screen.getByLabelText('Your work address')).toHaveFocus();
    // One tab must reach the next field, so the replaced mark is still a single stop in its old
    // place in the tab order.
    await userEvent.tab();
    expect(screen.getByLabelText('after')).toHaveFocus();
  });

  it("hands the caller's settings to the bubble", async () => {
    render(
      <FieldLabel
        label="Email"
        labelInfo="Your work address"
        labelInfoProps={{ tooltipClassName: 'signup__tooltip', arrow: false }}
      />,
    );
    fireEvent.mouseOver(screen.getByLabelText('Your work address'));
    const tooltip = await screen.findByRole('tooltip');
    // The caller's class is added to the tooltip's standard one, not put in its place.
    expect(tooltip.querySelector('.MuiTooltip-tooltip')).toHaveClass('custom-tooltip', 'signup__tooltip');
    expect(tooltip.querySelector('.MuiTooltip-arrow')).not.toBeInTheDocument();
  });
});
