/*
 * Renders the interests filter inside a list while a mock server answers its request, then checks
 * interestsChoice by itself in a table of cases. The handler records the URL of a request in
 * `asked` and answers with whatever `reply` holds at that moment. A test that needs another answer
 * therefore sets `reply` before it renders. Both variables go back to their starting values after
 * each test, because the request counts and later replies depend on that.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import type { FilterValues } from '@/kit/filterableList';
import { InterestsFilter, interestsChoice } from './InterestsFilter';
import { renderList, searchButton, shownResults } from './filtersTesting';

/**
 * The labels are out of order and partly in lower case, so that sorting and capitalising show in
 * the result. The label 12 is no text and is expected to come out as an option with an empty name,
 * sorted right after "All".
 */
const INTERESTS = {
  status: 'success',
  message: '',
  payload: {
    data: [
      { id: 'sales', label: 'sales and marketing' },
      { id: 'hr', label: 'human resources' },
      { id: 'travel', label: 'Travel' },
      { id: 'misc', label: 12 },
    ],
  },
};

let asked: URL[] = [];
let reply: JsonBodyType = INTERESTS;

const server = setupServer(
  http.get(`${getApiBase()}/list.cfc`, ({ request }) => {
    asked.push(new URL(request.url));
    // Read when the request arrives, not when the server is set up, so an assignment inside a test
    // takes effect.
    return HttpResponse.json(reply);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // A URL left over from an earlier test would make the wait for exactly one request fail.
  asked = [];
  reply = INTERESTS;
});
afterAll(() => server.close());

const collection = [
  { title: 'Closing a deal', interests: ['sales', 'hr'] },
  { title: 'Onboarding', interests: ['hr'] },
  { title: 'At the airport', interests: ['travel'] },
];

const dropdown = () => screen.getByRole('combobox', { name: /Interests/ });
/**
 * Needs the dropdown to be open, since getByRole throws when there is no listbox.
 */
const optionNames = () => within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
const lastValues = (spy: ReturnType<typeof vi.fn>) => spy.mock.lastCall?.[0] as FilterValues;

/**
 * The request is recorded before its answer reaches the component, so the options need a wait of
 * their own after the dropdown is opened.
 */
async function openWithOptions(user: ReturnType<typeof userEvent.setup>) {
  await waitFor(() => expect(asked).toHaveLength(1));
  await user.click(dropdown());
  await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(0));
}

describe('InterestsFilter', () => {
  it('asks for the interests once and offers "All" first, then each one capitalised, sorted by label', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [InterestsFilter] });
    await openWithOptions(user);
    expect(optionNames()).toEqual(['All', '', 'Human resources', 'Sales and marketing', 'Travel']);
    expect(asked).toHaveLength(1);
    expect(asked[0].searchParams.get('method')).toBe('getinterests');
  });

  it('clears the other choices with "All" and drops "All" for a new choice', async () => {
    const user = userEvent.setup();
    const onFilterValuesChange = vi.fn();
    renderList({ collection, filterArray: [InterestsFilter], onFilterValuesChange });
    await openWithOptions(user);
    await user.click(screen.getByRole('option', { name: 'Human resources' }));
    await user.click(screen.getByRole('option', { name: 'Travel' }));
    // The values stand in the order of the clicks, and interestsChoice relies on this when it
    // looks at the last one.
    expect(lastValues(onFilterValuesChange).interests).toEqual(['hr', 'travel']);

    await user.click(screen.getByRole('option', { name: 'All' }));
    expect(lastValues(onFilterValuesChange).interests).toEqual(['all']);
    expect(screen.getByRole('option', { name: 'Travel' })).toHaveAttribute('aria-selected', 'false');

    await user.click(screen.getByRole('option', { name: 'Sales and marketing' }));
    expect(lastValues(onFilterValuesChange).interests).toEqual(['sales']);
    await user.keyboard('{Escape}');
    expect(dropdown()).toHaveTextContent('Sales and marketing');
  });

  it('keeps the items of the chosen interests under the label of their first chosen one, and all of them for "All"', async () => {
    const user = userEvent.setup();
    renderList({ collection, filterArray: [InterestsFilter] });
    await openWithOptions(user);
    await user.click(screen.getByRole('option', { name: 'Human resources' }));
    await user.click(screen.getByRole('option', { name: 'Sales and marketing' }));
    await user.keyboard('{Escape}');
    await user.click(searchButton());
    // "Closing a deal" has sales before hr, so it goes under "Sales and marketing" although "Human
    // resources" was clicked first: the item's order decides, not the learner's.
    expect(shownResults()).toEqual(['Closing a deal · Sales and marketing', 'Onboarding · Human resources']);

    await user.click(dropdown());
    await user.click(screen.getByRole('option', { name: 'All' }));
    await user.keyboard('{Escape}');
    await user.click(searchButton());
    expect(shownResults()).toEqual(['Closing a deal', 'Onboarding', 'At the airport']);
  });

  // The query value is the percent-encoded JSON array ["travel"]. Nothing is clicked here, so both
  // the chosen label and the results must follow from the address.
  it('keeps a choice brought back by the address once the interests have come, with their labels', async () => {
    renderList(
      { collection, filterArray: [InterestsFilter] },
      undefined,
      '/videos?searched=1&filter.interests=%5B%22travel%22%5D',
    );
    await waitFor(() => expect(dropdown()).toHaveTextContent('Travel'));
    expect(shownResults()).toEqual(['At the airport · Travel']);
  });

  it('offers nothing but shows the failure when the interests cannot be had', async () => {
    const user = userEvent.setup();
    // Set before rendering, because the request goes out on load.
    reply = { status: 'error', message: 'Interests are unavailable.' };
    renderList({ collection, filterArray: [InterestsFilter] });
    expect(await screen.findByText('Interests are unavailable.')).toBeInTheDocument();
    await user.click(dropdown());
    // Not even "All" is offered, as the options stay empty without interests.
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});

describe('interestsChoice', () => {
  // The last entry counts as the newest choice, so the same two values give different results
  // depending on their order.
  it.each([
    [['hr', 'all'], ['all']],
    [['all', 'hr'], ['hr']],
    [['hr', 'sales'], ['hr', 'sales']],
    [[], []],
  ])('turns the choice %j into %j', (chosen, kept) => {
    expect(interestsChoice(chosen)).toEqual(kept);
  });
});
