/*
 * Checks the text helpers of the signing views, then the hydrator that turns server replies into
 * records. Tables pin the edge cases of the helpers one by one, and the hydrator tests show the
 * same formats inside whole records. The dayjs locale is shared by the whole module, so the date
 * tests that change it also put it back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { formatSessionDateTime, formatSignatureDuration, highlightBraces, htmlToDiv } from './formatters';
import { isSigned, signatureHydrator } from './signatureHydrator';

describe('formatSignatureDuration', () => {
  // For 125.008 the fraction is first rounded to 0.01, then 60 * 0.01 = 0.6 rounds to 1 second,
  // and 125 minutes make 2H 5MIN. For 4.18, 60 * 0.18 = 10.8 gives 11S. The space after "H" and
  // "MIN" is part of the result, even at the end.
  it.each([
    [90.5, '1H 30MIN 30S'],
    [45, '45MIN '],
    [60, '1H '],
    [0.25, '15S'],
    [0, ''],
    [4.18, '4MIN 11S'],
    // a fraction that rounds to a whole minute carries into the minutes
    [5.999, '6MIN '],
    [59.999, '1H '],
    [125.008, '2H 5MIN 1S'],
    ['12.5', '12MIN 30S'],
    [null, ''],
    ['soon', ''],
    [-3, ''],
  ])('%s minutes give "%s"', (minutes, text) => {
    expect(formatSignatureDuration(minutes)).toBe(text);
  });
});

describe('formatSessionDateTime', () => {
  // `dayjs.locale` changes a global setting, so without this the French case would leak into later
  // tests.
  afterEach(() => {
    dayjs.locale('en');
  });

  // Clock and weekday language are independent: "GER" under the "en" locale gives an English
  // weekday with the 24-hour clock.
  it.each([
    ['ENG', 'en', 'Saturday - 28/11/2026 02:15 PM'],
    ['GER', 'en', 'Saturday - 28/11/2026 14:15'],
    ['FRE', 'fr', 'samedi - 28/11/2026 14:15'],
  ])('writes a start for %s in the date locale in force', (li, locale, text) => {
    dayjs.locale(locale);
    expect(formatSessionDateTime('2026-11-28 14:15:00', li)).toBe(text);
  });

  it('gives back a value that is no date as it came', () => {
    expect(formatSessionDateTime('next week', 'ENG')).toBe('next week');
    expect(formatSessionDateTime(undefined, 'ENG')).toBe('');
  });
});

describe('highlightBraces and htmlToDiv', () => {
  // The pattern needs at least one character between the braces, so "{}" stays. It excludes only
  // "}", so in "{a{b}" the match starts at the first brace and keeps the second.
  it.each([
    ['no braces here', 'no braces here'],
    ['{one} and {two}', '<span class="blue-color">one</span> and <span class="blue-color">two</span>'],
    ['{} stays, {a{b} nests', '{} stays, <span class="blue-color">a{b</span> nests'],
    ['', ''],
    [undefined, ''],
  ])('highlights %j', (text, html) => {
    expect(highlightBraces(text)).toBe(html);
  });

  it('turns only the first html and body tags into divs', () => {
    // `replace` with a string pattern changes the first match only, which is why the second
    // document keeps its tags.
    expect(htmlToDiv('<html><body><p>A</p></body></html><html><body></body></html>')).toBe(
      '<div><div><p>A</p></div></div><html><body></body></html>',
    );
  });
});

describe('signatureHydrator', () => {
  // An id of blanks counts as no signature, and a number counts as one just as text does.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['  ', false],
    ['sig-1', true],
    [17, true],
  ])('counts signature id %j as signed: %s', (signatureid, signed) => {
    expect(isSigned(signatureid)).toBe(signed);
  });

  it('builds the attendance record, in the server order', () => {
    const record = signatureHydrator.sessions({
      payload: {
        firstname: 'Hugo',
        name: 'Lambert',
        subscription: 'Business English',
        datestart: '2025-09-01',
        consumedTime: 754.5,
        data: [
          {
            connexionid: 'S-2',
            title: 'Grammar',
            duration: 5.999,
            date: '2026-11-27 09:30:00',
            signatureid: '',
          },
          {
            connexionid: 'S-1',
            title: 'Talk',
            duration: 45,
            date: '2026-11-28',
            signatureid: 'x',
            status: 'ABSENT',
          },
          { connexionid: 'S-0' },
        ],
      },
    });
    // 754.5 minutes are 12 * 60 + 34 whole minutes and half a minute, hence "12H 34MIN 30S".
    expect(record).toMatchObject({
      name: 'Hugo Lambert',
      dateStart: '01/09/2025',
      // no end date: the current day
      dateEnd: dayjs().format('DD/MM/YYYY'),
      consumedTime: '12H 34MIN 30S',
    });
    // The sessions keep the order they came in, S-2 first. The last one has nothing but its id and
    // must still give a row, unsigned and with empty texts.
    expect(record.sessions.map((s) => [s.connexionid, s.isSigned, s.duration, s.status])).toEqual([
      ['S-2', false, '6MIN ', ''],
      ['S-1', true, '45MIN ', 'ABSENT'],
      ['S-0', false, '', ''],
    ]);
  });

  it('reads a certificate, its description highlighted and its document made a fragment', () => {
    expect(
      signatureHydrator.certificate({
        payload: {
          connexionid: 'A-1',
          description: 'Ended on {31/08/2026}',
          attestation: '<html><body><p>Certified</p></body></html>',
          signature: '/s.png',
          signatureid: '9',
        },
      }),
    ).toEqual({
      connexionid: 'A-1',
      description: 'Ended on <span class="blue-color">31/08/2026</span>',
      content: '<div><div><p>Certified</p></div></div>',
      signature: '/s.png',
      signatureid: '9',
    });
    // A reply without a payload has to give an empty document instead of throwing.
    expect(signatureHydrator.certificate({}).content).toBe('');
  });
});
