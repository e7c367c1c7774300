/*
 * Runs the whole help centre against a recorded mock server, both as the list of categories and as
 * the page of one question. Each test calls serve() to install the replies and empty the shared
 * call list, then draw() at the path it needs. Assertions look at the page, the current path, the
 * store and the recorded query parameters. The fixture ids tie these together: question 12 in
 * category 1 is the one with a stored vote.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { mockServer } from '@/test/mockServer';
import { HelpCenter } from './index';

const API = getApiBase();
const server = mockServer();

/**
 * Turns each UTF-8 byte into a character of its own, so 'Leçons' grows from six characters to
 * seven because ç takes two bytes. The tests expect the heading to read 'Leçons' again, so the
 * page has to decode it.
 */
const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
/**
 * The default answer is markup, which lets a test check that 'Answer 12' shows as text without its
 * tags.
 */
const question = (id: number, title: string, text = `<p>Answer ${id}</p>`) => ({ id, title, text });

/**
 * The sizes are chosen around the limit of three: five questions need a show-more button, two do
 * not, and an empty category must not appear. Question 22 has an empty text for the case without
 * an answer.
 */
const CATEGORIES = [
  {
    id: 1,
    title: bytes('Leçons'),
    helpuseful: [{ helpid: 12, categoryid: 1, isUseful: 1 }],
    data: [
      question(11, 'Book a lesson'),
      question(12, 'Cancel a lesson'),
      question(13, 'Move a lesson'),
      question(14, 'Rate a teacher'),
      question(15, 'Lesson reports'),
    ],
  },
  {
    id: 2,
    title: 'Account',
    helpuseful: [],
    data: [question(21, 'Change my password'), question(22, 'Who pays?', '')],
  },
  { id: 3, title: 'Archived', helpuseful: [], data: [] },
];

interface Call {
  component: string;
  params: Record<string, string>;
}
let calls: Call[] = [];

/**
 * The vote parameter is only the message of the reply; the status stays 'success' in either case,
 * so the tests depend on how the page reads the message.
 */
function serve({
  help = () => HttpResponse.json({ status: 'success', message: '', payload: { data: CATEGORIES } }),
  vote = 'sucess',
}: { help?: () => Response; vote?: string } = {}) {
  calls = [];
  // Records before any reply is made, so calls that end in an error or an untaken vote are counted
  // as well.
  const record = (component: string, request: Request) => {
    const params = Object.fromEntries(new URL(request.url).searchParams.entries());
    calls.push({ component, params });
    return params;
  };
  server.use(
    http.get(`${API}/help.cfc`, ({ request }) => {
      // Loading the FAQ and voting share one address and differ only in the method parameter;
      // whatever is not a vote gets the FAQ reply.
      const params = record('help', request);
      if (params.method === 'setHelpUseful')
        return HttpResponse.json({ status: 'success', message: vote, payload: {} });
      return help();
    }),
    http.get(`${API}/user.cfc`, ({ request }) => {
      // The tour switches send their setTutorial calls here.
      record('user', request);
      return HttpResponse.json({ status: 'success', message: '', payload: {} });
    }),
  );
}

const methodCalls = (method: string) => calls.filter((call) => call.params.method === method);

/**
 * Both route parameters are optional, so the same component serves the list and the question page.
 * The user starts with the homepage tour off and the study interface tour on, and the menu name
 * turns up in the label of the homepage switch.
 */
function draw(path = '/help-center') {
  return renderScreen(<HelpCenter />, {
    path,
    route: '/help-center/:pId?/:id?',
    user: {
      li: 'ENG',
      getaccess: { tuto_hp: 0, tuto_study_interface: 1 } as unknown as AccessRecord,
      client: { menuName: 'Quorvel' },
    },
  });
}

