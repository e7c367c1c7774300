/*
 * Covers the choice of the cue for a playing time and the two ways Subtitles shows a script. In
 * normal use it draws the current cue with clickable words, or an empty line. In correction mode
 * it draws the spoken text of the whole script, whatever format the script has.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScriptCue } from '../types';
import { currentCue } from './currentCue';
import { Subtitles } from './Subtitles';

/**
 * Cue times are in milliseconds, while currentCue and currentTime take seconds. The gap from 1000
 * to 2000 and the overlap from 2500 to 3000 are there for the edge cases below.
 */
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
    // At 2.5 s, that is 2500 ms, the second and third cues both match and the earlier one wins. It
    // still wins at 3 s because a cue's end is included; at 3.5 s only the third is left.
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
    // The heading stays in place without content, so it has to be empty rather than missing.
    expect(container.querySelector('h3.subtitles')).toBeEmptyDOMElement();
  });

  it('makes the words of the current cue clickable', async () => {
    const onSelect = vi.fn();
    render(<Subtitles currentTime={2.2} script={CUES} onSelectedItemChange={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'market' }));
    expect(onSelect).toHaveBeenCalledWith({ category: 'vocabulary', id: 2 });
  });

  // Mixes what the parser has to cope with: a note block, numeric and named cue identifiers, comma
  // and dot before the milliseconds, a setting after the timing, a tag, a token, a character
  // reference and Windows line ends.
  const WEBVTT = [
    'WEBVTT',
    '',
    'NOTE written by hand',
    '',
    '1',
    '00:00:00,000 --> 00:00:01,450',
    'Good morning, <b>team</b>.',
    '',
    'intro-2',
    '00:00:01.900 --> 00:00:04.200 align:start',
    'Today we review',
    'the [quarterly]{vocabulary::2} figures.',
    '',
    '3',
    '00:00:04,600 --> 00:00:06,400',
    'Sales grew by 8&nbsp;%.',
  ].join('\r\n');
  // The same three cues without header, tokens or tags, and with plain line ends, so both formats
  // can be held to one expected result.
  const SRT = [
    '1',
    '00:00:00,000 --> 00:00:01,450',
    'Good morning, team.',
    '',
    '2',
    '00:00:01,900 --> 00:00:04,200',
    'Today we review',
    'the quarterly figures.',
    '',
    '3',
    '00:00:04,600 --> 00:00:06,400',
    'Sales grew by 8 %.',
    '',
  ].join('\n');
  // The second cue spans two lines in both sources and is expected as one paragraph, joined by a
  // space.
  const SPOKEN = ['Good morning, team.', 'Today we review the quarterly figures.', 'Sales grew by 8 %.'];

  it.each([
    ['a WebVTT script', WEBVTT, SPOKEN],
    ['an SRT script', SRT, SPOKEN],
    ['a cue list', [{ start: 0, end: 1000, text: 'The [market]{vocabulary::2} rose' }], ['The market rose']],
    [
      'a script without timings',
      'WEBVTT\r\n\r\nThe market\r\nrose.\r\n\r\nThen it fell.',
      ['The market rose.', 'Then it fell.'],
    ],
  ])(
    'shows the spoken text of %s in correction mode, a paragraph per cue, without tokens',
    (_case, script, spoken) => {
      // The time is 0, yet all the cues are expected: correction mode does not follow the playing
      // position. No select handler is needed either.
      const { container } = render(<Subtitles currentTime={0} script={script} scriptOnCorrectionPage />);
      const block = container.querySelector('.subtitles__scriptOnCorrectionPage');
      expect([...(block?.querySelectorAll('p') ?? [])].map((paragraph) => paragraph.textContent)).toEqual(
        spoken,
      );
      // Guards against file syntax leaking into the text: header, note, timing arrows and token
      // categories.
      expect(block?.textContent).not.toMatch(/WEBVTT|NOTE|-->|\{vocabulary/);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('shows an empty line for a script that is not a cue list', () => {
    // Outside correction mode a plain string has no timed cues to choose from, so nothing is shown
    // instead of the raw text.
    const { container } = render(<Subtitles currentTime={0} script="text" onSelectedItemChange={vi.fn()} />);
    expect(container.querySelector('h3.subtitles')).toBeEmptyDOMElement();
  });
});
