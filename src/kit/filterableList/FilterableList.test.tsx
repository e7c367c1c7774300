/*
 * Checks the filterable list from the user's side: searching, resetting, paging, the reports to
 * the caller and the answer to a new collection. Small widgets made here play the filters; a
 * filter function registered through `addLogic` and a value set through `changeFilter` belong
 * together when they use the same name, such as `search`. Results are drawn as bare titles, so
 * that content and order can be compared in one step. A typical test changes a widget, presses
 * Search and then reads the titles, the widgets or the query.
 */
import { useEffect, useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterableList, type FilterableListProps } from './FilterableList';
import { address, queryOf, renderInPage, renderTitle, shownTitles } from './listTesting';
import type { FilterFunction, FilterWidgetProps, ListItem } from './types';

/**
 * `rank` tells items with equal titles apart: titled('twin', 'twin') gives the ranks 0 and 1.
 */
const titled = (...titles: string[]): ListItem[] => titles.map((title, index) => ({ title, rank: index }));

/**
 * Blank text or a value that is not a string lets the whole list through, as a copy. Otherwise a
 * title matches when it contains the trimmed text, with case taken into account: "al" finds
 * "alpha" but not "Alpha".
 */
const byTitle: FilterFunction = (list, value) => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return [...list];
  return list.filter((item) => String((item as { title: string }).title).includes(text));
};

/** A search field of the page's own, under the list's `search` name. */
function TitleFilter({ filterValues, addLogic, changeFilter }: FilterWidgetProps) {
  // Registers the filter and sets its empty starting value on mount. This relies on `addLogic` and
  // `changeFilter` staying the same functions between renders; new ones would run the effect again
  // and wipe the typed text.
  useEffect(() => {
    addLogic(byTitle, 'search');
    changeFilter({ search: '' });
  }, [addLogic, changeFilter]);
  const value = filterValues.search;
  return (
    <input
      aria-label="Title"
      value={typeof value === 'string' ? value : ''}
      onChange={(event) => changeFilter({ search: event.target.value })}
    />
  );
}

/** An option that the page places behind "Other filters". */
function StudiedOption({ filterValues, changeFilter }: FilterWidgetProps) {
  // Ticked is stored as 1 and unticked as ''. The widget registers no filter function and sets no
  // starting value, so tests follow it through the reported values and not through the results.
  return (
    <label>
      <input
        type="checkbox"
        checked={filterValues.exclusivelyStudied === 1}
        onChange={(event) => changeFilter({ exclusivelyStudied: event.target.checked ? 1 : '' })}
      />
      Studied only
    </label>
  );
}

/**
 * The given props are spread last and win over the defaults, so a test states only what matters to
 * it. `entry` is the starting address.
 */
function renderList(props: Partial<FilterableListProps> = {}, entry?: string) {
  return renderInPage(
    <FilterableList collection={titled('alpha')} filterArray={[TitleFilter]} renderItem={renderTitle} {...props} />,
    entry,
  );
}

const searchButton = () => screen.getByRole('button', { name: 'Search' });
/**
 * A query lookup returns null where a get lookup would throw, which the checks for a missing
 * sticker need.
 */
const resetSticker = () => screen.queryByRole('button', { name: 'Reset the filters' });
/**
 * Stands for the results card by its standard title; a title given through `gridProps` would not
 * be found.
 */
