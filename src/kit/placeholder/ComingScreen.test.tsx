/*
 * Renders ComingScreen with the English texts and checks its title, note and action slot through
 * accessible roles.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { englishTexts } from '@/test/englishTexts';
import { ComingScreen } from './ComingScreen';

/**
 * Awaited at module level, so the texts are ready before the synchronous render in the test.
 */
const i18n = await englishTexts(['global']);

describe('ComingScreen', () => {
  it('names the page with its title and says it is on its way', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <ComingScreen title="global:menuItems.tMyQuorvel" titleValues={{ menuName: 'Acme Learning' }}>
          <button type="button">Back</button>
        </ComingScreen>
      </I18nextProvider>,
    );
    // A section gets the region role only when it has an accessible name, so this also proves that
    // aria-labelledby reaches the heading.
    const page = screen.getByRole('region', { name: 'Acme Learning' });
    expect(page).toContainElement(screen.getByRole('heading', { level: 1, name: 'Acme Learning' }));
    expect(page).toHaveTextContent('This page is being prepared and will be available soon.');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
