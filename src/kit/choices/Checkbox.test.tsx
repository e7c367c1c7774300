/*
 * Covers where the ticked state comes from: `checked` first, then a boolean `value`, then the
 * box's own state. The first two are controlled by the caller, so a click only reports; the last
 * changes on click by itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Checkbox from './Checkbox';

describe('Checkbox', () => {
  // `checked: false` still wins over `value: true`, because only a missing `checked` lets `value`
  // decide. A text value never ticks the box.
  it.each([
    ['checked alone', { checked: true }, true],
    ['a boolean value alone', { value: true }, true],
    ['checked over a boolean value', { checked: false, value: true }, false],
    ['checked over a form value', { checked: true, value: 'newsletter' }, true],
    ['a form value alone', { value: 'newsletter' }, false],
  ])('takes its ticked state from %s', (_case, props, ticked) => {
    render(<Checkbox label="Remember my choice" onChange={() => {}} {...props} />);
    const box = screen.getByRole('checkbox', { name: 'Remember my choice' });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('reports the new ticked state and follows the caller', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<Checkbox label="Remember my choice" value={false} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Remember my choice' });

    await userEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(true, expect.anything());
    // The caller still passes `value={false}`, so the click is reported but the box stays unticked
    // until the rerender.
    expect(box).not.toBeChecked();

    rerender(<Checkbox label="Remember my choice" value onChange={onChange} />);
    expect(box).toBeChecked();
  });

  it('keeps its own state when given neither checked nor a boolean value, and sends its form value', async () => {
    const onChange = vi.fn();
    render(<Checkbox label="Newsletter" value="newsletter" name="subscriptions" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Newsletter' });
    expect(box).toHaveAttribute('value', 'newsletter');

    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    // Only the first argument is compared, since the second is the change event.
    expect(onChange.mock.calls.map(([state]) => state)).toEqual([true, false]);
  });
});