describe('HelpCenter, the list', () => {
  it('shows each category with questions, three of them until “others” shows all, then “Show less”', async () => {
    serve();
    const user = userEvent.setup();
    draw();
    // The enclosing list item limits later queries to this category, so links and buttons of the
    // other one do not interfere.
    const lessons = (await screen.findByRole('heading', { name: 'Leçons' })).closest('li') as HTMLElement;
    expect(screen.queryByRole('heading', { name: 'Archived' })).not.toBeInTheDocument();
    // no help desk is configured in the tests: its request link is not drawn
    expect(document.querySelector('.getInTouchTag')).toBeNull();
    // A function, because the links have to be read again after each press.
    const shown = () =>
      within(lessons)
        .getAllByRole('link')
        .map((link) => link.textContent);
    expect(shown()).toEqual(['Book a lesson', 'Cancel a lesson', 'Move a lesson']);
    // Five questions less the three shown leaves 2 in the label.
    const more = within(lessons).getByRole('button', { name: '2 others' });
    await user.click(more);
    expect(shown()).toHaveLength(5);
    await user.click(within(lessons).getByRole('button', { name: 'Show less' }));
    expect(shown()).toHaveLength(3);

    const account = screen.getByRole('heading', { name: 'Account' }).closest('li') as HTMLElement;
    expect(within(account).getAllByRole('link')).toHaveLength(2);
    expect(within(account).queryByRole('button')).not.toBeInTheDocument();

    await user.click(within(lessons).getByRole('link', { name: 'Cancel a lesson' }));
    // The path is built from the category id and then the question id.
    expect(currentPath()).toBe('/help-center/1/12');
  });

  it('searches the titles as the learner types, and counts the matches', async () => {
    serve();
    const user = userEvent.setup();
    draw();
    const field = await screen.findByRole('searchbox', { name: 'Enter your query here' });
    await user.click(field);
    await user.paste('LESSON');
    // The capitals match regardless of case. 'Rate a teacher' is the one title in the first
    // category without the word, and the second category has none, which leaves 4.
    expect(screen.getByText('4 Result(s)')).toBeInTheDocument();
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '/help-center/1/11',
      '/help-center/1/12',
      '/help-center/1/13',
      '/help-center/1/15',
    ]);
    // While a search is active the matches appear without their category headings.
    expect(screen.queryByRole('heading', { name: 'Leçons' })).not.toBeInTheDocument();
    // Pasted after the existing text, so the search becomes 'LESSONxyz' and matches nothing.
    await user.paste('xyz');
    expect(screen.getByText('0 Result(s)')).toBeInTheDocument();
    await user.clear(field);
    expect(screen.getByRole('heading', { name: 'Leçons' })).toBeInTheDocument();

    // a question opened from the matches, then the list again: the search starts empty
    await user.paste('cancel');
    await user.click(screen.getByRole('link', { name: 'Cancel a lesson' }));
    await user.click(await screen.findByRole('button', { name: 'Back to the questions' }));
    expect(await screen.findByRole('searchbox', { name: 'Enter your query here' })).toHaveValue('');
    expect(screen.getByRole('heading', { name: 'Leçons' })).toBeInTheDocument();
  });

  it.each([
    [
      'a failed load',
      () => HttpResponse.json({ status: 'error', message: 'The FAQ is closed', payload: null }),
      'The FAQ is closed',
    ],
    [
      'a reply without categories',
      () => HttpResponse.json({ status: 'success', message: '', payload: {} }),
      'No questions are available for now.',
    ],
  ])('after %s shows the message, the search and the tour switches', async (_case, help, message) => {
    // Keeps console errors out of the test output for the case with the failed load.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ help });
    const user = userEvent.setup();
    draw();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await user.click(screen.getByRole('searchbox'));
    await user.paste('lesson');
    // With no categories at all the search still works and counts zero instead of breaking.
    expect(screen.getByText('0 Result(s)')).toBeInTheDocument();
    // The switches take their state from the user record and not from the FAQ reply, so they show
    // even when that load fails.
    expect(screen.getByRole('checkbox', { name: 'Document study interface' })).toBeChecked();
  });

  it('turns a tour on at once and tells the server both flags, then confirms', async () => {
    serve();
    const user = userEvent.setup();
    const { store } = draw();
    const home = await screen.findByRole('checkbox', { name: 'Quorvel homepage' });
    expect(home).not.toBeChecked();
    await user.click(home);
    // Checked right after the click, without waiting for the confirmation: the switch and the
    // store change ahead of the 'Validated' message.
    expect(home).toBeChecked();
    expect(store.getState().user.getaccess?.tuto_hp).toBe(1);
    expect(await screen.findByText('Validated')).toBeInTheDocument();
    // Both flags travel in every call, so the untouched study interface goes along as 1.
    expect(
      methodCalls('setTutorial').map((call) => [call.params.homepage, call.params.study_interface]),
    ).toEqual([['1', '1']]);
    await user.click(screen.getByRole('checkbox', { name: 'Document study interface' }));
    await waitFor(() => expect(methodCalls('setTutorial')).toHaveLength(2));
    // The homepage flag is still 1 here, which shows that the second call builds on the first
    // change and not on the flags the page started with.
    expect(methodCalls('setTutorial')[1].params).toMatchObject({ homepage: '1', study_interface: '0' });
  });
});

