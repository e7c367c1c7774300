/*
 * Runs the topic page against a mock server that picks its answer by the `method` query parameter
 * and records the requests in `asked`. The user's `le` value divides the tests: ENG gets the two
 * cards, the letters and the glossary, while FRE gets the case studies with their pages. From
 * there the tests follow the letter search, the letter and glossary dialogs, the quiz lock and the
 * addresses that page buttons lead to. A test that needs another answer changes `replies` before
 * drawing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { Topic } from './Topic';

/**
 * The third argument is the completion: in these tests 1 stands for a finished page and 0 for an
 * unfinished one.
 */
const page = (title: string, numpage: number, completion: number, isQuiz = false) => ({
  title,
  numpage,
  completion,
  isQuiz,
});

/**
 * Case 71 has an unfinished text, so its quiz is locked. Case 72 has both texts finished around a
 * quiz in the middle, which shows that the quiz's own completion of 0 does not count. Two letters
 * share the Complaints theme without being neighbours, so grouping has to gather them.
 */
const TOPIC = {
  title: 'Meetings',
  description: 'Run {meetings} well',
  caseStudies: {
    description: 'Study the cases.',
    picture: '/cases.svg',
    data: [
      {
        id: 71,
        title: 'Locked case',
        pages: [page('Text one', 1, 1), page('Text two', 2, 0), page('Quiz', 3, 0, true)],
      },
      {
        id: 72,
        title: 'Open case',
        pages: [page('Opening', 1, 1), page('Quiz', 2, 0, true), page('Closing', 3, 1)],
      },
    ],
  },
  assimilation: {
    description: 'Learn the words.',
    picture: '/sheets.svg',
    data: [{ id: 501, title: 'Meetings', subtitle: 'Useful phrases' }],
  },
  exampleletters: {
    data: [
      {
        id: 1,
        theme: 'Complaints',
        title: 'Late delivery',
        thecontenu: '<p>Our order is late.</p><img src="x" onerror="alert(1)">',
      },
      { id: 2, theme: 'Invitations', title: 'Trade fair', thecontenu: '<p>Come to our stand.</p>' },
      { id: 3, theme: 'Complaints', title: 'Reply to a complaint', thecontenu: '<p>Sorry.</p>' },
    ],
  },
};

let asked: URLSearchParams[] = [];
let replies: Record<string, JsonBodyType> = {};

mockServer(
  http.get(`${getApiBase()}/businessSkills.cfc`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    asked.push(params);
    // A method with no entry in `replies` gets a refusal instead of an empty answer.
    return HttpResponse.json(replies[params.get('method') ?? ''] ?? refused('unknown method'));
  }),
);

beforeEach(() => {
  asked = [];
  replies = {
    gettopic: ok(TOPIC),
    getglossary: ok({ data: [{ id: 1, expression: 'AGM', definition: 'Annual general meeting' }] }),
  };
});

/**
 * Reads `asked` at the time of the call, so polling with `waitFor` sees requests that arrive
 * later.
 */
const methods = () => asked.map((params) => params.get('method'));
const draw = (le: string) =>
  renderApp(<Topic />, { path: '/business-skill/1', route: '/business-skill/:id', user: { le } });

