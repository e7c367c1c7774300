/*
 * Checks that the list and the query of the address stay in step in both directions: a search is
 * written into the query with its filters, order and page, and the same query rebuilds all of them
 * on load. Twelve fixed lessons are drawn with ready-made filter widgets, and one shared search,
 * lessons of level 1 with the newest first, prepares several of the tests. Its expected query is a
 * single constant, used once as the result of a search and once as the starting address.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LevelFilter, SearchFilter, SortByDateFilter } from '@/kit/filters';
import { FilterableList } from './FilterableList';
import { address, queryOf, renderInPage, renderTitle, shownTitles } from './listTesting';

// lessons 1 to 12, one a day from 1 March 2024; levels 0, 1 and 2 in turn; every third one is a quiz
const collection = Array.from({ length: 12 }, (_, index) => ({
  title: `${index % 3 === 2 ? 'Quiz' : 'Lesson'} ${index + 1}`,
  date: `2024-03-${String(index + 1).padStart(2, '0')} 09:00:00`,
  countersProps: { level: index % 3 },
}));

/**
 * Two results a page spread the four lessons of level 1 over two pages, so that a page number gets
 * into the query. `entry` is the starting address.
 */
function renderPage(entry?: string) {
  return renderInPage(
    <FilterableList
      collection={collection}
      filterArray={[SearchFilter, LevelFilter, SortByDateFilter]}
      withPagination
      pageLength={2}
      renderItem={renderTitle}
    >
      <p>Our lessons</p>
    </FilterableList>,
    entry,
  );
}

const activePage = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .find((page) => page.getAttribute('aria-current') === 'page')?.textContent;

/** The widgets of the filter form. */
const form = () => within(document.querySelector<HTMLElement>('form.filter-container')!);

/**
 * Fills in text, level and order and then clicks Search to apply them. The user session is
 * returned so that the test can go on with it.
 */
async function searchLessonsOfLevel1NewestFirst() {
  const user = userEvent.setup();
  await user.click(form().getByRole('searchbox', { name: 'Search a news document' }));
  await user.paste('Lesson');
  await user.click(form().getByRole('combobox', { name: /Level/ }));
  // The open list is looked up on the whole screen, which also finds a menu drawn in a portal
  // outside the form element.
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: '1' }));
  await user.click(form().getByRole('checkbox', { name: 'Show latest news first' }));
  await user.click(form().getByRole('button', { name: 'Search' }));
  return user;
}

/** The address the search of lessons of level 1, newest first, writes once on its second page. */
const SEARCHED = {
  searched: '1',
  page: '2',
  'filter.search': 'lesson',
  'filter.level': '1',
  'filter.sortByDate': 'date',
};

describe('FilterableList in the address', () => {
  it('writes the search, its filters, its order and its page into the query', async () => {
    renderPage();
    const user = await searchLessonsOfLevel1NewestFirst();
    // level 1: lessons 2, 5, 8 and 11, newest first
    expect(shownTitles()).toEqual(['Lesson 11', 'Lesson 8']);
    await user.click(within(screen.getByRole('navigation')).getByRole('button', { name: '2' }));
    expect(shownTitles()).toEqual(['Lesson 5', 'Lesson 2']);
    // The text was pasted as "Lesson" but is expected in lower case. The whole query is compared,
    // so an additional key would fail the test as well.
    expect(Object.fromEntries(queryOf())).toEqual(SEARCHED);
  });

  it('finds the search, its filters, its order and its page again in the address of a reload', () => {
    renderPage(`/list?${new URLSearchParams(SEARCHED).toString()}`);
    // Level 1 with the newest first gives lessons 11, 8, 5 and 2, so the second page of two holds
    // 5 and 2.
    expect(shownTitles()).toEqual(['Lesson 5', 'Lesson 2']);
    expect(activePage()).toBe('2');
    expect(form().getByRole('searchbox', { name: 'Search a news document' })).toHaveValue('lesson');
    expect(form().getByRole('combobox', { name: /Level/ })).toHaveTextContent('1');
    expect(form().getByRole('checkbox', { name: 'Show latest news first' })).toBeChecked();
    expect(screen.queryByText('Our lessons')).not.toBeInTheDocument();
    expect(form().getByRole('button', { name: 'Reset the filters' })).toBeInTheDocument();
  });

  it('steps back through the pages and out of the search with the history', async () => {
    renderPage();
    const user = await searchLessonsOfLevel1NewestFirst();
    await user.click(within(screen.getByRole('navigation')).getByRole('button', { name: '2' }));

    // The page change and the search are separate history entries: the first step back leads to
    // page 1 of the results, the second to the page as it was before the search.
    await user.click(screen.getByRole('button', { name: 'history back' }));
    expect(shownTitles()).toEqual(['Lesson 11', 'Lesson 8']);
    expect(activePage()).toBe('1');

    await user.click(screen.getByRole('button', { name: 'history back' }));
    expect(screen.getByText('Our lessons')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset the filters' })).not.toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Search a news document' })).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'Show latest news first' })).not.toBeChecked();
    expect(address.search).toBe('');
  });

  it('drops the search from the address on reset but keeps the page’s own query entries', async () => {
    // `postid` belongs to the page and not to the list, so it has to outlast both the search and
    // the reset.
    renderPage('/list?postid=7');
    const user = await searchLessonsOfLevel1NewestFirst();
    expect(queryOf().get('postid')).toBe('7');
    await user.click(screen.getByRole('button', { name: 'Reset the filters' }));
    expect(address.search).toBe('?postid=7');
    expect(screen.getByText('Our lessons')).toBeInTheDocument();
  });

  it('reads values it cannot use as the empty choice of each widget', () => {
    // Decoded, the order reads "[1]" and the text "[]", while the level is a word instead of a
    // number. `searched=1` still counts as a search, so with all three taken as empty the twelve
    // lessons all match.
    renderPage('/list?searched=1&filter.level=high&filter.sortByDate=%5B1%5D&filter.search=%5B%5D');
    expect(screen.getByRole('combobox', { name: /Level/ })).toHaveTextContent('Level');
    expect(screen.getByRole('checkbox', { name: 'Show latest news first' })).not.toBeChecked();
    expect(screen.getByText('Search results (12)')).toBeInTheDocument();
  });
});
