/*
 * Feeds whole WebVTT texts to the parser and compares the resulting cues, with times in
 * milliseconds.
 */
import { parseSubtitles } from './parseSubtitles';

/**
 * Mixes CRLF line ends, comma and dot fractions, a cue setting and a cue without text.
 */
const WEBVTT = [
  'WEBVTT',
  '',
  '1',
  '00:00:01,500 --> 00:00:04,250',
  'Good morning, everyone.',
  '',
  '2',
  '00:00:04.250 --> 00:01:02.000 align:start',
  'Let us begin',
  'with the agenda.',
  '',
  '01:00:00,001 --> 01:00:02,999',
  '',
  '',
].join('\r\n');

describe('parseSubtitles', () => {
  it('reads comma and dot fractions and gives times in milliseconds', async () => {
    expect(await parseSubtitles(WEBVTT)).toEqual([
      { start: 1500, end: 4250, text: 'Good morning, everyone.' },
      { start: 4250, end: 62000, text: 'Let us begin\nwith the agenda.' },
      { start: 3600001, end: 3602999, text: '' },
    ]);
  });

  it('leaves commas of the cue text alone', async () => {
    // 10:30,00 looks like a time with a comma fraction but stays as it is, because its line has no
    // arrow. 00:05,5 is 5.5 seconds, so 5500.
    const [cue] = await parseSubtitles('WEBVTT\n\n00:05,5 --> 00:06,75\nYes, 10:30,00 works.\n');
    expect(cue).toEqual({ start: 5500, end: 6750, text: 'Yes, 10:30,00 works.' });
  });

  it('gives no cues for a text without timings', async () => {
    expect(await parseSubtitles('WEBVTT\r\n\r\nJust a script.')).toEqual([]);
  });
});
