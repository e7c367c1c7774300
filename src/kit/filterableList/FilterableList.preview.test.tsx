/*
 * Checks what the list draws for its results when no `renderItem` is given, namely content
 * previews. The list is therefore wrapped in a store, translations and a router here.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { INITIAL_USER_STATE, prevLocationReducer, userReducer } from '@/core/store';
import { FilterableList } from './FilterableList';
import { testI18n } from './listTesting';

describe('FilterableList results', () => {
  it('are drawn as content previews of the list form, leading to their document', () => {
    const store = configureStore({
      reducer: { user: userReducer, prevLocation: prevLocationReducer },
      preloadedState: { user: INITIAL_USER_STATE, prevLocation: '' },
    });
    render(
      <Provider store={store}>
        <I18nextProvider i18n={testI18n}>
          <MemoryRouter initialEntries={['/videos']}>
            <FilterableList
              collection={[
                { id: 12, title: 'Small talk at work', category: 'Business', countersProps: { supportType: 'video' } },
                { id: 13, title: 'Reading list', category: 'Culture' },
              ]}
            />
          </MemoryRouter>
        </I18nextProvider>
      </Provider>,
    );
    const link = screen.getByRole('link', { name: /Small talk at work/ });
    expect(link).toHaveAttribute('href', '/document/12');
    expect(screen.getByRole('heading', { level: 3, name: 'Reading list' })).toBeInTheDocument();
    // The items differ in their `countersProps`: the first has a support type and is expected as a
    // link built from its id, 12 giving /document/12, while the second has none and is expected as
    // a heading without a link.
    expect(screen.queryByRole('link', { name: /Reading list/ })).not.toBeInTheDocument();
    expect(screen.getByText('Business')).toBeInTheDocument();
  });
});
