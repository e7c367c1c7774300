/*
 * Checks which addresses the file viewer accepts as platform paths and how an accepted path is
 * joined to the API base. The last group runs shared lists of hostile addresses through the same
 * rule.
 */
import { fileViewerAddress, isPlatformFilePath } from './fileViewerPath';
import { HOSTILE_ADDRESSES, HOSTILE_FILE_PATHS } from '@/test/hostileHtml';

describe('isPlatformFilePath', () => {
  // Several cases reach one check alone: "http:files/a.pdf" has no "//", so only the scheme test
  // refuses it, and " files/a.pdf" fails only because trimming changes it.
  it.each([
    ['files/toefl/answers.pdf', true],
    ['/files/toefl/answers.pdf', true],
    ['files/report.pdf?version=2', true],
    ['https://evil.example/page', false],
    ['http:files/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hello', false],
    ['//evil.example/page', false],
    ['files//nested.pdf', false],
    ['../secrets.pdf', false],
    ['files/../../secrets.pdf', false],
    ['files/%2e%2e/secrets.pdf', false],
    ['files%2F%2Fevil', false],
    ['files\\windows.pdf', false],
    [' files/a.pdf', false],
    ['files/a\n.pdf', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, allowed) => {
    expect(isPlatformFilePath(url)).toBe(allowed);
  });
});

describe('fileViewerAddress', () => {
  // A slash at the end of the base and one at the start of the path must not add up.
  it('puts the path under the API base with one slash', () => {
    expect(fileViewerAddress('https://api.test/apiws', 'files/a.pdf')).toBe(
      'https://api.test/apiws/files/a.pdf',
    );
    expect(fileViewerAddress('https://api.test/apiws/', '/files/a.pdf')).toBe(
      'https://api.test/apiws/files/a.pdf',
    );
  });
});

describe('addresses from the server in the file viewer', () => {
  // JSON.stringify keeps control characters and blanks visible in the test names.
  it.each(
    [...HOSTILE_ADDRESSES, ...HOSTILE_FILE_PATHS].map((address) => ({
      address,
      name: JSON.stringify(address),
    })),
  )('$name is never framed', ({ address }) => {
    expect(isPlatformFilePath(address)).toBe(false);
  });
});
