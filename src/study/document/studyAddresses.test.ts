/*
 * Checks the pure functions that build the study page's links, merge its quotas and decide on the
 * script-language switch. They need no rendering, so tables of arguments and expected results
 * cover them.
 */
import { comprehensionTestAddress, documentPageAddress, mergeCapabilities } from './studyAddresses';
import { offersScriptLanguageSwitch, secondScriptLanguage } from './scriptLanguage';

describe('study page addresses', () => {
  it.each([
    ['15', undefined, false, '/quiz/news/15?isoct=0'],
    ['15', '1', false, '/quiz/news/15/1?isoct=0'],
    ['15', '0', true, '/quiz/news/15/0?isoct=1'],
  ])('the test tab of document %s (bs_faei %s, OCT %s) leads to %s', (id, bsFaei, isOCT, address) => {
    // Just an undefined segment is left out; "0" still appears in the path.
    expect(comprehensionTestAddress(id, bsFaei, isOCT)).toBe(address);
  });

  it.each([
    ['15', 3, 'news', '/document/15/3/1?type=news'],
    ['15', 1, '', '/document/15/1/1'],
  ])('page %s of document %s with type "%s"', (id, page, type, address) => {
    // An empty type drops the whole query, not just its value.
    expect(documentPageAddress(id, page, type)).toBe(address);
  });

  it("lays the document's quotas over the access record's, keeping the others", () => {
    const current = { newsLesson: { current: 1, max: 5 }, beginnersLesson: { limited: 0 } };
    // The merge is shallow: the document's newsLesson replaces the old object whole, while
    // beginnersLesson is untouched.
    expect(mergeCapabilities(current, { newsLesson: { current: 2, max: 5 } })).toEqual({
      newsLesson: { current: 2, max: 5 },
      beginnersLesson: { limited: 0 },
    });
    expect(mergeCapabilities(undefined, { newsLesson: 1 })).toEqual({ newsLesson: 1 });
  });
});

describe('script language switch', () => {
  // POL is not a main language, so a learner of SPA falls back to ENG. A learner of ENG keeps RUS
  // as the second language, but the switch is hidden.
  it.each([
    // le, li, second language, switch shown
    ['FRE', 'ENG', 'ENG', true],
    ['SPA', 'POL', 'ENG', true],
    ['GER', 'ITA', 'ITA', true],
    ['ENG', 'FRE', 'FRE', true],
    ['ENG', 'RUS', 'RUS', false],
    ['ENG', 'ENG', 'ENG', false],
    ['ITA', 'FRE', 'FRE', false],
    ['RUS', 'FRE', 'FRE', true],
  ])(
    'a learner of %s with the interface in %s reads the second script in %s (switch %s)',
    (le, li, second, shown) => {
      expect(secondScriptLanguage(le, li)).toBe(second);
      expect(offersScriptLanguageSwitch(le, second)).toBe(shown);
    },
  );
});
