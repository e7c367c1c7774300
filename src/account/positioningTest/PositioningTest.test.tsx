/*
 * Runs the positioning test from its first request to its results against a mocked quiz endpoint.
 * Each test queues the batches and answer verdicts the server will hand out, plays the learner
 * through the buttons, then checks the screen and often the ordered list of calls. The queues, the
 * result and the call list are shared by the whole file, so a test has to set what it relies on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { PositioningTest } from './PositioningTest';

const API = getApiBase();
const choice = (id: number, step: string, text: string) => ({
  id,
  variant: 'choice',
  step,
  question: text,
  answerOptions: {
    options: [
      { id: id * 10 + 1, value: 'right' },
      { id: id * 10 + 3, value: "I don't know" },
    ],
    answer: [{ id: id * 10 + 1, value: 'right' }],
  },
});

type Reply = Record<string, unknown>;
/**
 * Replies are taken from the front, one per request, so their order in a test is the order the
 * component receives them.
 */
let batches: Reply[] = [];
let answerReplies: Reply[] = [];
const calls: string[] = [];
/**
 * Grammar is left without level or maximum on purpose: it is the skill that must read "To be
 * corrected".
 */
const RESULT = {
  levels: {
    general: { level: 2, levelmax: 5 },
    vocabulary: { level: 3, levelmax: 5 },
    oralComprehension: { level: 2, levelmax: 5 },
    grammar: {},
  },
  levelsEquivalent: { CEFR: 'B1', TOEIC: '550-785', ALTE: '2.0-2.5', LINGUASKILLS: '140-159' },
};
let result: Reply = RESULT;

// One handler serves the whole endpoint, since the operation is told by the method parameter and
// not by the path.
mockServer(
  http.all(`${API}/quiz.cfc`, ({ request }) => {
    const url = new URL(request.url);
    const method = url.searchParams.get('method') ?? '';
    // Answers are logged with their part and section, for example "postquiz 2/12", so a test can
    // check which batch they were sent for.
    calls.push(
      method === 'postquiz'
        ? `postquiz ${url.searchParams.get('partid')}/${url.searchParams.get('sectionid')}`
        : method,
    );
    // With the queue empty the reply carries a general level, which sends the component to the
    // results instead of leaving it waiting for questions.
    if (method === 'getquiz') return HttpResponse.json(batches.shift() ?? ok({}, { niveauGen: 2 }));
    if (method === 'postquiz') return HttpResponse.json(ok(answerReplies.shift() ?? {}));
    if (method === 'getPtestResult') return HttpResponse.json(ok(result));
    return HttpResponse.json(ok({}));
  }),
);
// The call list is emptied in place because it is a constant. The reply queues are not reset here,
// so each test assigns its own batches before rendering.
beforeEach(() => {
  calls.length = 0;
  result = RESULT;
});

/**
 * Verdicts come in two shapes: this one wraps them in data and result, while other tests key them
 * by skill name. The extra fields sit at the top level, beside the verdicts.
 */
const verdict = (questionid: number, extra: Reply = {}) => ({
  data: [{ result: [{ questionid, iscorrect: 0 }] }],
  ...extra,
});

/**
 * The option is awaited because the question appears only after a reply; Validate is then expected
 * to be there already.
 */
async function answer(user: ReturnType<typeof userEvent.setup>, option: string) {
  await user.click(await screen.findByRole('button', { name: option }));
  await user.click(screen.getByRole('button', { name: 'Validate' }));
}