const resultsCard = () => screen.queryByText(/^Search results \(/);

describe('FilterableList', () => {
  it('shows the first page of 5 and no page bar without pagination', () => {
    // Eight items exceed the default page length of 5. The last three are cut off, yet the heading
    // counts all eight.
    renderList({ collection: titled('r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8') });
    expect(shownTitles()).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(screen.getByText('Search results (8)')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('searches an empty collection without running any filter and says nothing was found', async () => {
    // The spy wraps a working filter, and the widget is declared inside the test so that it can
    // register this very spy.
    const filter = vi.fn(byTitle);
    function Tracked({ addLogic }: FilterWidgetProps) {
      useEffect(() => addLogic(filter, 'tracked'), [addLogic]);
      return null;
    }
    renderList({ collection: [], filterArray: [Tracked] });
    await userEvent.click(searchButton());
    expect(filter).not.toHaveBeenCalled();
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('names the search text when a search finds nothing', async () => {
    const user = userEvent.setup();
    renderList({ collection: titled('alpha', 'beta') });
    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('gamma');
    await user.click(searchButton());
    expect(screen.getByText('No results found for "gamma"')).toBeInTheDocument();
    expect(shownTitles()).toEqual([]);
  });

  it('reports every change of the values and the values of each search', async () => {
    const user = userEvent.setup();
    const onFilterValuesChange = vi.fn();
    const onSearch = vi.fn();
    renderList({ collection: titled('alpha', 'beta'), onFilterValuesChange, onSearch });
    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('be');
    expect(onFilterValuesChange).toHaveBeenLastCalledWith(expect.objectContaining({ search: 'be' }));
    // Enter in the text field submits the form, so this search starts without the button.
    await user.keyboard('{Enter}');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ search: 'be' }));
    expect(shownTitles()).toEqual(['beta']);
  });

  it('brings back the page’s content, hides the extra filters and empties every widget on reset', async () => {
    const user = userEvent.setup();
    const onReset = vi.fn();
    // `hideFilterIndex: 1` keeps the title filter in the form and moves the option after it behind
    // the toggle.
    renderList({
      collection: titled('alpha', 'beta'),
      filterArray: [TitleFilter, StudiedOption],
      hideFilterIndex: 1,
      children: <p>The page’s own content</p>,
      onReset,
    });
    // With `children` given, the page's own content stands in place of the results until a search
    // is made.
    expect(screen.getByText('The page’s own content')).toBeInTheDocument();
    expect(resultsCard()).not.toBeInTheDocument();
    expect(resetSticker()).not.toBeInTheDocument();

    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('al');
    await user.click(screen.getByRole('button', { name: 'Other filters +' }));
    expect(screen.getByRole('checkbox', { name: 'Studied only' })).toBeInTheDocument();
    await user.click(searchButton());
    expect(screen.queryByText('The page’s own content')).not.toBeInTheDocument();
    expect(shownTitles()).toEqual(['alpha']);

    // The search above has made the sticker appear, which the non-null assertion relies on.
    await user.click(resetSticker()!);
    expect(screen.getByText('The page’s own content')).toBeInTheDocument();
    expect(resultsCard()).not.toBeInTheDocument();
    // The extra filters were open before the reset, so a missing checkbox proves that the reset
    // closed them.
    expect(screen.queryByRole('checkbox', { name: 'Studied only' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Other filters +' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    expect(resetSticker()).not.toBeInTheDocument();
    expect(onReset).toHaveBeenCalledOnce();
  });

  it('leaves the studied value empty once the extra filters are closed again', async () => {
    const user = userEvent.setup();
    const onFilterValuesChange = vi.fn();
    renderList({ filterArray: [TitleFilter, StudiedOption], hideFilterIndex: 1, onFilterValuesChange });
    // Neither widget sets this value on mount, and the option is not even open yet, so the empty
    // starting value has to come from the list.
    expect(onFilterValuesChange).toHaveBeenLastCalledWith(expect.objectContaining({ exclusivelyStudied: '' }));

    await user.click(screen.getByRole('button', { name: 'Other filters +' }));
    await user.click(screen.getByRole('checkbox', { name: 'Studied only' }));
    expect(onFilterValuesChange).toHaveBeenLastCalledWith(expect.objectContaining({ exclusivelyStudied: 1 }));
    // Closing the panel takes the checkbox off the page. Its value has to go with it, or a choice
    // the user no longer sees would stay among the values.
    await user.click(screen.getByRole('button', { name: 'Mask filters-' }));
    expect(onFilterValuesChange).toHaveBeenLastCalledWith(expect.objectContaining({ exclusivelyStudied: '' }));
  });

  it('serves the collection after the first reset and each search result, and draws no results card', async () => {
    const user = userEvent.setup();
    const servedCollection = vi.fn();
    const collection = titled('alpha', 'beta');
    renderList({ collection, servedCollection });
    // The first call comes on display, before any search, and carries the whole collection.
    expect(servedCollection).toHaveBeenCalledExactlyOnceWith(collection);
    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('alp');
    await user.click(searchButton());
    expect(servedCollection).toHaveBeenLastCalledWith([collection[0]]);
    // With `servedCollection` the results are handed to the caller, so the list draws neither the
    // card nor the titles.
    expect(resultsCard()).not.toBeInTheDocument();
    expect(shownTitles()).toEqual([]);
  });

  // The first entry of each row only fills the %s in the test's name, and the body leaves it
  // unused.
  it.each([
    ['a title of its own', { title: 'Videos' }, 'Videos (3)'],
    ['the standard title', {}, 'Search results (3)'],
  ])('titles the results with %s and their number', (_case, gridProps, heading) => {
    renderList({ collection: titled('a', 'b', 'c'), gridProps });
    expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
  });

  it('shows two results with the same title', () => {
    renderList({ collection: titled('twin', 'twin') });
    expect(shownTitles()).toEqual(['twin', 'twin']);
  });

  it('hands the preview defaults, the caller’s props and the item’s fields to each result, in that order', () => {
    const renderItem = vi.fn(renderTitle);
    renderList({
      collection: [{ title: 'a', variant: 'grid' }],
      itemPreviewProps: { enableDialog: false, inPlaylist: true },
      renderItem,
    });
    // `variant` comes from the item and the two flags from `itemPreviewProps`. The item is merged
    // last, so its fields would win over the same names from the other sources. The 0 is the
    // item's position.
    expect(renderItem).toHaveBeenLastCalledWith(
      { variant: 'grid', enableDialog: false, inPlaylist: true, title: 'a' },
      0,
    );
  });

  it('disables Search with a spinner and draws no results while the page loads', () => {
    // The collection has an item to show, so it is the loading flag that holds the card back.
    renderList({ isLoading: true, collection: titled('a') });
    expect(searchButton()).toBeDisabled();
    expect(resultsCard()).not.toBeInTheDocument();
  });

  it('lets a widget start the search and the reset itself', async () => {
    const user = userEvent.setup();
    // Uses the `search` and `resetFilters` props in place of the form's buttons. Its own buttons
    // carry type "button" because the default type would submit a form around them.
    function Shortcuts({ search, resetFilters, changeFilter, addLogic, applied }: FilterWidgetProps) {
      useEffect(() => addLogic(byTitle, 'search'), [addLogic]);
      return (
        <>
          <button type="button" onClick={() => changeFilter({ search: 'be' })}>
            pick beta
          </button>
          <button type="button" onClick={search}>
            go
          </button>
          <button type="button" onClick={resetFilters}>
            clear {applied ? 'search' : 'nothing'}
          </button>
        </>
      );
    }
    renderList({ collection: titled('alpha', 'beta'), filterArray: [Shortcuts] });
    await user.click(screen.getByRole('button', { name: 'pick beta' }));
    await user.click(screen.getByRole('button', { name: 'go' }));
    expect(shownTitles()).toEqual(['beta']);
    // The button's name carries the `applied` flag, so finding "clear search" here and "clear
    // nothing" after the reset checks the flag as well.
    await user.click(screen.getByRole('button', { name: 'clear search' }));
    expect(shownTitles()).toEqual(['alpha', 'beta']);
    expect(screen.getByRole('button', { name: 'clear nothing' })).toBeInTheDocument();
  });
});

describe('FilterableList and a new collection', () => {
  // Holds the collection in state, so that a click swaps the array while the list stays mounted. A
  // fresh render would start with empty filters anyway and prove nothing about the reset.
  function Page(props: Partial<FilterableListProps>) {
    const [collection, setCollection] = useState(titled('alpha', 'beta'));
    return (
      <>
        <button type="button" onClick={() => setCollection(titled('gamma', 'beta', 'delta'))}>
          new collection
        </button>
        <FilterableList collection={collection} filterArray={[TitleFilter]} renderItem={renderTitle} {...props} />
      </>
    );
  }

  it('resets the filters and the address for a new collection', async () => {
    const user = userEvent.setup();
    renderInPage(<Page />);
    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('beta');
    await user.click(searchButton());
    expect(queryOf().get('searched')).toBe('1');

    await user.click(screen.getByRole('button', { name: 'new collection' }));
    expect(shownTitles()).toEqual(['gamma', 'beta', 'delta']);
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    expect(resetSticker()).not.toBeInTheDocument();
    // The reset has to reach the address too, or a reload would bring the dropped search back.
    expect(queryOf().has('searched')).toBe(false);
  });

  it('takes a new collection as the server’s result when it keeps the filters', async () => {
    const user = userEvent.setup();
    renderInPage(<Page resetOnCollectionChange={false} />);
    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('beta');
    await user.click(searchButton());
    await user.click(screen.getByRole('button', { name: 'new collection' }));
    // The new titles are shown without being filtered: "gamma" and "delta" do not contain "beta"
    // and appear all the same, while the typed text and the reset sticker stay.
    expect(shownTitles()).toEqual(['gamma', 'beta', 'delta']);
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('beta');
    expect(resetSticker()).toBeInTheDocument();
  });

  it('applies a search of the address to a collection that comes after the first display', async () => {
    // Starts with an empty collection and fills it after 10 ms, as a page does that loads its
    // data. Here the change of collection must not reset the filters, because the search of the
    // address has not yet had any items to work on.
    function LatePage() {
      const [collection, setCollection] = useState<ListItem[]>([]);
      useEffect(() => {
        const timer = setTimeout(() => setCollection(titled('alpha', 'beta', 'alphabet')), 10);
        // Stops the timer when the page goes away first, so that it does not set state after the
        // unmount.
        return () => clearTimeout(timer);
      }, []);
      return <FilterableList collection={collection} filterArray={[TitleFilter]} renderItem={renderTitle} />;
    }
    renderInPage(<LatePage />, '/list?searched=1&filter.search=alpha');
    // The results come with the timer, so the heading is awaited. Of the three titles "alpha" and
    // "alphabet" contain the text, which makes 2.
    expect(await screen.findByText('Search results (2)')).toBeInTheDocument();
    expect(shownTitles()).toEqual(['alpha', 'alphabet']);
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('alpha');
    expect(address.search).toBe('?searched=1&filter.search=alpha');
  });
});

describe('FilterableList pages', () => {
  const twelve = titled(...Array.from({ length: 12 }, (_, index) => `item ${index + 1}`));

  it('shows the chosen page and returns to the first after a new search', async () => {
    const user = userEvent.setup();
    renderList({ collection: twelve, withPagination: true, pageLength: 5 });
    const pages = screen.getByRole('navigation');
    await user.click(within(pages).getByRole('button', { name: '3' }));
    // Twelve items at five a page leave two for the third page.
    expect(shownTitles()).toEqual(['item 11', 'item 12']);
    expect(queryOf().get('page')).toBe('3');

    await user.click(screen.getByRole('textbox', { name: 'Title' }));
    await user.paste('item 1');
    await user.click(searchButton());
    // "item 1" is also part of "item 10", "item 11" and "item 12". These four fit on one page, so
    // staying on page 3 would show nothing.
    expect(shownTitles()).toEqual(['item 1', 'item 10', 'item 11', 'item 12']);
    expect(queryOf().has('page')).toBe(false);
  });

  it('never stays on a page beyond the result', () => {
    // Twelve items at the default five a page fill three pages, so page 9 of the address falls
    // back to the last one. `searched=1` comes without a text, and the title filter then lets all
    // twelve through.
    renderList({ collection: twelve, withPagination: true }, '/list?searched=1&page=9');
    expect(shownTitles()).toEqual(['item 11', 'item 12']);
    expect(within(screen.getByRole('navigation')).getAllByRole('button').map((page) => page.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});
