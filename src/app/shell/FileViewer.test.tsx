/*
 * Checks through the rendered page which url parameters FileViewer accepts, the address it frames
 * and the sandbox it sets. Each test puts the address in the query of the route, so it goes
 * through the same decoding as a real visit.
 */
import { screen } from '@testing-library/react';
import { getApiBase } from '@/core/api';
import { FileViewer } from './FileViewer';
import { renderShell } from './shellTesting';

describe('FileViewer', () => {
  it('frames a platform file over the whole window', () => {
    renderShell(<FileViewer />, { path: '/fileviewer?url=files%2Ftoefl%2Fanswers.pdf' });
    const frame = screen.getByTitle('File');
    expect(frame).toHaveClass('fileViewer');
    expect(frame).toHaveAttribute('src', `${getApiBase()}/files/toefl/answers.pdf`);
  });

  // The file type is judged on the path, whatever its letter case: answers.PDF?v=2 counts as a
  // PDF, while get?name=a.pdf does not.
  it.each([
    ['a PDF, which browsers draw only in a frame without sandbox', 'files/toefl/answers.PDF?v=2', null],
    [
      'a page',
      'files/toefl/reading.html',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads',
    ],
    [
      'a picture',
      'files/toefl/chart.svg',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads',
    ],
    [
      'a PDF name inside the query only',
      'files/get?name=a.pdf',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-downloads',
    ],
  ])('frames %s with the sandbox %j', (_case, url, sandbox) => {
    renderShell(<FileViewer />, { path: `/fileviewer?url=${encodeURIComponent(url)}` });
    const frame = screen.getByTitle('File');
    // Null means the attribute is absent; an empty sandbox attribute would instead apply every
    // restriction.
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    // the document never gets the platform's origin nor moves the application's page
    expect(frame.getAttribute('sandbox') ?? '').not.toMatch(
      /allow-same-origin|allow-top-navigation|allow-forms/,
    );
  });

  // In turn: an absolute address, one relative to the protocol, a path climbing upwards, a script
  // address and an empty value.
  it.each(['https://evil.example/page', '//evil.example/page', '../secret.pdf', 'javascript:alert(1)', ''])(
    'shows the restricted-content page for %j',
    async (url) => {
      renderShell(<FileViewer />, { path: `/fileviewer?url=${encodeURIComponent(url)}` });
      expect(
        await screen.findByRole('heading', { name: 'This content is not included in your offer.' }),
      ).toBeInTheDocument();
      // Asked only after the heading has appeared, so the absence is checked on the settled page.
      expect(screen.queryByTitle('File')).not.toBeInTheDocument();
    },
  );
});
