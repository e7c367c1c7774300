/*
 * Tests of a list of toggle chips: their order, which of them are selected or disabled, and what a
 * press reports. Order is read from the buttons' texts as they stand in the document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TagsList } from './TagsList';

/**
 * The items are deliberately out of label order, so the sorted and the given order give different
 * results.
 */
const items = [
  { value: 2, label: 'b' },
  { value: 1, label: 'A' },
  { value: 3, label: 'c', className: 'extra' },
];

const names = () => screen.getAllByRole('button').map((tag) => tag.textContent);

describe('TagsList', () => {
  it('sorts by label in locale order, not code order', () => {
    render(<TagsList items={items} />);
    expect(names()).toEqual(['A', 'b', 'c']);
  });

  it('keeps the given order without sorting', () => {
    render(<TagsList items={items} sortByAlpha={false} />);
    expect(names()).toEqual(['b', 'A', 'c']);
  });

  it('shows the selected values and reports the state a press asks for', async () => {
    const onClick = vi.fn();
    render(<TagsList items={items} values={[1]} onClick={onClick} />);
    const selectedTag = screen.getByRole('button', { name: 'A' });
    expect(selectedTag).toHaveAttribute('aria-pressed', 'true');
    expect(selectedTag).toHaveClass('tag', 'darkBackground', 'tagsList__item');
    expect(screen.getByRole('button', { name: 'c' })).toHaveClass(
      'tag--deselected',
      'tagsList__item',
      'extra',
    );

    await userEvent.click(selectedTag);
    await userEvent.click(screen.getByRole('button', { name: 'c' }));
    // Value 1 is selected and asks for false, while 3 is not and asks for true. The values prop
    // stays [1] throughout, so the first press does not affect the second.
    expect(onClick.mock.calls).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  it('disables every tag, or only the listed values', () => {
    const { rerender } = render(<TagsList items={items} disabledValues={[2]} />);
    expect(screen.getByRole('button', { name: 'b' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'A' })).toBeEnabled();
    // The new props leave out disabledValues, so the general flag alone has to disable all the
    // chips.
    rerender(<TagsList items={items} disabled />);
    expect(screen.getAllByRole('button').every((tag) => (tag as HTMLButtonElement).disabled)).toBe(true);
  });
});
