import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { RequestStatusViewProvider } from '@/core/api';
import { Aware } from '@/kit/aware';
import { englishTexts } from '@/test/englishTexts';
import type { RenderResult } from './types';

/** Test support of the filterable list and its widgets: the English texts, a router and a probe of the address. */
export const testI18n = await englishTexts(['global', 'lab', 'SelfLearningSearchResults', 'UserAuth'], {
  defaultNS: false,
});

/** Draws each result as its title, a level-4 heading. */
export const renderTitle: RenderResult = (props) => <h4>{props.title}</h4>;

/** The titles of the results shown, in order. */
export const shownTitles = () =>
  screen.queryAllByRole('heading', { level: 4 }).map((node) => node.textContent);

export const address = { search: '', path: '' };

function AddressProbe() {
  const location = useLocation();
  address.search = location.search;
  address.path = location.pathname + location.search;
  return null;
}

/** A "back" button, as the browser's. */
function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      history back
    </button>
  );
}

export function renderInPage(ui: ReactNode, entry = '/list') {
  return render(
    <I18nextProvider i18n={testI18n}>
      {/* request status lines are drawn as in the app */}
      <RequestStatusViewProvider value={Aware}>
        <MemoryRouter initialEntries={[entry]}>
          <AddressProbe />
          <BackButton />
          {ui}
        </MemoryRouter>
      </RequestStatusViewProvider>
    </I18nextProvider>,
  );
}

export const queryOf = () => new URLSearchParams(address.search);