describe('HelpCenter, a question', () => {
  it('shows the breadcrumb, the answer and the stored vote; a vote goes once, and shows when taken', async () => {
    serve();
    const user = userEvent.setup();
    draw('/help-center/1/12');
    expect(
      await screen.findByRole('heading', { name: 'FAQ > Leçons > Cancel a lesson' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Answer 12')).toBeInTheDocument();
    const helpful = screen.getByRole('button', { name: 'Yes, it was helpful' });
    const notHelpful = screen.getByRole('button', { name: 'No, it was not helpful' });
    // The stored vote for question 12 is 1, and 1 belongs to the unhelpful button.
    expect(notHelpful).toHaveClass('selected');

    await user.click(helpful);
    await waitFor(() => expect(helpful).toHaveClass('selected'));
    // The same button again: the choice is unchanged, so no second request may go out.
    await user.click(helpful);
    // Gives a wrongly sent second request the time to be recorded before the list is compared.
    await act(async () => {});
    expect(methodCalls('setHelpUseful').map((call) => call.params)).toEqual([
      expect.objectContaining({ helpid: '12', categoryid: '1', isuseful: '0' }),
    ]);
    // Going back to the other vote is a new choice, so this one is sent and brings the total to 2.
    await user.click(notHelpful);
    await waitFor(() => expect(methodCalls('setHelpUseful')).toHaveLength(2));
    await waitFor(() => expect(notHelpful).toHaveClass('selected'));

    await user.click(screen.getByRole('button', { name: 'Back to the questions' }));
    expect(currentPath()).toBe('/help-center');
  });

  // The usual spelling 'sucess' is covered by the test above. Here the correct spelling must count
  // as well, and another message must leave the button unselected.
  it.each([
    ['success', true],
    ['not saved', false],
  ])('a vote answered “%s” shows: %s', async (vote, shows) => {
    serve({ vote });
    const user = userEvent.setup();
    // Question 11 has no stored vote, so a selected button can only come from the press.
    draw('/help-center/1/11');
    const helpful = await screen.findByRole('button', { name: 'Yes, it was helpful' });
    await user.click(helpful);
    await waitFor(() => expect(methodCalls('setHelpUseful')).toHaveLength(1));
    // The recorded request shows only that the vote was sent; this lets the reply be handled
    // before the class is read, which matters for the case where nothing should change.
    await act(async () => {});
    expect(helpful.classList.contains('selected')).toBe(shows);
  });

  it('says when a question has no answer, and shows only the banner for a question that does not exist', async () => {
    serve();
    const { router } = draw('/help-center/2/22');
    expect(await screen.findByText('This question has no answer yet.')).toBeInTheDocument();
    // The void makes the callback return nothing, so act runs synchronously and does not wait for
    // the navigation. Category 2 exists but has no question 99.
    act(() => void router.navigate('/help-center/2/99'));
    // One load belongs to the first page and one to the new path. Waiting for the second keeps the
    // checks below from running before the navigation has taken effect.
    await waitFor(() => expect(methodCalls('gethelp')).toHaveLength(2));
    expect(screen.queryByText('This question has no answer yet.')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Help Center' })).toBeInTheDocument();
  });
});
