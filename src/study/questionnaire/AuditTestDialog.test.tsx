/*
 * Walks through the survey dialog as a learner does, from the opening screen through the four
 * kinds of question to the final step. serve answers the survey request with one chapter whose
 * questions can be marked as already answered, and records what each save sends. A test can
 * therefore begin at the question it cares about and compare the exact text sent for it. serve
 * must run before the screen is rendered, because the dialog asks for the survey as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { AuditTestDialog } from './AuditTestDialog';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * A chosen option carries its own id in user_responseID and any other carries ''. withText is 0 or
 * 1, and 1 also gives the option a placeholder for its text field.
 */
const response = (id: number, title: string, withText = 0, chosen = false) => ({
  id,
  title,
  text_response: withText,
  placeholder: withText ? 'Tell us more' : '',
  user_responseID: chosen ? id : '',
  user_text_response: '',
});

/** One question of each kind; `answered` ids are already answered. */
function chapters(answered: number[] = []) {
  // Each kind is marked as answered in its own way: a chosen option, one matrix row with a
  // response, or a stored text. The matrix rows are listed with id 2 before id 1, so that list
  // order and id order give different results.
  return [
    {
      id: 1,
      title: 'goals',
      questions: [
        { id: 1, type: 'QCM', title: 'Why learn?', responses: [response(1, 'job', 0, answered.includes(1)), response(2, 'other', 1)] },
        { id: 2, type: 'QCMP', title: 'When?', responses: [response(4, 'meetings', 0, answered.includes(2)), response(5, 'calls'), response(6, 'other', 1)] },
        {
          id: 3,
          type: 'Matrix',
          title: 'Skills?',
          responses: [response(11, 'low'), response(12, 'high')],
          matrixQuestions: [
            { id: 2, title: 'listening', user_response: answered.includes(3) ? 12 : '', user_text_response: '' },
            { id: 1, title: 'speaking', user_response: '', user_text_response: '' },
          ],
        },
        { id: 4, type: 'Text', title: 'Your job?', placeholder: 'Job title', user_text_response: answered.includes(4) ? 'PM' : '' },
      ],
    },
  ];
}

/**
 * Filled by the handler and replaced by serve, so a test sees only the saves made since its own
 * call.
 */
let saved: Array<Record<string, string>> = [];
/**
 * saveReply is called once per save, after the answer is recorded, so a refused answer also
 * appears in saved.
 */
function serve(answered: number[] = [], saveReply: () => unknown = () => (ok({ status: 'success' }))) {
  saved = [];
  server.use(
    http.get(`${API}/user.cfc`, ({ request }) => {
      // The parameters travel in the query string, so ids come back as strings: question 1 is
      // recorded as '1'.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      if (query.method === 'getsurvey') return HttpResponse.json(ok({ chapers: chapters(answered) }));
      if (query.method === 'saveSurvey') {
        saved.push({ type: query.type, questionID: query.questionID, chapterID: query.chapterID, response: query.response });
        return HttpResponse.json(saveReply() as Record<string, unknown>);
      }
      // An unexpected method gets an error reply, so a request under a wrong name can't pass for a
      // success.
      return HttpResponse.json({ status: 'error', message: 'unknown method' });
    }),
  );
}

/**
 * extra is spread last and wins over the defaults: access({ starttraining: 1 }) keeps typeoffer
 * 'Normal' but replaces the 0.
 */
const access = (extra: Record<string, unknown> = {}) => ({ getaccess: { starttraining: 0, typeoffer: 'Normal', ...extra } });
/**
 * Looks the button up again on each call, so the checks see its current state rather than an
 * element from an earlier render.
 */
const submit = () => screen.getByRole('button', { name: 'Validate' });

