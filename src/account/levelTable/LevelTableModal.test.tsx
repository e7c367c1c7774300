/*
 * Checks the level grid at two depths. The first group calls the row and column builders directly,
 * with no rendering, and pins their data and widths. The second renders the dialog with a
 * learner's language placed in the store, then counts what the table exposes through its ARIA
 * roles and tries both ways of closing it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TFunction } from 'i18next';
import { renderScreen } from '@/test/renderScreen';
import { LevelTableModal } from './LevelTableModal';
import { levelTableColumns, levelTableRows } from './levelTableRows';

describe('levelTableRows', () => {
  it('gives the six levels in order with their grades as they stand', () => {
    const rows = levelTableRows(((key: string) => key) as unknown as TFunction);
    expect(
      rows.map((row) => [row.speaking.level, row.cefr, row.toeic, row.alite, row.lingualSkills]),
    ).toEqual([
      [0, 'A1', '0-225', '0.0-1.5', '100-119'],
      [1, 'A2', '225-550', '1.6-1.9', '120-139'],
      [2, 'B1', '550-785', '2.0-2.5', '140-159'],
      [3, 'B2', '785-945', '2.6-3.5', '160-179'],
      [4, 'C1', '945+', '3.6-4.0', '180+'],
      [5, 'C2', '-', '4.1-5.0', '-'],
    ]);
    expect(rows[0].speaking.levelName).toBe('UserAdministrativeDocuments:levels.tRealBeginner');
  });

  it.each([
    ['ENG', ['cefr', 'toeic', 'alite', 'lingualSkills'], 2],
    ['FRE', ['cefr', 'alite'], 4],
    [undefined, ['cefr', 'alite'], 4],
  ])('shows for %s the columns %j, each %i of 12 wide', (le, fields, width) => {
    // Both layouts must fill the 12 units: 4 + 4 × 2 for English, 4 + 2 × 4 otherwise. A missing
    // language takes the second layout.
    const columns = levelTableColumns(le);
    expect(columns.exams.map((exam) => exam.field)).toEqual(fields);
    expect([columns.firstWidth, columns.examWidth]).toEqual([4, width]);
  });
});

describe('LevelTableModal', () => {
  it.each([
    ['ENG', 5],
    ['FRE', 3],
  ])('draws for a learner of %s a grid of %i columns and six levels', (le, columns) => {
    renderScreen(<LevelTableModal open onClose={vi.fn()} />, { user: { le } });
    const grid = screen.getByRole('table', { name: 'Level grid' });
    expect(within(grid).getAllByRole('columnheader')).toHaveLength(columns);
    // The header is a row too, so it is dropped before the levels are counted.
    const rows = within(grid).getAllByRole('row').slice(1);
    // Each level has one row header plus one cell per exam: 1 + 4 = 5 for ENG, 1 + 2 = 3 for FRE.
    expect(
      rows.map(
        (row) => within(row).queryAllByRole('rowheader').length + within(row).queryAllByRole('cell').length,
      ),
    ).toEqual(Array(6).fill(columns));
    expect(within(rows[0]).getByText('Absolute beginner')).toBeVisible();
    expect(within(rows[5]).getByText('Bilingual')).toBeVisible();
  });

  it('is closed by its close control and by Escape', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderScreen(<LevelTableModal open onClose={onClose} />, { user: { le: 'ENG' } });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.keyboard('{Escape}');
    // The open prop stays true after the click, so the dialog is still there to receive Escape and
    // the callback runs a second time.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
