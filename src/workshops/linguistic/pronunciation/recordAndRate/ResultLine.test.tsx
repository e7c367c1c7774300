/*
 * Checks the wording and tone of the result line, then the clock format and the ticking of the
 * recording timer. The result cases render the component and look it up by its status role, so
 * they also cover the translated texts.
 */
import { act, screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { BAD_RESPONSE, MICROPHONE_NOT_AVAILABLE } from './failures';
import { recordingClock, RecordingTimer } from './RecordingTimer';
import { ResultLine, type ResultLineProps } from './ResultLine';

const PAGE_TEXTS = { MICROPHONE_NOT_AVAILABLE: 'Allow the microphone', BAD_RESPONSE: 'Try once more' };

describe('ResultLine', () => {
  // The rows pin the order of the rules: a failure beats a score of 90, and a microphone failure
  // beats a missing score. Scores are cut, not rounded, so 80.9 reads 80%, and zero counts as a
  // real score.
  it.each<[string, ResultLineProps, string, string]>([
    ['a validated result without marks', { success: true, score: 80.9 }, '80% Congratulations!', 'success'],
    ['any other result', { success: false, score: 62.5 }, '62% Try again!', 'failure'],
    ['a score of zero', { success: false, score: 0 }, '0% Try again!', 'failure'],
    [
      'a score that is not a number',
      { success: true, score: null },
      'Error: Bad server response.',
      'failure',
    ],
    [
      'a failed upload',
      { success: true, score: 90, error: BAD_RESPONSE },
      'Error: Bad server response.',
      'failure',
    ],
    [
      'a failed microphone, before anything else',
      { success: true, score: null, error: MICROPHONE_NOT_AVAILABLE },
      'Error: Microphone is not available.',
      'failure',
    ],
    [
      "the page's wording",
      { success: false, score: null, error: MICROPHONE_NOT_AVAILABLE, errorMessages: PAGE_TEXTS },
      'Allow the microphone',
      'failure',
    ],
    [
      "the page's wording of a bad reply",
      { success: false, score: null, errorMessages: PAGE_TEXTS },
      'Try once more',
      'failure',
    ],
  ])('shows %s', (_case, props, text, tone) => {
    renderApp(<ResultLine {...props} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.getByRole('status')).toHaveClass(`rar-result--${tone}`);
  });
});

describe('RecordingTimer', () => {
  // Minutes do not roll over into hours, so 3600 seconds read 60:00.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(recordingClock(seconds)).toBe(text);
  });

  it('counts the seconds from when it is shown', () => {
    // Installed before rendering, because the timer's effect calls `setInterval` on mount and must
    // get the fake one.
    vi.useFakeTimers();
    try {
      renderApp(<RecordingTimer />);
      expect(screen.getByRole('timer')).toHaveTextContent('00:00');
      act(() => {
        // Fires 75 ticks of 1000 ms, which gives 1 minute and 15 seconds.
        vi.advanceTimersByTime(75_000);
      });
      expect(screen.getByRole('timer')).toHaveTextContent('01:15');
    } finally {
      vi.useRealTimers();
    }
  });
});
