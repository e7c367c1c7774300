/*
 * Exercises a question group against a mock server and a preloaded store, from answering to the
 * verdict and on to the next group. Each test renders through `groupView`, acts as the learner
 * would, then checks the screen, the navigation spies and the recorded requests. The server's
 * reply is a shared variable that a test may replace before it submits, and it is restored after
 * each test along with the request log.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import type {
  ExamsState,
  SimulationContent,
  SimulationPart,
  SimulationQuestionEntry,
} from '@/workshops/professional/exams';
import { QuestionGroupView } from './QuestionGroupView';
import { part, question, section } from './testParts';

const API = getApiBase();
/**
 * Form bodies received by the mock server, in order; an empty list proves that nothing was sent.
 */
const posts: URLSearchParams[] = [];
/**
 * Read when a request arrives, so assigning a new value before clicking Reply changes what the
 * server answers.
 */
let verdict: unknown = ok({ status: 'success', data: [{ questionid: 7, iscorrect: 1, answers: [] }] });
mockServer(
  http.post(`${API}/toeic.cfc`, async ({ request }) => {
    posts.push(new URLSearchParams(await request.text()));
    return HttpResponse.json(verdict as Record<string, unknown>);
  }),
);
afterEach(() => {
  // Emptied in place, because the request handler and the tests share this one array.
  posts.length = 0;
  verdict = ok({ status: 'success', data: [{ questionid: 7, iscorrect: 1, answers: [] }] });
});

const CONTENT: SimulationContent = {
  title: '<b>Listen</b>',
  elements: [
    { type: 'text', content: '<p>Two talks</p>' },
    { type: 'image', content: '/pics/a.png' },
    { type: 'audio', content: ['/media/a.ogg', '/media/b.ogg'] },
  ],
};

/**
 * Supplies the whole simulations state, so the reducer has a current simulation in which to store
 * the verdict.
 */
function examsState(simulation: SimulationPart): { examsAndTests: ExamsState } {
  return {
    examsAndTests: {
      simulations: {
        list: { toefl: {}, toeic: {} },
        isFetchingSimulations: false,
        fetchSimulationsError: '',
        fetchSimulationsSuccessMessage: '',
        currentSimulation: simulation,
        isFetchingSimulation: false,
        fetchSimulationError: '',
        fetchSimulationSuccessMessage: '',
        isResetingScore: false,
        isSubmittingUserAnswers: false,
      },
    },
  };
}

/**
 * Renders the view with the given group and returns the navigation spies beside the render result.
 * The spies do not change the position, so the same group stays on screen after a move.
 */
function groupView(
  group: SimulationQuestionEntry[] | undefined,
  { position = { partIdx: 0, sectionIdx: 0, questionIdx: 1 }, isLastToeflSteps = false } = {},
) {
  const simulation = part([section(1, [6]), section(2, [])]);
  // The group goes in at section 0, index 1, matching the default position. Submitting passes
  // those indexes on, so the verdict must land in this slot; question 6 merely fills index 0.
  if (group) simulation.sections[0].questions = [[question({ id: 6 })], group];
  const nextQuestion = vi.fn();
  const previousQuestion = vi.fn();
  const view = renderApp(
    <QuestionGroupView
      simulationId={8}
      simulationType="toeic"
      sectionContent={CONTENT}
      questions={group}
      nextQuestion={nextQuestion}
      previousQuestion={previousQuestion}
      currentQuestionPosition={position}
      isLastToeflSteps={isLastToeflSteps}
    />,
    { preloaded: examsState(simulation) },
  );
  return { ...view, nextQuestion, previousQuestion };
}

