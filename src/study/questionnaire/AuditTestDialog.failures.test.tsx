/*
 * Checks how the survey dialog behaves when the questionnaire can't be read, when the server
 * refuses it, and when the last answer isn't saved. Each dialog test queues replies through serve,
 * renders the screen, acts as a learner would and reads the outcome from the page and from the
 * counters serve returns. The queues usually hold a failure followed by a success, so one test
 * covers both the message and the way out of it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { AuditTestDialog, readSurvey } from './AuditTestDialog';
import { renderScreen } from '@/test/renderScreen';
import { mockServer } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/** A questionnaire of one text question: answering it is the last step. */
const LAST_QUESTION = [
  {
    id: 1,
    title: 'goals',
    questions: [{ id: 4, type: 'Text', title: 'Your job?', placeholder: '', user_text_response: '' }],
  },
];
/**
 * The outer status reports that the request itself went well; the payload can still be null or
 * carry a failure of its own.
 */
const envelope = (payload: unknown) => ({ status: 'success', message: '', payload });
/**
 * The inner status is the one the quiz looks at before it moves on.
 */
const SAVED = envelope({ status: 'success' });

/** Answers `getsurvey` with each reply in turn (the last one again after), and `saveSurvey` likewise. */
function serve(surveys: unknown[], saves: Array<() => Response> = [() => HttpResponse.json(SAVED)]) {
  // The handler increments these counters on each request, and the tests read them through the
  // returned object afterwards.
  const asked = { surveys: 0, saves: 0 };
  server.use(
    http.get(`${API}/user.cfc`, ({ request }) => {
      const method = new URL(request.url).searchParams.get('method');
      if (method === 'getsurvey') {
        // The index is taken before the increment and capped at the last reply: with two replies,
        // the first three requests get indexes 0, 1 and 1.
        const reply = surveys[Math.min(asked.surveys++, surveys.length - 1)];
        return HttpResponse.json(reply as Record<string, unknown>);
      }
      // Saves are functions because a Response body can be read only once, so each request needs a
      // fresh one. A request with a method other than getsurvey also ends up here.
      return saves[Math.min(asked.saves++, saves.length - 1)]();
    }),
  );
  return asked;
}

/**
 * With this access the final step offers the button that starts the training, which the last test
 * relies on.
 */
const START = { user: { getaccess: { starttraining: 0, typeoffer: 'Normal' } } };
const SAVED_TEXT = /your answers have been saved/;

describe('readSurvey', () => {
  // The line drawn here is between a list that is empty, which is a valid answer, and a list that
  // is absent or malformed. The last column is the expected verdict.
  it.each([
    ['no payload', null, true],
    ['no chapters', {}, true],
    ['chapters that are not a list', { chapers: 'chapters' }, true],
    ['a chapter without a list of questions', { chapers: [{ id: 1, title: 'goals' }] }, true],
    ['a chapter whose questions are not a list', { chapers: [{ id: 1, questions: {} }] }, true],
    ['no chapters at all', { chapers: [] }, false],
    ['a chapter of questions', { chapers: LAST_QUESTION }, false],
  ])('a reply with %s is unreadable: %s', (_case, payload, unreadable) => {
    expect('unreadable' in readSurvey(envelope(payload))).toBe(unreadable);
  });
});

describe('AuditTestDialog when the questionnaire cannot be had', () => {
  it('says an unreadable questionnaire could not be loaded, never that the answers were saved, and loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const asked = serve([envelope(null), envelope({ chapers: LAST_QUESTION })]);
    renderScreen(<AuditTestDialog />, START);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your questionnaire could not be loaded.');
    // Reading the bad reply as an empty list would make every question count as answered, and the
    // dialog would go straight to this message.
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeInTheDocument();
    // One request on opening and one from the button, with no automatic retry in between.
    expect(asked.surveys).toBe(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a refusal’s message and lets the learner ask again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    serve([{ status: 'error', message: 'The survey is closed today' }, envelope({ chapers: LAST_QUESTION })]);
    renderScreen(<AuditTestDialog />, START);
    expect(await screen.findByText('The survey is closed today')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Get started' })).toBeInTheDocument();
    // The message has to go once the second request succeeds, or the learner would see a refusal
    // beside a usable questionnaire.
    expect(screen.queryByText('The survey is closed today')).toBeNull();
  });
});

describe('AuditTestDialog when the last answer is not saved', () => {
  // The first three replies succeed on the outside and fail only in the payload. The reason column
  // is '' where the server gives no text to show.
  it.each([
    ['a reply without a payload', () => HttpResponse.json(envelope(null)), ''],
    ['a payload without a status', () => HttpResponse.json(envelope({})), ''],
    ['a status that is not the text "success"', () => HttpResponse.json(envelope({ status: true })), ''],
    [
      'a refusal with its reason',
      () => HttpResponse.json({ status: 'error', message: 'Answer too long' }),
      'Answer too long',
    ],
    ['a lost connection', () => HttpResponse.error(), ''],
  ])('for %s, says so in words and saves again on Validate', async (_case, failure, reason) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const asked = serve([envelope({ chapers: LAST_QUESTION })], [failure, () => HttpResponse.json(SAVED)]);
    renderScreen(<AuditTestDialog />, START);
    await user.click(await screen.findByRole('button', { name: 'Get started' }));
    await user.click(screen.getByRole('textbox', { name: 'Your job?' }));
    await user.paste('Analyst');
    await user.click(screen.getByRole('button', { name: 'Validate' }));

    const alert = await screen.findByRole('alert');
    // Without a reason the template ends in a space, which the page's normalised text doesn't
    // have, hence the trim.
    expect(alert).toHaveTextContent(`Your answer could not be saved. Please try again. ${reason}`.trim());
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your job?' })).toBeInTheDocument();
    // The typed text has to survive the failure, since the second click sends it without any
    // retyping.
    expect(screen.getByRole('textbox', { name: 'Your job?' })).toHaveValue('Analyst');

    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(await screen.findByText(SAVED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start my training' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed attempt and the repeat both reached the server.
    await waitFor(() => expect(asked.saves).toBe(2));
  });
});
