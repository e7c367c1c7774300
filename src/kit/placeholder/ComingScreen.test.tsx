import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import global from '../../../public/locales/en/global.json';
import { ComingScreen } from './ComingScreen';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({ lng: 'en', resources: { en: { global } }, ns: ['global'] });

describe('ComingScreen', () => {
  it('names the page with its title and says it is on its way', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <ComingScreen title="global:menuItems.tMyQuorvel" titleValues={{ menuName: 'Acme Learning' }}>
          <button type="button">Back</button>
        </ComingScreen>
      </I18nextProvider>,
    );
    const page = screen.getByRole('region', { name: 'Acme Learning' });
    expect(page).toContainElement(screen.getByRole('heading', { level: 1, name: 'Acme Learning' }));
    expect(page).toHaveTextContent('This page is being prepared and will be available soon.');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
