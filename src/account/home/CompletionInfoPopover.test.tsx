/*
 * Checks that clicks on the information mark and inside its explanation never reach the clickable
 * tile around them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { CompletionInfoPopover } from './CompletionInfoPopover';

const TEXT = 'Completion percentage reached at the end of the training by keeping up your current pace.';

describe('CompletionInfoPopover', () => {
  it('explains the completion figure without pressing the tile around it', () => {
    const tilePressed = vi.fn();
    const { container } = renderApp(
      <div onClick={tilePressed}>
        <CompletionInfoPopover />
      </div>,
    );
    fireEvent.click(container.querySelector('.completionInfo__button')!);
    expect(screen.getByText(TEXT)).toBeInTheDocument();
    expect(tilePressed).not.toHaveBeenCalled();
    // React events bubble through the component tree, so a click in the popover would reach the
    // tile even though the popover is mounted elsewhere in the page.
    fireEvent.click(screen.getByText(TEXT));
    expect(tilePressed).not.toHaveBeenCalled();
  });
});
