/*
 * Checks which server addresses may become a score grid link and in what form. BASE is passed
 * explicitly, so the results do not depend on the configured API base. The hostile addresses also
 * run through preparationPlatformUrl, which signals refusal with an empty string where
 * scoreGridAddress returns null.
 */
import { scoreGridAddress } from './scoreGridAddress';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { preparationPlatformUrl } from './outsidePlatform';

const BASE = 'https://api.test/apiws';

describe('scoreGridAddress', () => {
  it.each([
    // url, standalone, expected
    [`${BASE}/files/toefl/grid.pdf`, false, `/fileviewer?url=${encodeURIComponent('/files/toefl/grid.pdf')}`],
    ['/files/a b.pdf?v=1&x=2', false, `/fileviewer?url=${encodeURIComponent('/files/a b.pdf?v=1&x=2')}`],
    [`${BASE}/files/toefl/grid.pdf`, true, `${BASE}/files/toefl/grid.pdf`],
    ['javascript:alert(1)', true, null],
    ['javascript:alert(1)', false, null],
    ['mailto:someone@example.com', false, null],
    ['', false, null],
    [undefined, false, null],
  ])('%j (standalone %s)', (url, standalone, expected) => {
    // In the first row BASE is cut off and the remaining path is encoded, giving
    // /fileviewer?url=%2Ffiles%2Ftoefl%2Fgrid.pdf.
    expect(scoreGridAddress(url, standalone, BASE)).toBe(expected);
  });
});

describe('exam addresses from the server', () => {
  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    '$name opens neither as a score grid nor as the preparation platform',
    ({ address }) => {
      expect(scoreGridAddress(address, false, BASE)).toBeNull();
      expect(scoreGridAddress(address, true, BASE)).toBeNull();
      expect(preparationPlatformUrl(address)).toBe('');
    },
  );
});
