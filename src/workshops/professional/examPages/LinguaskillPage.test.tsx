import { screen, within } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { LinguaskillPage } from './LinguaskillPage';

vi.mock('@/core/config', async (original) => {
  const config = await original<typeof import('@/core/config')>();
  const page = (name: string) => `https://provider.test/${name}`;
  return {
    ...config,
    SETTINGS: {
      ...config.SETTINGS,
      linguaskill: {
        questionsA: page('qa'),
        questionsB: page('qb'),
        questionsC: page('qc'),
        testA: page('ta'),
        testB: page('tb'),
        testC: page('tc'),
        generalDemo: page('general'),
        // an address the deployment left empty
        businessDemo: '',
        sampleReport: page('report.pdf'),
      },
    },
  };
});

describe('LinguaskillPage', () => {
  it('links each configured page in a new tab without the opener, in the grid order', () => {
    renderApp(<LinguaskillPage />, { user: { client: { brandName: 'Acme' } } });
    const links = screen.getAllByRole('link', { name: /^Open: / });
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      ['qa', 'qb', 'qc', 'ta', 'tb', 'tc', 'general'].map((name) => `https://provider.test/${name}`),
    );
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(links[3]).toHaveAccessibleName('Open: Written and oral comprehension (Beginner)');
    // the business demo card stays, without a link
    expect(document.querySelectorAll('.linguaskillItem')).toHaveLength(8);
    expect(screen.getByText(/^Acme does not host/)).toBeInTheDocument();
  });

  it('draws the level grid as written, and opens the sample report', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderApp(<LinguaskillPage />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.map((line) => line.textContent)).toEqual([
      'ScoreCEFR level',
      '180+C1 and above',
      '160 - 179B2',
      '140 - 159B1',
      '120 - 139A2',
      '100 - 119A1',
      '82 - 99Pre-A1',
    ]);
    screen.getByRole('button', { name: 'Download a mock score card' }).click();
    expect(open).toHaveBeenCalledWith('https://provider.test/report.pdf', '_blank', 'noopener,noreferrer');
  });
});
