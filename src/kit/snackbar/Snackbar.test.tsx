/*
 * Checks the defaults that the snackbar adds to the Material UI one, and that callers can override
 * placement and delay but not the flat surface. Time is simulated, so the closing delay is tested
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Snackbar } from './Snackbar';

describe('Snackbar', () => {
  // Fake timers must be in place before the render, since the hide timer starts when the open
  // snackbar mounts; real ones are restored so that other tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const surface = () => screen.getByRole('alert');

  it("opens at the bottom left on a flat surface that keeps the caller's content class", () => {
    render(
      <Snackbar open message="Saved" ContentProps={{ className: 'success__notification', elevation: 2 }} />,
    );
    expect(surface()).toHaveTextContent('Saved');
    // The caller asked for elevation 2, yet the class must be that of elevation 0, while its
    // `className` survives the merge.
    expect(surface()).toHaveClass('success__notification', 'MuiPaper-elevation0');
    expect(surface()).not.toHaveClass('MuiPaper-elevation2');
    expect(surface().closest('.MuiSnackbar-root')).toHaveClass('MuiSnackbar-anchorOriginBottomLeft');
  });

  it.each(['success__notification', 'err__notification'])('shows the result class %s', (className) => {
    render(<Snackbar open message="Result" ContentProps={{ className }} />);
    expect(surface()).toHaveClass(className);
  });

  it('lets the caller move it', () => {
    render(<Snackbar open message="Saved" anchorOrigin={{ vertical: 'top', horizontal: 'right' }} />);
    expect(surface().closest('.MuiSnackbar-root')).toHaveClass('MuiSnackbar-anchorOriginTopRight');
  });

  it('ignores clicks elsewhere and closes once after 2 seconds', () => {
    const onClose = vi.fn();
    render(
      <>
        <button type="button">elsewhere</button>
        <Snackbar open message="Saved" onClose={onClose} />
      </>,
    );
    // Material UI starts listening for outside clicks only after a zero-delay timer. Without this
    // step the click would go unnoticed, and the test would pass without reaching the click-away
    // filter.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // 10 + 1980 = 1990 ms, just short of the 2000 ms default; the next 10 ms reach it.
    act(() => {
      vi.advanceTimersByTime(1980);
    });
    expect(onClose).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Called with no arguments: the event and the close reason stay inside the wrapper.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('waits as long as the caller asks', () => {
    const onClose = vi.fn();
    render(<Snackbar open message="Saved" onClose={onClose} autoHideDuration={3000} />);
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the escape key', () => {
    const onClose = vi.fn();
    render(<Snackbar open message="Saved" onClose={onClose} />);
    // Escape reaches the same handler with another reason, and only 'clickaway' is filtered out.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
