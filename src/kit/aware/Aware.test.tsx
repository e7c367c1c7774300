/*
 * Checks the Aware status line from the outside: the progress line while loading, the message with
 * its glyph afterwards, and the class it puts on the footer links. The real English texts of the
 * `lab` namespace are loaded, so elements are found by the words a learner would read.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';
import { englishTexts } from '@/test/englishTexts';
import { Aware, type AwareProps } from './Aware';

/**
 * Awaited at module level, so the texts are ready before the first test renders.
 */
const i18n = await englishTexts(['lab']);

/**
 * Kept apart from renderAware because Page needs the same provider around its own tree.
 */
const wrap = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;
const renderAware = (props: AwareProps) => render(wrap(<Aware {...props} />));

describe('Aware', () => {
  it('shows an indeterminate progress line from the first render, the bar taking over once loaded', async () => {
    renderAware({ loading: true });
    // Queried without waiting, which proves that a line is there on the very first render.
    const line = screen.getByRole('progressbar', { name: 'Loading…' });
    expect(line).toHaveClass('aware__loading');
    // A progress bar without a current value is announced as indeterminate.
    expect(line).not.toHaveAttribute('aria-valuenow');
    // The Material UI bar arrives later than the first line, so the wait is longer than the usual
    // second.
    await waitFor(
      () =>
        expect(screen.getByRole('progressbar', { name: 'Loading…' })).toHaveClass(
          'MuiLinearProgress-root',
          'aware__loading',
        ),
      { timeout: 5000 },
    );
    // The bar must replace the first line, not stand beside it.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  // Only a text, or a record whose `message` is a text, is shown as it is; the last three rows
  // fall back to the generic sentence.
  it.each([
    ['a text', 'Lesson not found', 'Lesson not found'],
    ['a record with a message', { message: 'Server unavailable' }, 'Server unavailable'],
    ['an error value', new Error('Network Error'), 'Network Error'],
    ['a number', 404, 'An error has occurred.'],
    ['a record without a message', { code: 12 }, 'An error has occurred.'],
    ['a record whose message is not a text', { message: { detail: 'x' } }, 'An error has occurred.'],
  ])('shows the message of %s once loading is over', (_case, msg, text) => {
    renderAware({ loading: false, msg, status: 'error' });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['error', 'alert', 'ErrorIcon', 'CheckCircleIcon'],
    ['success', 'status', 'CheckCircleIcon', 'ErrorIcon'],
  ] as const)(
    'puts the %s glyph before the text and marks the line with its status',
    (status, role, shown, absent) => {
      renderAware({ msg: 'Done', status });
      const line = screen.getByRole(role);
      expect(line).toHaveClass('aware__message', status);
      const glyph = line.querySelector(`[data-testid="${shown}"]`);
      expect(glyph).toBeInTheDocument();
      // FOLLOWING means that the text comes after the glyph in the document; a missing glyph gives
      // 0 and fails.
      expect(glyph?.compareDocumentPosition(screen.getByText('Done')) ?? 0).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
      expect(line.querySelector(`[data-testid="${absent}"]`)).not.toBeInTheDocument();
    },
  );

  it('shows the text alone for any other status', () => {
    renderAware({ msg: 'Saved in drafts' });
    const line = screen.getByRole('status');
    expect(line).toHaveTextContent('Saved in drafts');
    expect(line.querySelector('svg')).not.toBeInTheDocument();
  });

  // The first row shows that an old message does not stay on screen, nor a progress line appear,
  // when loading starts with a message set.
  it.each([
    ['loading with a message', { loading: true, msg: 'old failure' }],
    ['neither loading nor a message', { loading: false, msg: null }],
    ['an empty message', { msg: '' }],
  ])('draws nothing when %s', (_case, props) => {
    const { container } = renderAware(props);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('Aware and the footer links', () => {
  // Called as a plain function, so rerender compares the same tree and updates the mounted Aware
  // lines. A false `showFirst` still holds its place among the children, so the second line is not
  // remounted when the first one goes.
  function Page({
    first,
    second = false,
    showFirst = true,
  }: {
    first: boolean;
    second?: boolean;
    showFirst?: boolean;
  }) {
    return wrap(
      <>
        {showFirst && <Aware loading={first} />}
        <Aware loading={second} />
        <footer id="lms__legal_mentions">legal</footer>
      </>,
    );
  }
  const footer = () => screen.getByText('legal');

  // Walks through both loading, one loading, none, and one again; a single line ending must not
  // bring the links back.
  it('hides the links while any request runs and shows them once the last one ends', () => {
    const { rerender } = render(Page({ first: true, second: true }));
    expect(footer()).toHaveClass('hide__links');

    rerender(Page({ first: false, second: true }));
    expect(footer()).toHaveClass('hide__links');

    rerender(Page({ first: false, second: false }));
    expect(footer()).not.toHaveClass('hide__links');

    rerender(Page({ first: true, second: false }));
    expect(footer()).toHaveClass('hide__links');
  });

  it('keeps the links hidden when a loading status line leaves the page', () => {
    const { rerender } = render(Page({ first: true }));
    rerender(Page({ first: true, showFirst: false }));
    expect(footer()).toHaveClass('hide__links');

    // One start and end of the remaining line is enough to show the links, so the line that left
    // is no longer counted.
    rerender(Page({ first: true, second: true, showFirst: false }));
    rerender(Page({ first: true, second: false, showFirst: false }));
    expect(footer()).not.toHaveClass('hide__links');
  });
});
