/*
 * Runs the welcome page against a mock server that knows two themes with two categories each, and
 * follows which notes are requested and shown. The tests cover a first visit, a change of theme
 * and a return with stored choices. They share the list of requested categories and the browser's
 * storage, both emptied before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderScreen } from '@/test/renderScreen';
import {
  CATEGORY_STORAGE_KEY,
  SpecialisedVocabularyWelcome,
  THEME_STORAGE_KEY,
} from './SpecialisedVocabularyWelcome';

const API = getApiBase();
const server = mockServer();

/**
 * In both themes the reply order differs from the order by title, so the tests can tell the two
 * apart.
 */
const THEMES = [
  {
    id: 7,
    title: 'Banking',
    categories: [
      { id: 31, title: 'Loans' },
      { id: 30, title: 'Accounts' },
    ],
  },
  {
    id: 9,
    title: 'Logistics',
    categories: [
      { id: 41, title: 'Warehousing' },
      { id: 40, title: 'Shipping' },
    ],
  },
];
/**
 * Keyed by category id; a category without an entry, such as 41, gets an empty list.
 */
const NOTES: Record<string, unknown[]> = {
  31: [{ id: 1, title: 'Banking : loan', isdone: 1 }],
  30: [{ id: 2, title: 'Banking : account', isdone: 0 }],
  40: [{ id: 3, title: 'freight', isdone: 0 }],
};
let asked: string[] = [];

beforeEach(() => {
  // The page reads its stored choices on first drawing, so a choice left by an earlier test would
  // change the start.
  localStorage.clear();
  asked = [];
  server.use(
    http.get(`${API}/spvocabulary.cfc`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Answered before anything is recorded, so the list holds just the categories whose notes
      // were requested.
      if (query.get('method') === 'getcategories') return HttpResponse.json(ok(THEMES));
      const category = query.get('categoryid') ?? '';
      asked.push(category);
      return HttpResponse.json(ok({ data: NOTES[category] ?? [] }));
    }),
  );
});

const categoryCard = () => screen.getByText('Choose a category').closest('.MuiCard-root') as HTMLElement;
const noteTitles = () =>
  [...document.querySelectorAll('.checkedItem__title')].map((title) => title.textContent);
const notesShown = (titles: string[]) => waitFor(() => expect(noteTitles()).toEqual(titles));

describe('the specialised vocabulary welcome page', () => {
  it('starts with the first theme and the first category in reply order, the categories listed by title', async () => {
    renderScreen(<SpecialisedVocabularyWelcome />);
    await notesShown(['Loan']);
    // Category 31 is first in the reply, although "Accounts" is listed above it.
    expect(asked).toEqual(['31']);
    expect(screen.getByRole('radio', { name: 'Banking' })).toBeChecked();
    const lines = within(categoryCard()).getAllByRole('button');
    expect(lines.map((line) => line.textContent)).toEqual(['Accounts', 'Loans']);
    // The second line is "Loans", the category chosen at the start.
    expect(lines[1]).toHaveAttribute('aria-pressed', 'true');
    // nothing is stored until the learner chooses
    expect(localStorage.getItem(THEME_STORAGE_KEY)).toBeNull();
  });

  it('keeps the notes of the old category while another theme is chosen, until one of its categories is', async () => {
    const user = userEvent.setup();
    renderScreen(<SpecialisedVocabularyWelcome />);
    await notesShown(['Loan']);
    await user.click(screen.getByRole('radio', { name: 'Logistics' }));
    expect(localStorage.getItem(THEME_STORAGE_KEY)).toBe('9');
    const lines = within(categoryCard()).getAllByRole('button');
    expect(lines.map((line) => line.textContent)).toEqual(['Shipping', 'Warehousing']);
    // The chosen category is still 31, which is not among those of Logistics, so no line is
    // pressed.
    expect(lines.every((line) => line.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(noteTitles()).toEqual(['Loan']);
    // The first line is "Shipping", category 40, since the lines are sorted by title.
    await user.click(lines[0]);
    await notesShown(['Freight']);
    expect(localStorage.getItem(CATEGORY_STORAGE_KEY)).toBe('40');
    expect(asked).toEqual(['31', '40']);
  });

  it('asks at once for the stored category, even one of a theme that no longer exists', async () => {
    // No theme has the id 5, so no categories can be listed, yet category 30 still has notes.
    localStorage.setItem(THEME_STORAGE_KEY, '5');
    localStorage.setItem(CATEGORY_STORAGE_KEY, '30');
    renderScreen(<SpecialisedVocabularyWelcome />);
    await notesShown(['Account']);
    // The stored category goes out alone, without a request for the first category before it.
    expect(asked).toEqual(['30']);
    expect(screen.queryByText('Choose a category')).not.toBeInTheDocument();
  });
});
