/*
 * Checks the two-column list of a document's grammar and vocabulary through what the learner sees
 * and clicks. The fixtures go in as `listedItems`, the `column` helper finds each side by its
 * class name, and a mock `onItemSelect` records what a click hands over. The remaining cases empty
 * one list or both and check which parts of the markup disappear.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import type { ClickableItem } from '../types';
import { DocumentItemsList } from './DocumentItemsList';

/**
 * Each `element` differs from its `title`, so a list that showed the wrong field would fail. The
 * capitals in both titles make the lowering visible.
 */
const GRAMMAR: ClickableItem[] = [
  { id: 12, element: 'has been', title: 'PRESENT PERFECT' },
  { id: 13, element: 'would', title: 'The Conditional' },
];
const VOCABULARY: ClickableItem[] = [{ id: 31, element: 'Deadline' }];

/**
 * Searches the whole document and gives null when that column was not rendered, which the tests
 * for a missing column rely on.
 */
const column = (name: string) => document.querySelector<HTMLElement>(`.itemsList__${name}Content`);

describe('DocumentItemsList', () => {
  it('lists grammar titles in lower case and vocabulary as written; a click hands over category and id', async () => {
    const onItemSelect = vi.fn();
    renderScreen(
      <DocumentItemsList
        listedItems={{ grammar: GRAMMAR, vocabulary: VOCABULARY }}
        onItemSelect={onItemSelect}
      />,
    );
    const grammar = within(column('right')!);
    expect(grammar.getByText('Grammar in this document')).toBeInTheDocument();
    // Compares the full array, so the order of the entries and the absence of extra ones are
    // checked along with the text.
    expect(grammar.getAllByRole('button').map((entry) => entry.textContent)).toEqual([
      'present perfect',
      'the conditional',
    ]);
    // "Deadline" keeps its capital, because only grammar titles are lowered.
    expect(within(column('left')!).getByRole('button')).toHaveTextContent('Deadline');

    await userEvent.click(screen.getByRole('button', { name: 'the conditional' }));
    await userEvent.click(screen.getByRole('button', { name: 'Deadline' }));
    // The grammar click lands on the second entry, so id 13 shows that the clicked item's own id
    // is sent rather than the first one.
    expect(onItemSelect.mock.calls).toEqual([
      [{ category: 'grammar', id: 13 }],
      [{ category: 'vocabulary', id: 31 }],
    ]);
  });

  // The last two values say whether the right (grammar) and left (vocabulary) columns are
  // expected. For "no grammar" that is false, then true.
  it.each([
    ['no grammar', [], VOCABULARY, false, true],
    ['no vocabulary', GRAMMAR, [], true, false],
  ])('shows only the other column for a document with %s', (_, grammar, vocabulary, right, left) => {
    renderScreen(<DocumentItemsList listedItems={{ grammar, vocabulary }} onItemSelect={vi.fn()} />);
    expect(column('right') !== null).toBe(right);
    expect(column('left') !== null).toBe(left);
  });

  it('shows nothing when both lists are empty', () => {
    const { container } = renderScreen(
      <DocumentItemsList listedItems={{ grammar: [], vocabulary: [] }} onItemSelect={vi.fn()} />,
    );
    // The wrapper itself must be missing, not merely empty.
    expect(container.querySelector('.itemsList')).not.toBeInTheDocument();
  });
});
