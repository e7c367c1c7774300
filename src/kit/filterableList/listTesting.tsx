import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { useLocation, useNavigate } from 'react-router';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';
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
  return renderApp(<>{ui}</>, {
    path: entry,
    route: null,
    texts: testI18n,
    extras: (
      <>
        <AddressProbe />
        <BackButton />
      </>
    ),
  });
}

export const queryOf = () => new URLSearchParams(address.search);