describe('PositioningTest', () => {
  it('shows the results at once when the batch reply carries the general level', async () => {
    // The batch holds both a question and the general level, and the level must win.
    batches = [ok({ questions: { data: [choice(1, 'grammar', 'Never shown')] } }, { niveauGen: 3 })];
    const onComplete = vi.fn();
    renderScreen(<PositioningTest onComplete={onComplete} />, { user: { le: 'ENG' } });
    expect(await screen.findByText('Congratulations! You have completed your test.')).toBeVisible();
    expect(screen.queryByText('Never shown')).not.toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('offers to stop after three "I don\'t know", goes on when asked, and ends on the reply that says complete', async () => {
    const user = userEvent.setup();
    batches = [
      ok({
        typeptest: 1,
        partid: 2,
        sectionid: 12,
        vocabulary: { questions: [choice(1, 'vocabulary', 'First')] },
        grammar: { questions: [choice(2, 'grammar', 'Second')] },
      }),
    ];
    // The first verdict reports three unknown answers with continuePtest at 0, which opens the
    // dialog. The second reports four, but with continuePtest at 1 and iscomplete set, so the test
    // ends without asking again.
    answerReplies = [
      verdict(1, { Idontknow_number: 3, continuePtest: 0 }),
      verdict(2, { iscomplete: 1, Idontknow_number: 4, continuePtest: 1 }),
    ];
    renderScreen(<PositioningTest />, { user: { le: 'FRE' } });

    expect(await screen.findByText('First')).toBeVisible();
    // the test in parts shows its four fixed steps, the batch's part active
    const active = document.querySelector('[aria-current="step"]')?.closest('.stepper__step');
    // The first question is a vocabulary one, so finding Grammar active shows that the step
    // follows partid 2 and not the question.
    expect(active?.textContent).toContain('Grammar');
    expect(document.querySelectorAll('.positionningTest__stepper .stepper__step')).toHaveLength(4);
    await answer(user, "I don't know");
    const dialog = await screen.findByRole('dialog', { name: /Beginner/ });
    await user.click(within(dialog).getByRole('button', { name: 'I continue the test' }));
    // The next button is looked up without waiting, so the dialog has to be gone first.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Beginner/ })).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await answer(user, 'right');
    // complete: the question gives way to the results without a Next
    expect(await screen.findByText('Congratulations! You have completed your test.')).toBeVisible();
    // The choice to continue is sent between the two answers, and the result is requested once,
    // after the completing verdict.
    expect(calls).toEqual([
      'getquiz',
      'postquiz 2/12',
      'setContinuePtest',
      'postquiz 2/12',
      'getPtestResult',
    ]);
    // a learner of French sees the CEFR and ALTE scales only
    expect(
      screen
        .getAllByRole('img', { name: /CEFR|ALTE|TOEIC|Linguaskill/ })
        .map((img) => img.getAttribute('alt')),
    ).toEqual(['CEFR', 'ALTE']);
  });

  it('ends at once with "I am a beginner"', async () => {
    const user = userEvent.setup();
    batches = [
      ok({
        typeptest: 2,
        questions: { data: [choice(1, 'grammar', 'Only'), choice(2, 'grammar', 'Never')] },
      }),
    ];
    // Here continuePtest is absent altogether, and three unknown answers still open the dialog.
    answerReplies = [{ grammar: { data: [{ questionid: 1, iscorrect: 0 }] }, Idontknow_number: 3 }];
    renderScreen(<PositioningTest />, { user: { le: 'ENG' } });
    await answer(user, "I don't know");
    const dialog = await screen.findByRole('dialog', { name: /Beginner/ });
    await user.click(within(dialog).getByRole('button', { name: 'I am a beginner' }));
    expect(await screen.findByText('Congratulations! You have completed your test.')).toBeVisible();
    expect(calls).toContain('stopPtest');
    // The batch still had a second question; stopping must skip it.
    expect(screen.queryByText('Never')).not.toBeInTheDocument();
  });

  it('asks for the next batch once one is used up', async () => {
    const user = userEvent.setup();
    batches = [
      ok({ typeptest: 2, partid: 1, sectionid: 21, questions: { data: [choice(1, 'vocabulary', 'One')] } }),
      ok({ typeptest: 2, partid: 2, sectionid: 22, questions: { data: [choice(2, 'grammar', 'Two')] } }),
    ];
    answerReplies = [{ vocabulary: { data: [{ questionid: 1, iscorrect: 1 }] } }];
    renderScreen(<PositioningTest />, { user: { le: 'ENG' } });
    await answer(user, 'right');
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Two')).toBeVisible();
    // The second getquiz follows the last question of the first batch, and the ids 1/21 belong to
    // the batch that was answered.
    expect(calls).toEqual(['getquiz', 'postquiz 1/21', 'getquiz']);
  });

  it('tells the learner when a batch holds no question instead of asking again and again', async () => {
    // Neither questions nor a general level: nothing to ask and no reason to show results.
    batches = [ok({ typeptest: 1, partid: 1 })];
    renderScreen(<PositioningTest />, { user: { le: 'ENG' } });
    expect(await screen.findByText('The next questions of the test could not be loaded.')).toBeVisible();
    // A single call proves that the empty batch did not trigger another request.
    expect(calls).toEqual(['getquiz']);
  });
});

describe('PositioningTestResults', () => {
  it('shows the general level with one decimal, each skill, four scales for English, and "to be corrected"', async () => {
    batches = [ok({}, { niveauGen: 2 })];
    renderScreen(<PositioningTest />, { user: { le: 'ENG' } });
    // The level arrives as the number 2 and is shown as 2.0, while the maximum stays 5.
    expect(await screen.findByText('2.0 / 5')).toBeVisible();
    expect(screen.getByText('Listening')).toBeVisible();
    expect(screen.getByText('To be corrected')).toBeVisible();
    for (const scale of ['B1', '550-785', '2.0-2.5', '140-159'])
      expect(screen.getByText(scale)).toBeVisible();
  });

  it.each([
    [1, 'Start your audit'],
    [0, 'Start learning!'],
  ])(
    'with needAuditTest %i the button reads %j and leaves for the page kept',
    async (needAuditTest, label) => {
      const user = userEvent.setup();
      batches = [ok({}, { niveauGen: 2 })];
      const { store } = renderScreen(<PositioningTest />, {
        user: { le: 'ENG', needFirstConfig: true, needEvaluationTest: true, getaccess: { needAuditTest } },
      });
      // The kept page is stored after rendering but before the click, so the button must use the
      // location current at that moment.
      store.dispatch({ type: 'SET_PREV_LOCATION', location: '/workshop/news' });
      await user.click(await screen.findByRole('button', { name: label }));
      expect(currentPath()).toBe('/workshop/news');
      const state = store.getState();
      // Leaving lowers both first-visit flags and empties the kept location.
      expect([state.user.needFirstConfig, state.user.needEvaluationTest, state.prevLocation]).toEqual([
        false,
        false,
        '',
      ]);
    },
  );

  it('shows what it can and a message when the reply has no equivalents', async () => {
    batches = [ok({}, { niveauGen: 2 })];
    // A level that is not a number must fall back to 0, shown without a decimal, and
    // levelsEquivalent is absent altogether.
    result = { levels: { general: { level: 'x', levelmax: 5 } } };
    renderScreen(<PositioningTest />, { user: { le: 'ENG' } });
    expect(await screen.findByText('0 / 5')).toBeVisible();
    expect(screen.getByText('The equivalents on the exam scales are not available.')).toBeVisible();
    // The learner can still leave the page when part of the result is unusable.
    expect(screen.getByRole('button', { name: 'Start learning!' })).toBeEnabled();
  });
});
