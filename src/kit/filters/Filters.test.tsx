/*
 * Renders the list with one or two filter widgets, works them as a user would and checks which
 * results remain. A choice in a widget changes the filter values; the results follow when the
 * Search button or Enter runs the search, and the reset button brings the whole collection back.
 * Some tests start from an address that already holds a search, as after a reload, or watch the
 * values handed to `onFilterValuesChange`. The collections are small, so the titles shown tell
 * which items a filter kept.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FilterValues } from '@/kit/filterableList';
import { DateRangeFilter } from './DateRangeFilter';
import { LevelFilter } from './LevelFilter';
import { SearchFilter } from './SearchFilter';
import { SortByDateFilter } from './SortByDateFilter';
import { StudiedFilter } from './StudiedFilter';
import { SupportTypeFilter } from './SupportTypeFilter';
import { renderList, searchButton, shownResults } from './filtersTesting';

/**
 * The filter values of the latest report; undefined while the spy has not been called.
 */
const lastValues = (spy: ReturnType<typeof vi.fn>) => spy.mock.lastCall?.[0] as FilterValues;

describe('StudiedFilter', () => {
  const collection = [
    { title: 'Done', completion: 1 },
    { title: 'Open', completion: 0 },
    { title: 'Fresh', completion: 0 },
  ];

  it('keeps only the studied documents once shown, or leaves them out once chosen', async () => {
    const user = userEvent.setup();
    // With `hideFilterIndex` 1 the search field stays in view and the studied filter waits behind
    // the "Other filters +" button.
    renderList({ collection, filterArray: [SearchFilter, StudiedFilter], hideFilterIndex: 1 });
    await user.click(screen.getByRole('button', { name: 'Other filters +' }));
    // Opening the extra filters is itself a choice here: the widget comes up with this option
    // ticked, so the next search already narrows the list to the item with completion 1.
    expect(screen.getByRole('radio', { name: 'Only show already studied documents' })).toBeChecked();
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Done']);

    await user.click(screen.getByRole('radio', { name: 'Exclude already studied documents' }));
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Open', 'Fresh']);
  });

  it('shows no choice while it is off, as after the first display of a list that shows it at once', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [StudiedFilter] });
    // Without hidden filters the widget is there from the start and must begin as off, or a plain
    // search would lose the two unstudied items.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Done', 'Open', 'Fresh']);
  });

  it('takes part only while the extra filters are shown', async () => {
    const user = userEvent.setup();
    const onFilterValuesChange = vi.fn();
    renderList({ collection, filterArray: [SearchFilter, StudiedFilter], hideFilterIndex: 1, onFilterValuesChange });
    await user.click(screen.getByRole('button', { name: 'Other filters +' }));
    await user.click(screen.getByRole('radio', { name: 'Exclude already studied documents' }));
    // 0 is a real choice, "leave out the studied ones", and must not be mistaken for the empty
    // text that means off.
    expect(lastValues(onFilterValuesChange).exclusivelyStudied).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Mask filters-' }));
    // Hiding the extra filters empties the value, so a filter the user can no longer see does not
    // go on narrowing the next search.
    expect(lastValues(onFilterValuesChange).exclusivelyStudied).toBe('');
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Done', 'Open', 'Fresh']);
  });

  it('comes back open with its choice after a reload', () => {
    // The address alone restores everything: `more=1` opens the extra filters, `searched=1` puts
    // the search in force without a click, and the value is decoded as the number 0, not as a
    // text.
    renderList(
      { collection, filterArray: [SearchFilter, StudiedFilter], hideFilterIndex: 1 },
      undefined,
      '/videos?searched=1&more=1&filter.exclusivelyStudied=0',
    );
    expect(screen.getByRole('radio', { name: 'Exclude already studied documents' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Mask filters-' })).toBeInTheDocument();
    expect(shownResults()).toEqual(['Open', 'Fresh']);
  });
});

describe('DateRangeFilter', () => {
  // The items carry a time of day, so a bound on the same day shows whether the whole day counts
  // or just its first moment.
  const collection = [
    { title: 'January', date: '2024-01-15 10:00:00' },
    { title: 'February', date: '2024-02-20 18:45:00' },
    { title: 'March', date: '2024-03-05 09:00:00' },
  ];
  beforeEach(() => {
    // Fakes the date and nothing else: the timers stay real, because user-event and the async
    // helpers wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so today is 10 March 2024. All three items lie in the past and 11 March
    // is the first day refused.
    vi.setSystemTime(new Date(2024, 2, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  const picker = (name: string) => screen.getByLabelText(name);
  /** Picks a day in a date field, as the browser's picker sets it. */
  const chooseDay = (field: HTMLElement, day: string) => fireEvent.change(field, { target: { value: day } });

  it('keeps every item dated up to the end day when only that day is chosen', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [DateRangeFilter], li: 'ENG' });
    expect(screen.getByText('between')).toBeInTheDocument();
    expect(screen.getByText('and')).toBeInTheDocument();
    // The February item is dated 18:45 on the end day and has to stay, so the end bound must reach
    // to the close of that day. With no start chosen, nothing is cut off at the early end.
    chooseDay(picker('End date'), '2024-02-20');
    await user.click(searchButton());
    expect(shownResults()).toEqual(['January', 'February']);
  });

  it('keeps the days between both bounds', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [DateRangeFilter] });
    chooseDay(picker('Start date'), '2024-02-01');
    // Again an item on the end day itself: March is dated 09:00 on 5 March and is kept.
    chooseDay(picker('End date'), '2024-03-05');
    await user.click(searchButton());
    expect(shownResults()).toEqual(['February', 'March']);
  });

  it('refuses a day in the future and an end before the start', () => {
    const onFilterValuesChange = vi.fn();
    renderList({ collection, filterArray: [DateRangeFilter], onFilterValuesChange });
    expect(picker('Start date')).toHaveAttribute('max', '2024-03-10');

    // One day past today. The widget drops the change, so the field, which shows the filter
    // values, goes back to empty.
    chooseDay(picker('Start date'), '2024-03-11');
    expect(picker('Start date')).toHaveValue('');
    // Matches a report whose range has any date as its start. An empty field alone would not prove
    // that the refused day was never passed on to the page.
    const keptDay = expect.objectContaining({ dateRange: expect.objectContaining({ from: expect.any(Date) }) });
    expect(onFilterValuesChange).not.toHaveBeenCalledWith(keptDay);

    chooseDay(picker('Start date'), '2024-02-01');
    // The chosen start becomes the lower limit of the end field's own picker.
    expect(picker('End date')).toHaveAttribute('min', '2024-02-01');
    // `fireEvent` sets the value regardless of the `min` attribute, so this tests the widget's own
    // check: 2024-01-31 lies before 2024-02-01.
    chooseDay(picker('End date'), '2024-01-31');
    expect(picker('End date')).toHaveValue('');
    // The refused end leaves the start untouched, held as local midnight of 1 February.
    expect(lastValues(onFilterValuesChange).dateRange).toEqual({ from: new Date(2024, 1, 1), to: null });
  });

  it('finds its days again in the address after a reload', () => {
    // Built in the form the list writes: JSON with the dates as ISO instants. Local midnight
    // turned into an instant and back is the same local day, so the expected days do not depend on
    // the time zone of the machine.
    const range = encodeURIComponent(JSON.stringify({ from: new Date(2024, 1, 1), to: new Date(2024, 1, 29) }));
    renderList({ collection, filterArray: [DateRangeFilter] }, undefined, `/videos?searched=1&filter.dateRange=${range}`);
    expect(picker('Start date')).toHaveValue('2024-02-01');
    expect(picker('End date')).toHaveValue('2024-02-29');
    expect(shownResults()).toEqual(['February']);
  });

  it('empties both days on reset', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [DateRangeFilter] });
    chooseDay(picker('Start date'), '2024-02-01');
    await user.click(searchButton());
    expect(shownResults()).toEqual(['February', 'March']);
    await user.click(screen.getByRole('button', { name: 'Reset the filters' }));
    expect(picker('Start date')).toHaveValue('');
    // The whole collection is back without another click on Search.
    expect(shownResults()).toEqual(['January', 'February', 'March']);
  });
});