/**
 * Throws when no button or several match, so each lookup also checks that the button is there
 * once.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('QuestionGroupView', () => {
  it('shows the section introduction: title, text, picture and one player per sound', () => {
    const { container } = groupView([question({ id: 7 })]);
    expect(screen.getByText('Listen').tagName).toBe('B');
    expect(screen.getByText('Two talks')).toBeInTheDocument();
    expect(container.querySelector('img.main_question_image')).toHaveAttribute('src', '/pics/a.png');
    // The sound element of CONTENT lists two addresses, so two players are expected.
    expect(container.querySelectorAll('.main_question_audio audio')).toHaveLength(2);
  });

  it('sends the answers with Reply, shows the verdict and then moves on with Next question', async () => {
    const { nextQuestion, store } = groupView([question({ id: 7 })]);
    // One answerable question and no answer yet: Reply stays locked until the two counts agree.
    expect(button('Reply')).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'B' }));
    await userEvent.click(button('Reply'));
    await screen.findByText('You have the correct answer!');

    expect(posts).toHaveLength(1);
    expect(posts[0].get('testid')).toBe('8');
    // Choosing B, the second option, is sent as '2', and the question's id travels with it.
    expect(JSON.parse(posts[0].get('useranswers') ?? '')).toEqual([{ questionid: 7, useranswer: '2' }]);
    // The verdict must reach the store as well as the screen, since a stored answer is what makes
    // the group open as judged later.
    const stored = store.getState().examsAndTests.simulations.currentSimulation!;
    expect(stored.sections[0].questions[1][0]).toMatchObject({ userAnswers: '2', iscorrect: 1 });
    expect(screen.getByRole('radio', { name: 'A' })).toBeDisabled();

    await userEvent.click(button('Next question'));
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    // The same button now moves on, so the count stays at the one earlier request.
    expect(posts).toHaveLength(1);
  });

  it('shows a refused submission in its status line and lets the learner reply again', async () => {
    // The request itself succeeds here; it is the status inside the reply that marks the refusal.
    verdict = ok({ status: 'error' });
    groupView([question({ id: 7 })]);
    await userEvent.click(screen.getByRole('radio', { name: 'A' }));
    await userEvent.click(button('Reply'));
    await screen.findByText('Something wrong happened.');
    // A refusal must not recreate the question views, or the learner's choice would be lost.
    expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
    expect(screen.queryByText(/correct answer/)).toBeNull();

    // The second Reply sends the answer kept from the first attempt, with no new choice made.
    verdict = ok({ status: 'success', data: [{ questionid: 7, iscorrect: 0, answers: [] }] });
    await userEvent.click(button('Reply'));
    await screen.findByText('Wrong answer, the correct answer is B');
    expect(posts).toHaveLength(2);
    expect(screen.queryByText('Something wrong happened.')).toBeNull();
  });

  // A single question with `isDemo` set gets Start, which leaves directly; even a chosen answer is
  // not sent.
  it('starts an example group with Start, sending nothing', async () => {
    const { nextQuestion } = groupView([question({ id: 7, isDemo: 1, help: 'See how' })]);
    await userEvent.click(screen.getByRole('radio', { name: 'A' }));
    await userEvent.click(button('Start'));
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
  });

  // Nothing is answered in this view, so the judged state comes from `userAnswers` on the question
  // alone.
  it('opens a group with stored answers judged; its Next question moves on without sending', async () => {
    const { nextQuestion } = groupView([question({ id: 7, userAnswers: '1', iscorrect: 1 })]);
    expect(screen.getByText('You have the correct answer!')).toBeInTheDocument();
    await userEvent.click(button('Next question'));
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
  });

  it('moves on in the last TOEFL steps without sending, showing the sample responses', async () => {
    // This type is not answerable, so the group has nothing to wait for and can be left at once.
    const sample: SimulationQuestionEntry = {
      id: 9,
      type: 'sampleResponse',
      elements: [{ title: 'Sample response 1', description: '<p>I would say…</p>' }],
      content: { title: 'Talk', elements: [{ type: 'text', content: '<b>Question</b><br/>Why?' }] },
    };
    const { nextQuestion } = groupView([sample], { isLastToeflSteps: true });
    expect(screen.getByText('Sample response 1')).toBeInTheDocument();
    expect(screen.getByText('Why?')).toBeInTheDocument();
    await userEvent.click(button('Next question'));
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
  });

  it('keeps a group of unknown questions, or no group, navigable with a notice', async () => {
    // No view is registered for 'drawing', so the group shows a notice and has zero answerable
    // questions.
    const { nextQuestion, unmount } = groupView([{ ...question({ id: 7 }), type: 'drawing' }]);
    expect(screen.getByText('This question cannot be shown.')).toBeInTheDocument();
    await userEvent.click(button('Next question'));
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    // Without this the next render would put a second set of buttons on the page and the lookups
    // by name would fail.
    unmount();

    // Part 1 is not the start of the simulation, so Previous stays enabled although no group
    // exists.
    const empty = groupView(undefined, { position: { partIdx: 1, sectionIdx: 0, questionIdx: 0 } });
    expect(screen.getByText(/This part has no questions here/)).toBeInTheDocument();
    await userEvent.click(button('Previous question'));
    expect(empty.previousQuestion).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
  });

  it('offers no Previous at the very first group', () => {
    // All three indexes must be zero; the default position has question index 1 and so allows
    // Previous.
    groupView([question({ id: 7 })], { position: { partIdx: 0, sectionIdx: 0, questionIdx: 0 } });
    expect(button('Previous question')).toBeDisabled();
  });

  it('lets one sound play at a time and tells a sound that cannot be loaded', async () => {
    // The test DOM does not play media, so `play` is replaced with a promise that resolves.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { container } = groupView([question({ id: 7 })]);
    const audios = [...container.querySelectorAll<HTMLAudioElement>('.main_question_audio audio')];
    // Makes the first sound look as if it were playing, so that starting the second has something
    // to pause.
    const paused = vi.spyOn(audios[0], 'paused', 'get').mockReturnValue(false);
    const pause = vi.spyOn(audios[0], 'pause');
    const players = container.querySelectorAll<HTMLElement>('.main_question_audio');
    await userEvent.click(players[1].querySelector('button')!);
    expect(play).toHaveBeenCalled();
    expect(pause).toHaveBeenCalled();
    paused.mockRestore();

    // The event is dispatched by hand, so `act` is needed to apply the resulting state update
    // before the check below.
    act(() => {
      audios[1].dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('A sound of this question could not be loaded.')).toBeInTheDocument();
    // The spy sits on the prototype shared by all media elements and would otherwise outlast this
    // test.
    play.mockRestore();
  });
});
