/*
 * Checks which picture Flag chooses for a language code and how LanguageIndicator combines two
 * flags with their labels. The expected paths are written out in full, so a change of folder or
 * file naming in the picture table fails here.
 */
import { render, screen } from '@testing-library/react';
import Flag from './Flag';
import LanguageIndicator from './LanguageIndicator';

describe('Flag', () => {
  // The suffix is added only once: ENG_r with rounded stays ENG_r. XYZ gives the earth in both
  // forms, because XYZ_r is no key of the table either and the earth has no rounded entry.
  it.each([
    ['ENG', false, '/images/flags/ENG.svg'],
    ['ENG', true, '/images/flags/ENG_r.svg'],
    ['ENG_r', true, '/images/flags/ENG_r.svg'],
    ['PT', true, '/images/flags/PT_r.svg'],
    ['XYZ', false, '/images/flags/EARTH.svg'],
    ['XYZ', true, '/images/flags/EARTH.svg'],
    [undefined, false, '/images/flags/EARTH.svg'],
  ])('shows %s (rounded: %s) as %s', (country, rounded, picture) => {
    // Taken by selector rather than by role: without a country the alt is empty, and such an image
    // is not exposed as an img.
    const { container } = render(<Flag country={country} rounded={rounded} />);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
  });

  it('takes its width and class', () => {
    render(<Flag country="FRE" width="2rem" className="contact__flag" />);
    const flag = screen.getByRole('img', { name: 'FRE' });
    expect(flag).toHaveClass('contact__flag');
    expect(flag).toHaveStyle({ width: '2rem' });
  });
});

describe('LanguageIndicator', () => {
  it('shows both languages after the separator', () => {
    const { container } = render(
      <LanguageIndicator learnFlag="ENG" motherTongueFlag="FRE" flagProps={{ rounded: true }} />,
    );
    expect(container.querySelector('.languageIndicator__pointSeparator')).toHaveTextContent('•');
    expect(screen.getByText('lab:languageIndicator.tLearning')).toContainElement(screen.getByRole('img', { name: 'ENG' }));
    expect(screen.getByText('global:tMotherTongue')).toContainElement(screen.getByRole('img', { name: 'FRE' }));
    expect(screen.getByRole('img', { name: 'FRE' })).toHaveAttribute('src', '/images/flags/FRE_r.svg');
  });

  it('shows the separator and the mother tongue only when no learning language is known', () => {
    // A missing learnFlag drops the label together with its flag, while the separator is drawn
    // regardless, so one label remains.
    const { container } = render(<LanguageIndicator motherTongueFlag="GER" />);
    expect(container.querySelector('.languageIndicator__pointSeparator')).toBeInTheDocument();
    expect(screen.queryByText('lab:languageIndicator.tLearning')).not.toBeInTheDocument();
    expect(container.querySelectorAll('.languageIndicator__label')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'GER' })).toHaveAttribute('src', '/images/flags/GER.svg');
  });
});