describe('LevelFilter', () => {
  // Gives Doc 1 to Doc 4 with the levels 0, 2, 0 and 5, so level 0 occurs twice.
  const collection = [0, 2, 0, 5].map((level, index) => ({ title: `Doc ${index + 1}`, countersProps: { level } }));

  it('keeps the items of the chosen level, level 0 included, and all of them with "All"', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [LevelFilter] });
    await user.click(screen.getByRole('combobox', { name: /Level/ }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Levels 1, 3 and 4 are offered although no item has them: the options do not come from the
    // collection.
    expect(options.map((option) => option.textContent)).toEqual(['All', '0', '1', '2', '3', '4', '5']);
    // Level 0 is falsy, so a filter that tested the value by truth alone would read it as off and
    // keep all four items.
    await user.click(screen.getByRole('option', { name: '0' }));
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Doc 1', 'Doc 3']);

    await user.click(screen.getByRole('combobox', { name: /Level/ }));
    await user.click(screen.getByRole('option', { name: 'All' }));
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Doc 1', 'Doc 2', 'Doc 3', 'Doc 4']);
  });
});

describe('SupportTypeFilter', () => {
  const collection = [
    { title: 'Clip', countersProps: { supportType: 'video' } },
    { title: 'Article', countersProps: { supportType: 'texte' } },
  ];
  // A [widget, props] pair fixes the extra props of one widget. `as const` keeps it a tuple;
  // without it TypeScript would infer a plain array, which is not a valid entry.
  const filterArray = [[SupportTypeFilter, { defualtFilterValues: { supportType: ['video', 'texte'] } }] as const];

  it('starts with the page’s defaults, keeps nothing with both unticked, and brings the defaults back on reset', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray });
    const video = screen.getByRole('checkbox', { name: 'Video' });
    const text = screen.getByRole('checkbox', { name: 'Text' });
    expect(video).toBeChecked();
    expect(text).toBeChecked();

    await user.click(video);
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Article']);

    // With both boxes unticked by hand the empty choice is taken at its word and matches nothing;
    // it does not mean off.
    await user.click(text);
    await user.click(searchButton());
    expect(shownResults()).toEqual([]);
    expect(screen.getByText('No results found')).toBeInTheDocument();

    // For this widget a reset means the page's defaults, not an empty value, so both boxes are
    // ticked again.
    await user.click(screen.getByRole('button', { name: 'Reset the filters' }));
    expect(screen.getByRole('checkbox', { name: 'Video' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Text' })).toBeChecked();
  });

  it('starts a list with the type ticked when the page gives no defaults', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [SupportTypeFilter] });
    expect(screen.getByRole('checkbox', { name: 'Video' })).not.toBeChecked();
    // Nothing is ticked here either, yet both items stay: until the user touches a box, a list
    // without defaults is not filtered by type. Compare the test above, where unticking both boxes
    // empties the result.
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Clip', 'Article']);
    await user.click(screen.getByRole('checkbox', { name: 'Video' }));
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Clip']);
  });
});

