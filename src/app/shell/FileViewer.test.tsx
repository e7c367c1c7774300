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

  it.each(['https://evil.example/page', '//evil.example/page', '../secret.pdf', 'javascript:alert(1)', ''])(
    'shows the restricted-content page for %j',
    async (url) => {
      renderShell(<FileViewer />, { path: `/fileviewer?url=${encodeURIComponent(url)}` });
      expect(
        await screen.findByRole('heading', { name: 'This content is not included in your offer.' }),
      ).toBeInTheDocument();
      expect(screen.queryByTitle('File')).not.toBeInTheDocument();
    },
  );
});