describe('AuditTestDialog', () => {
  // one question of each kind, in the survey's order: each answer is saved as its kind sends it
  describe('asks every kind of question', () => {
    it('starts with the audit note and a single choice with its free text', async () => {
      const user = userEvent.setup();
      serve();
      renderScreen(<AuditTestDialog />, { user: { ...access(), client: { brandName: 'Quorvel' } } });
      expect(await screen.findByRole('heading', { name: 'Quorvel Audit' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Get started' }));
      expect(screen.getByText('In order to determine your needs, your company invites you to fill out this survey.')).toBeInTheDocument();

      // No answer is recorded yet, and the button stays disabled until there is one.
      expect(submit()).toBeDisabled();
      await user.click(screen.getByRole('radio', { name: 'Other' }));
      await user.click(screen.getByRole('textbox', { name: 'Other' }));
      await user.paste('travel');
      await user.click(submit());
      // The next question appears only after the save has succeeded, so waiting for its heading
      // makes the check on saved reliable.
      await screen.findByRole('heading', { name: 'When?' });
      // Option 2 has a text field, so its id is followed by a bar and the typed text.
      expect(saved).toEqual([{ type: 'QCM', questionID: '1', chapterID: '1', response: '2|travel' }]);
    });

    it('goes on with several choices, sent in the order ticked', async () => {
      const user = userEvent.setup();
      // With question 1 answered the quiz opens on question 2, and the opening button reads
      // Continue instead of Get started.
      serve([1]);
      renderScreen(<AuditTestDialog />, { user: access() });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Several answers are possible')).toBeInTheDocument();
      await user.click(screen.getByRole('checkbox', { name: 'Calls' }));
      await user.click(screen.getByRole('checkbox', { name: 'Meetings' }));
      await user.click(submit());
      await screen.findByRole('heading', { name: 'Skills?' });
      // Calls is option 5 and was ticked before Meetings, option 4, so the text is '5,4' although
      // the survey lists them the other way round.
      expect(saved).toEqual([{ type: 'QCMP', questionID: '2', chapterID: '1', response: '5,4' }]);
    });

    it('goes on with a matrix, answered once every row has a choice', async () => {
      const user = userEvent.setup();
      serve([1, 2]);
      renderScreen(<AuditTestDialog />, { user: access() });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      // Both rows offer the same Low and High labels, so the radio has to be searched for inside
      // its own row.
      await user.click(within(screen.getByRole('radiogroup', { name: 'Listening' })).getByRole('radio', { name: 'High' }));
      // One row of two is answered, which is not yet an answer to the question.
      expect(submit()).toBeDisabled();
      await user.click(within(screen.getByRole('radiogroup', { name: 'Speaking' })).getByRole('radio', { name: 'Low' }));
      await user.click(submit());
      await screen.findByRole('heading', { name: 'Your job?' });
      // Rows go by ascending id: speaking is row 1 with Low, 11, and listening is row 2 with High,
      // 12. Listening comes second here although it was listed and clicked first.
      expect(saved).toEqual([{ type: 'Matrix', questionID: '3', chapterID: '1', response: '11,12' }]);
    });

    it('ends with a free text, then starts the training', async () => {
      const user = userEvent.setup();
      serve([1, 2, 3]);
      const { store } = renderScreen(<AuditTestDialog />, { user: access() });
      await user.click(await screen.findByRole('button', { name: 'Continue' }));
      await user.click(screen.getByRole('textbox', { name: 'Your job?' }));
      await user.paste('Analyst');
      await user.click(submit());
      await user.click(await screen.findByRole('button', { name: 'Start my training' }));
      expect(saved).toEqual([{ type: 'Text', questionID: '4', chapterID: '1', response: 'Analyst' }]);
      // Starting the training also updates the access record in the store, besides moving to the
      // home page.
      expect(store.getState().user.getaccess).toMatchObject({ needAuditTest: false });
      expect(currentPath()).toBe('/home');
    });
  });

  it('goes on where the learner left, without asking an answered question again', async () => {
    const user = userEvent.setup();
    // Question 4 is answered ahead of 2 and 3, so the quiz must end after question 3 instead of
    // asking the last one again.
    serve([1, 4]);
    renderScreen(<AuditTestDialog />, { user: access() });
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'When?' });
    await user.click(screen.getByRole('checkbox', { name: 'Meetings' }));
    await user.click(submit());
    await screen.findByRole('heading', { name: 'Skills?' });
    await user.click(within(screen.getByRole('radiogroup', { name: 'Listening' })).getByRole('radio', { name: 'High' }));
    await user.click(within(screen.getByRole('radiogroup', { name: 'Speaking' })).getByRole('radio', { name: 'High' }));
    await user.click(submit());
    expect(await screen.findByRole('button', { name: 'Start my training' })).toBeInTheDocument();
    expect(saved.map((entry) => entry.questionID)).toEqual(['2', '3']);
  });

  it('keeps the learner on the question, answer in place, when the answer is not saved', async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusal sits in the payload's status, inside a reply that is otherwise successful.
    serve([], () => (ok({ status: 'error' })));
    renderScreen(<AuditTestDialog />, { user: access() });
    await user.click(await screen.findByRole('button', { name: 'Get started' }));
    await user.click(screen.getByRole('radio', { name: 'Job' }));
    await user.click(submit());
    // Wait for the request first and for the button second. The button alone could be found
    // enabled before the save had begun, and the checks below would then prove nothing.
    await waitFor(() => expect(saved).toHaveLength(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByRole('heading', { name: 'Why learn?' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Job' })).toBeChecked();
    errors.mockRestore();
  });

  // Either condition is enough: the first row sets the flag on an ordinary path, the second uses
  // the survey's path without the flag.
  it.each([
    ['the access record', '/home', { isQuestionare: 1, starttraining: 1 }],
    ['its path', '/satisification-survey', { starttraining: 1 }],
  ])('asked by %s, is the satisfaction survey, without the audit note', async (_case, path, extra) => {
    const user = userEvent.setup();
    serve([1, 2, 3]);
    renderScreen(<AuditTestDialog />, { user: { ...access(extra), client: { brandName: 'Quorvel' } }, path });
    expect(await screen.findByRole('heading', { name: 'Quorvel satisfaction survey' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText(/your company invites you/)).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'Your job?' }));
    await user.paste('PM');
    await user.click(submit());
    // The satisfaction survey ends with a different button label from the audit's.
    expect(await screen.findByRole('button', { name: 'Continue my training' })).toBeInTheDocument();
  });

  it('opens on the final step when all is answered, without a way on for a learner not allowed to start', async () => {
    serve([1, 2, 3, 4]);
    renderScreen(<AuditTestDialog />, { user: { getaccess: { starttraining: 0, typeoffer: 'premium' } } });
    // Wait for the final step before checking that the button is absent; on a page still loading,
    // that check would pass for the wrong reason.
    await waitFor(() => expect(document.querySelector('.final_step__container')).not.toBeNull());
    expect(within(document.body).queryByRole('button', { name: 'Start my training' })).toBeNull();
  });
});
