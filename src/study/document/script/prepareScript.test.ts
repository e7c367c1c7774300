/*
 * Covers the way from a raw script to what gets marked: the samples pass through the normaliser
 * first, then become either timed cues or the unparsed text, depending on the document's flags.
 */
import { normaliseScript } from './normaliseScript';
import { prepareScript, withParserTimings } from './prepareScript';

const video = (script: string, extra: { isOCT?: boolean; testdone?: boolean } = {}) => ({
  script: normaliseScript(script),
  isVideo: true,
  isOCT: false,
  testdone: false,
  ...extra,
});

/**
 * Mixes the irregularities to repair: a doubled header, a short arrow, dot fractions and
 * four-digit fractions. ".0500" loses its leading zero and gives 1500 ms, while ",1234" keeps four
 * digits until the parser timings cut it to 123.
 */
const SCRIPT = [
  'Webvtt',
  'WEBVTT',
  '',
  '1',
  '00:00:01.0500 -> 00:00:04.2500',
  '<b>Good</b> morning &amp; welcome',
  '',
  '2',
  '00:00:04,250 --> 00:00:06,1230',
  'Second line',
  '',
  '3',
  '00:00:06,500 --> 00:00:07,000',
  '',
  '',
  '00:00:07,1234 --> 00:00:08,5678',
  'Four digits',
].join('\r\n');

describe('prepareScript', () => {
  it('reads the cues of a video in milliseconds, without markup and without empty cues', async () => {
    expect(await prepareScript(video(SCRIPT))).toEqual([
      { start: 1500, end: 4250, text: 'Good morning & welcome' },
      { start: 4250, end: 6123, text: 'Second line' },
      { start: 7123, end: 8567, text: 'Four digits' },
    ]);
  });

  it('gives the text itself for an audio or text document', async () => {
    const text = normaliseScript('Intro <h7>First point</h7>');
    expect(await prepareScript({ script: text, isVideo: false, isOCT: false, testdone: false })).toBe(
      'Intro _{ First point }_',
    );
  });

  // Three cues remain of four, because the one without text is filtered out.
  it('gives the whole text of a video withheld until its test is done, and the cues once it is', async () => {
    const withheld = video(SCRIPT, { isOCT: true, testdone: false });
    expect(await prepareScript(withheld)).toBe(withheld.script);
    expect(await prepareScript(video(SCRIPT, { isOCT: true, testdone: true }))).toHaveLength(3);
  });

  // Both a parser failure and an empty result for a script with content raise an error with this
  // wording.
  it('rejects subtitles that do not parse', async () => {
    await expect(prepareScript(video('WEBVTT\r\n\r\nat 1,5 --> then 2,5\r\nText'))).rejects.toThrow(
      /subtitles could not be read/,
    );
    await expect(prepareScript(video('Just a text'))).rejects.toThrow(Error);
  });

  it('gives no cues for a video whose script is only the header', async () => {
    expect(await prepareScript(video('WEBVTT\r\n'))).toEqual([]);
  });
});

describe('withParserTimings', () => {
  it('writes every fraction of a timing line with a point and three digits', () => {
    // The second line fits the fraction pattern but has no arrow, so it must stay untouched.
    expect(withParserTimings('00:00:07,1234 --> 00:00:08,5 align:start\r\nAt 10:30,5 sharp')).toBe(
      '00:00:07.123 --> 00:00:08.500 align:start\r\nAt 10:30,5 sharp',
    );
  });
});
