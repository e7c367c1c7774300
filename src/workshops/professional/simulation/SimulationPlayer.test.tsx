/*
 * Drives the whole player through the rendered page against a mock server that builds its parts
 * from the requested number. The handlers log part requests and posted times in module-level
 * lists, and two switches make a chosen part fail or arrive without sections. The tests combine
 * what is on screen with these logs, so they also catch a surplus request or an unwanted time
 * record. The lists and switches are shared by the tests, and the cleanup after each one keeps
 * them independent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import type { SimulationListItem } from '@/workshops/professional/exams';
import { SimulationPlayer } from './SimulationPlayer';
import { eventually } from '@/test/eventually';

const API = getApiBase();
/**
 * Holds "file part" entries in the order of the requests, such as "toeic.cfc 3", so a test can
 * check both which parts were loaded and how often.
 */
const asked: string[] = [];
const timeSent: URLSearchParams[] = [];
/**
 * Number of the part to be refused, or null for none. It is read at request time, so a test must
 * set it before the player reaches that part.
 */
let failPart: number | null = null;
let emptyPart: number | null = null;

/** Part n of a test: sections n0 (groups n00, n01) and n1 (group n10), every question answered before. */
function partPayload(partid: number, testid: string) {
  const radio = (id: number) => ({
    id,
    type: 'radio',
    number: `Question ${id}`,
    useranswers: ['1'],
    iscorrect: 1,
    answerOptions: { options: [{ id: 1, value: 'Yes' }], answer: [{ id: 1, display: 'Yes' }] },
  });
  // The ids encode the place: part 3 has section 30 with questions 300 and 301, and section 31
  // with question 310. Each question forms a group of its own, so one step moves by one question.
  // The 300 seconds spent are the base for the time checks below.
  return {
    testid: Number(testid),
    partid,
    title: `Part ${partid} of the test`,
    timespent: 300,
    totaltocomplete: 3,
    data: [
      {
        sectionid: partid * 10,
        set: `Section ${partid * 10}`,
        questions: [radio(partid * 100), radio(partid * 100 + 1)],
      },
      {
        sectionid: partid * 10 + 1,
        set: `Section ${partid * 10 + 1}`,
        questions: [radio(partid * 100 + 10)],
      },
    ],
  };
}

mockServer(
  http.get(`${API}/:component`, ({ request }) => {
    const url = new URL(request.url);
    const partid = Number(url.searchParams.get('partid'));
    // Logged before the switches are looked at, so refused and empty parts count as asked too.
    asked.push(`${url.pathname.split('/').pop()} ${partid}`);
    if (partid === failPart) return HttpResponse.json(refused('This part is not available'));
    // The undefined value overrides the list from the payload and disappears in the JSON, so the
    // player receives a part with no data field at all.
    if (partid === emptyPart) return HttpResponse.json(ok({ ...partPayload(partid, '5'), data: undefined }));
    return HttpResponse.json(ok(partPayload(partid, url.searchParams.get('testid') ?? '')));
  }),
  http.post(`${API}/toeic.cfc`, async ({ request }) => {
    timeSent.push(new URLSearchParams(await request.text()));
    return HttpResponse.json(ok({}));
  }),
);

afterEach(() => {
  // Emptied in place, because the lists are constants that the request handlers also write to.
  asked.length = 0;
  timeSent.length = 0;
  failPart = null;
  emptyPart = null;
  // Some tests fake the interval timers; restoring them here works even when such a test fails
  // halfway.
  vi.useRealTimers();
});

const TRAINING: SimulationListItem = {
  id: 5,
  title: 'Training 5',
  completion: 20,
  score: null,
  numberQuestions: 21,
};

/**
 * Defaults to a TOEIC training with no duration and no place to resume; a test overrides just the
 * fields it is about.
 */
function player(topic: Partial<SimulationListItem> = {}, type = 'toeic', theme = 'training') {
  const toggleSimulation = vi.fn();
  const view = renderApp(
    <SimulationPlayer
      type={type}
      theme={theme}
      topic={{ ...TRAINING, ...topic }}
      toggleSimulation={toggleSimulation}
    />,
  );
  return { ...view, toggleSimulation };
}

/**
 * Matches the complete label, such as "Question 100", and fails if two of them are shown at once,
 * so it also checks that a single group is visible.
 */
const shownQuestion = () => screen.findByText(/^Question \d+$/);
const button = (name: string) => screen.getByRole('button', { name });
const next = () => userEvent.click(button('Next question'));
const previous = () => userEvent.click(button('Previous question'));

