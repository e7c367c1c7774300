import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScriptCue } from '../types';
import { currentCue } from './currentCue';
import { Subtitles } from './Subtitles';

const CUES: ScriptCue[] = [
  { start: 0, end: 1000, text: 'First line' },
  { start: 2000, end: 3000, text: 'The [market]{vocabulary::2} rose' },
  { start: 2500, end: 4000, text: 'Overlapping' },
];

describe('currentCue', () => {
  it.each([
    [0, 'First line'],
    [1, 'First line'],
    [1.5, undefined],
    [2.5, 'The [market]{vocabulary::2} rose'],
    [3, 'The [market]{vocabulary::2} rose'],
    [3.5, 'Overlapping'],
    [5, undefined],
  ])('at %s s gives %s', (seconds, text) => {
    expect(currentCue(CUES, seconds)?.text).toBe(text);
  });
});

describe('Subtitles', () => {
  it('shows the cue of the current time, its end included', () => {
    const { container } = render(<Subtitles currentTime={1} script={CUES} onSelectedItemChange={vi.fn()} />);
    expect(container.querySelector('h3.subtitles')).toHaveTextContent('First line');
  });

  it('shows an empty line between two cues', () => {
    const { container } = render(
      <Subtitles currentTime={1.5} script={CUES} onSelectedItemChange={vi.fn()} />,
    );
    expect(container.querySelector('h3.subtitles')).toBeEmptyDOMElement();
  });

  it('makes the words of the current cue clickable', async () => {
    const onSelect = vi.fn();
    render(<Subtitles currentTime={2.2} script={CUES} onSelectedItemChange={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'market' }));
    expect(onSelect).toHaveBeenCalledWith({ category: 'vocabulary', id: 2 });
  });

  it('shows the whole script without clickable words in correction mode', () => {
    const script = 'WEBVTT\r\n\r\nThe [market]{vocabulary::2} rose';
    const { container } = render(<Subtitles currentTime={0} script={script} scriptOnCorrectionPage />);
    const block = container.querySelector('h3.subtitles__scriptOnCorrectionPage');
    expect(block?.textContent).toBe(script);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an empty line for a script that is not a cue list', () => {
    const { container } = render(<Subtitles currentTime={0} script="text" onSelectedItemChange={vi.fn()} />);
    expect(container.querySelector('h3.subtitles')).toBeEmptyDOMElement();
  });
});