describe('SearchFilter', () => {
  // "Grammar" stands in the title of the first item and just in a comment of the second, so the
  // second shows up when comments are searched too.
  const collection = [
    { title: 'Advanced Grammar', text: 'a', comments: [] },
    { title: 'Phrasal verbs', text: 'b', comments: [{ id: 4, text: 'More grammar please' }] },
  ];

  it('keeps the typed text in lower case and matches it, trimmed, in any letter case', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [SearchFilter] });
    const field = screen.getByRole('searchbox', { name: 'Search a news document' });
    await user.click(field);
    // Pasting goes to the focused element, hence the click before it, and enters the text in one
    // change instead of letter by letter.
    await user.paste('  GRAMmar ');
    // The field lowers the case but keeps the spaces; trimming is left to the matching, so a user
    // can still type a space between two words.
    expect(field).toHaveValue('  grammar ');
    await user.click(searchButton());
    // The second item's comment also holds the word, but comments are not searched unless the page
    // asks for it.
    expect(shownResults()).toEqual(['Advanced Grammar']);
  });

  it('searches the comments too and takes the page’s placeholder and field', async () => {
    const user = userEvent.setup();
    renderList({
      collection,
      filterArray: [[SearchFilter, { checkForComments: true, placeholder: 'global:tSearch' }]],
    });
    // The accessible name comes from the `placeholder` prop, a translation key that reads "Search"
    // in English.
    await user.click(screen.getByRole('searchbox', { name: 'Search' }));
    await user.paste('grammar');
    // Enter runs the search just as the button does.
    await user.keyboard('{Enter}');
    expect(shownResults()).toEqual(['Advanced Grammar', 'Phrasal verbs']);
  });

  it('is emptied by a reset and names the text when nothing matches', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [SearchFilter] });
    const field = screen.getByRole('searchbox', { name: 'Search a news document' });
    await user.click(field);
    await user.paste('physics');
    await user.keyboard('{Enter}');
    // The message quotes the text searched for; the support-type test above, which has no search
    // text, gets the shorter one.
    expect(screen.getByText('No results found for "physics"')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reset the filters' }));
    expect(field).toHaveValue('');
  });
});

describe('SortByDateFilter', () => {
  // Deliberately neither in rising nor falling order of date, so a sorted list can be told from an
  // untouched one.
  const collection = [
    { title: 'Older', date: '2024-01-05', countersProps: { level: 1 } },
    { title: 'Newest', date: '2024-03-01', countersProps: { level: 1 } },
    { title: 'Middle', date: '2024-02-01', countersProps: { level: 2 } },
  ];

  it('orders the result newest first while ticked, and leaves the other filters’ order once unticked', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [SortByDateFilter] });
    const box = screen.getByRole('checkbox', { name: 'Show latest news first' });
    await user.click(box);
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Newest', 'Middle', 'Older']);

    await user.click(box);
    await user.click(searchButton());
    // The collection's own order has to return, so the sort must work on a copy; sorting in place
    // would leave the newest item first for good.
    expect(shownResults()).toEqual(['Older', 'Newest', 'Middle']);
  });

  // Filters run in the order of `filterArray`: level 1 keeps Older and Newest, then the sort turns
  // those two round. Middle, of level 2, must not come back through the sort.
  it('sorts what the filters before it kept', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [LevelFilter, SortByDateFilter] });
    await user.click(screen.getByRole('combobox', { name: /Level/ }));
    await user.click(screen.getByRole('option', { name: '1' }));
    await user.click(screen.getByRole('checkbox', { name: 'Show latest news first' }));
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Newest', 'Older']);
  });
});