describe('Topic', () => {
  it('shows a learner of English both cards, the letters, and loads the glossary before it is opened', async () => {
    draw('ENG');
    // The braces around a word in the description must not be shown.
    expect(await screen.findByText('Run meetings well')).toBeInTheDocument();
    expect(asked[0].get('topicId')).toBe('1');
    expect(screen.getByText('Case study')).toBeInTheDocument();
    expect(screen.getByText('Assimilation')).toBeInTheDocument();
    expect(screen.getByText('Useful phrases')).toBeInTheDocument();
    expect(screen.getByText('Letter templates')).toBeInTheDocument();
    // Letters 1 and 3 fall under one theme, hence the count of 2.
    expect(screen.getByRole('button', { name: 'Complaints (2)' })).toBeInTheDocument();
    // The glossary button has not been clicked, yet its request is expected.
    await waitFor(() => expect(methods()).toContain('getglossary'));
    expect(asked.find((params) => params.get('method') === 'getglossary')?.get('glossaryid')).toBe('1');
    // no pages lists in this layout
    expect(screen.queryByText('Text two')).not.toBeInTheDocument();
  });

  it('searches the letters in lower case, clears the search, and shows a letter sanitised in its dialog', async () => {
    const user = userEvent.setup();
    draw('ENG');
    const field = await screen.findByRole('textbox', { name: 'Search by key word (in English)' });
    await user.click(field);
    await user.paste('REPLY');
    expect(field).toHaveValue('reply');
    // Just 'Reply to a complaint' matches, so Complaints falls from 2 to 1 and Invitations, left
    // with no letter, disappears.
    expect(screen.getByRole('button', { name: 'Complaints (1)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Invitations/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Clear the choice' }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Invitations (1)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear the choice' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Complaints (2)' }));
    await user.click(await screen.findByRole('button', { name: 'Late delivery' }));
    const dialog = await screen.findByRole('dialog', { name: 'Late delivery' });
    expect(within(dialog).getByText('Our order is late.')).toBeInTheDocument();
    // The letter's image carries an `onerror` attribute in the data, which must not reach the
    // page.
    expect(dialog.querySelector('[onerror]')).toBeNull();
    // neither Escape nor the backdrop closes it
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Late delivery' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the glossary without asking again and shows a failing glossary in its status line', async () => {
    replies.getglossary = refused('The glossary is resting');
    const user = userEvent.setup();
    draw('ENG');
    await user.click(await screen.findByRole('button', { name: /Glossary of frequently used terms/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Glossary of frequently used terms' });
    expect(await within(dialog).findByText('The glossary is resting')).toBeInTheDocument();
    // One request in total, although the dialog has been opened since: the refusal shown came from
    // the load on mount.
    expect(methods().filter((method) => method === 'getglossary')).toHaveLength(1);
  });

  it('shows another learner only the case studies, with numbered pages and a quiz locked until every text is done', async () => {
    const user = userEvent.setup();
    const { router, store } = draw('FRE');
    expect(await screen.findByText('Locked case')).toBeInTheDocument();
    expect(screen.queryByText('Assimilation')).not.toBeInTheDocument();
    expect(screen.queryByText('Letter templates')).not.toBeInTheDocument();
    const locked = screen.getByText('Text two').closest('ol') as HTMLElement;
    // `textContent` joins the number sticker and the title; a quiz has an icon instead, so no
    // number precedes it.
    expect(
      within(locked)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['1Text one', '2Text two', 'Quiz']);
    const lockedQuiz = within(locked).getByRole('button', { name: 'Quiz' });
    expect(lockedQuiz.closest('li')).toHaveClass('unclickable');
    expect(lockedQuiz.querySelector('.quizicon__disabled')).not.toBeNull();
    await user.click(lockedQuiz);
    // A locked quiz has no address, so the click leaves the path alone.
    expect(router.pathname).toBe('/business-skill/1');

    const open = screen.getByText('Closing').closest('ol') as HTMLElement;
    // Closing is numbered 3, not 2: the quiz takes the second position without showing its number.
    expect(
      within(open)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['1Opening', 'Quiz', '3Closing']);
    await user.click(within(open).getByRole('button', { name: 'Quiz' }));
    expect(router.pathname).toBe('/quiz/news/72');
    // The topic's own path is stored on the way to the quiz.
    expect(store.getState().prevLocation).toBe('/business-skill/1');
  });

  it('opens a text page of a case study on its page of the study document', async () => {
    const user = userEvent.setup();
    const { router } = draw('FRE');
    await user.click(await screen.findByRole('button', { name: /Closing/ }));
    // 72 is the case study's id, 3 is the page's `numpage`, and the last part is a fixed 1.
    expect(router.pathname).toBe('/document/72/3/1');
  });
});
