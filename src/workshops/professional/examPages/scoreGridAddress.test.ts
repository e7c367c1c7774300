import { scoreGridAddress } from './scoreGridAddress';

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
    expect(scoreGridAddress(url, standalone, BASE)).toBe(expected);
  });
});