describe('SimulationPlayer', () => {
  it('resumes at the found question group, the second one included', async () => {
    player({ nextquestion: { partid: 3, sectionid: 30, questionid: 301 } });
    expect(await shownQuestion()).toHaveTextContent('Question 301');
    // One request proves that the player went straight to part 3 without loading part 1 first.
    expect(asked).toEqual(['toeic.cfc 3']);
    expect(screen.getByText('Section 30')).toBeInTheDocument();
    expect(screen.getByText('Part 3 of the test')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'step');
  });

  it('starts at the first group of the first part without a place to resume', async () => {
    player();
    expect(await shownQuestion()).toHaveTextContent('Question 100');
    expect(asked).toEqual(['toeic.cfc 1']);
  });

  it('moves across section and part boundaries; Previous into the part before lands on its last group', async () => {
    // Question 210 is the last group of part 2, so Next has to load part 3. Previous from 300 then
    // loads part 2 again and lands on 210, and the following step back crosses from section 21 to
    // 201 without a request.
    player({ nextquestion: { partid: 2, sectionid: 21, questionid: 210 } });
    expect(await shownQuestion()).toHaveTextContent('Question 210');
    await next();
    expect(await screen.findByText('Question 300')).toBeInTheDocument();
    expect(asked).toEqual(['toeic.cfc 2', 'toeic.cfc 3']);
    await previous();
    expect(await screen.findByText('Question 210')).toBeInTheDocument();
    await previous();
    expect(await screen.findByText('Question 201')).toBeInTheDocument();
    expect(asked).toEqual(['toeic.cfc 2', 'toeic.cfc 3', 'toeic.cfc 2']);
  });

  it('closes after the last group of the last part without asking for another part or sending the time', async () => {
    // Question 710 is the last group of the seventh part, which is the last one for TOEIC.
    const { toggleSimulation } = player({ nextquestion: { partid: 7, sectionid: 71, questionid: 710 } });
    expect(await shownQuestion()).toHaveTextContent('Question 710');
    await next();
    expect(toggleSimulation).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['toeic.cfc 7']);
    expect(timeSent).toHaveLength(0);
  });

  it('asks before closing and sends the TOEIC time: the stopwatch plus the time already spent', async () => {
    // Just the interval functions are faked. Promises and timeouts stay real, so the mock server,
    // user events and the waiting queries still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { toggleSimulation } = player();
    await shownQuestion();
    // the stopwatch starts once the part's effects have run
    await act(async () => {});
    act(() => {
      vi.advanceTimersByTime(7_000);
    });
    // 300 seconds from the part plus 7 from the stopwatch make 307, which reads 05:07.
    expect(screen.getByLabelText('Time spent')).toHaveTextContent('05:07');

    await userEvent.click(button('Close the mock test'));
    expect(screen.getByText('Wait! You are about to exit the mock test.')).toBeInTheDocument();
    await userEvent.click(button('Cancel'));
    expect(toggleSimulation).not.toHaveBeenCalled();

    // Waits for the button instead of reading it at once, since it may not be reachable by role
    // until the cancelled dialog has gone.
    await userEvent.click(await screen.findByRole('button', { name: 'Close the mock test' }));
    await userEvent.click(button('Confirm'));
    expect(toggleSimulation).toHaveBeenCalledTimes(1);
    await eventually(() => expect(timeSent).toHaveLength(1));
    // Form values arrive as text, hence '307' rather than the number.
    expect(Object.fromEntries(timeSent[0])).toEqual({ testid: '5', value: '307' });
  });

  it('closes on a history step with the time sent, and frees the page when it goes', async () => {
    const { toggleSimulation, unmount } = player();
    await shownQuestion();
    expect(document.body).toHaveClass('overflowHidden');
    // Dispatching the event directly stands for a browser step back without changing the real
    // history of the test page.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(toggleSimulation).toHaveBeenCalledTimes(1);
    await eventually(() => expect(timeSent).toHaveLength(1));
    unmount();
    // The class has to leave both the body and the root element, since the player sets it on both.
    expect(document.body).not.toHaveClass('overflowHidden');
    expect(document.documentElement).not.toHaveClass('overflowHidden');
  });

  it('sends nothing for TOEFL and shows neither countdown nor stopwatch', async () => {
    const { toggleSimulation } = player({}, 'toefl');
    await shownQuestion();
    expect(screen.queryByLabelText('Time spent')).toBeNull();
    expect(screen.queryByLabelText('Time left')).toBeNull();
    await userEvent.click(button('Close the mock test'));
    await userEvent.click(button('Confirm'));
    expect(toggleSimulation).toHaveBeenCalledTimes(1);
    expect(timeSent).toHaveLength(0);
  });

  it('ends a TOEIC exam at the end of its countdown with Continue only, sending no time', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // A duration of 180 seconds turns the countdown on; the exam theme keeps the stopwatch off the
    // screen.
    const { toggleSimulation } = player({ duration: 180 }, 'toeic', 'exam');
    await shownQuestion();
    expect(screen.getByLabelText('Time left')).toHaveTextContent('03:00');
    expect(screen.queryByLabelText('Time spent')).toBeNull();
    act(() => {
      // Stops one second short of the end to show that the notice does not come early; the last
      // second then brings it up.
      vi.advanceTimersByTime(179_000);
    });
    expect(screen.queryByText(/Your exam is finished/)).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });

    const notice = (await screen.findByText(/Your exam is finished/)).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    expect(within(notice).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Escape must not dismiss the notice, which leaves Continue as the way out.
    fireEvent.keyDown(notice, { key: 'Escape' });
    expect(screen.getByText(/Your exam is finished/)).toBeInTheDocument();
    await userEvent.click(within(notice).getByRole('button', { name: 'Continue' }));
    expect(toggleSimulation).toHaveBeenCalledTimes(1);
    expect(timeSent).toHaveLength(0);
  });

  it('keeps a part without sections navigable', async () => {
    // Part 3 arrives without sections, so there is no question to show, yet Start must still lead
    // on to part 4.
    emptyPart = 3;
    player({ nextquestion: { partid: 2, sectionid: 21, questionid: 210 } });
    expect(await shownQuestion()).toHaveTextContent('Question 210');
    await next();
    expect(await screen.findByText(/This part has no questions here/)).toBeInTheDocument();
    await userEvent.click(button('Start'));
    expect(await screen.findByText('Question 400')).toBeInTheDocument();
    expect(asked).toEqual(['toeic.cfc 2', 'toeic.cfc 3', 'toeic.cfc 4']);
  });

  it('shows a failed part load under the stepper, with no question', async () => {
    failPart = 1;
    player();
    expect(await screen.findByText('This part is not available')).toBeInTheDocument();
    expect(screen.queryByText(/^Question \d+$/)).toBeNull();
    // The stepper keeps marking part 1, so the user can see which part the error belongs to.
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'step');
  });
});
