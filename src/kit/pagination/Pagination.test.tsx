/*
 * Tests the choice of page labels on its own first, then the bar drawn from it. Active pages are
 * counted from 0 and labels from 1, so each expectation has to shift by one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Pagination from './Pagination';
import { pageWindow, type PageWindowEntry } from './pageWindow';

/**
 * Turns the entries into one string, with … for a filler, so a row reads like the bar.
 */
const shown = (entries: PageWindowEntry[]) => entries.map((entry) => (entry === 'filler' ? '…' : entry)).join(' ');

describe('pageWindow', () => {
  // Expected are the first and last page, the active one and its neighbours, with a filler in each
  // gap: index 5 is label 6, so 5 6 7 stand between two fillers. Even a single skipped page gets
  // one, as in 1 … 3 4. An index out of range acts like the nearest end, and a single page gives
  // no labels.
  it.each([
    // active page (from 0), page count, expected labels
    [0, 10, '1 2 … 10'],
    [1, 10, '1 2 3 … 10'],
    [2, 10, '1 2 3 4 … 10'],
    [3, 10, '1 … 3 4 5 … 10'],
    [5, 10, '1 … 5 6 7 … 10'],
    [7, 10, '1 … 7 8 9 10'],
    [8, 10, '1 … 8 9 10'],
    [9, 10, '1 … 9 10'],
    [0, 2, '1 2'],
    [1, 2, '1 2'],
    [0, 3, '1 2 3'],
    [2, 3, '1 2 3'],
    [3, 4, '1 … 3 4'],
    [4, 5, '1 … 4 5'],
    [0, 1, ''],
    [25, 10, '1 … 9 10'],
    [-3, 10, '1 2 … 10'],
  ])('active %i of %i pages shows "%s"', (activePage, pageCount, expected) => {
    expect(shown(pageWindow(activePage, pageCount))).toBe(expected);
  });

  it('lists every page without window or fillers when asked', () => {
    expect(shown(pageWindow(3, 6, true))).toBe('1 2 3 4 5 6');
  });
});

describe('Pagination', () => {
  const pageButtons = () => screen.queryAllByRole('button').map((button) => button.textContent);

  it('draws nothing without items', () => {
    const { container } = render(<Pagination total={0} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps an empty bar for a single page and numbers the pages beyond', () => {
    // total counts items, not pages: 5 items at 5 a page fill one page, and the sixth opens a
    // second.
    const { rerender } = render(<Pagination total={5} pageLength={5} />);
    expect(screen.getByRole('navigation')).toHaveClass('pagination');
    expect(pageButtons()).toEqual([]);

    rerender(<Pagination total={6} pageLength={5} />);
    expect(pageButtons()).toEqual(['1', '2']);
  });

  it('shows every page and no fillers with withoutFiller', () => {
    render(<Pagination total={30} pageLength={5} withoutFiller />);
    expect(pageButtons()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByText('...')).not.toBeInTheDocument();
  });

  it('marks the active page, read as an integer, and reports a press counted from 0', async () => {
    const setActivePage = vi.fn();
    // The string "3" is index 3, so label 4 is active among 50 / 5 = 10 pages, with a gap on
    // either side.
    render(<Pagination total={50} pageLength={5} activePage="3" setActivePage={setActivePage} className="list__pages" />);

    expect(screen.getByRole('navigation')).toHaveClass('pagination', 'list__pages');
    expect(pageButtons()).toEqual(['1', '3', '4', '5', '10']);
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: '5' })).not.toHaveAttribute('aria-current');

    await userEvent.click(screen.getByRole('button', { name: '10' }));
    expect(setActivePage).toHaveBeenCalledWith(9);
  });

  it('disables every page sticker when disabled', () => {
    render(<Pagination total={20} pageLength={5} disabled />);
    // getAllByRole throws when it finds no button, so the loop cannot pass on an empty bar.
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});
