/*
 * Renders the quiz page at an address, answers its requests with prepared replies, and checks both
 * what appears on screen and what was sent. Replies are prepared per request method, and `seen`
 * keeps the requests in the order they were made, so its first entry is the load and the next ones
 * are the posted answers. One test walks a whole run, a table covers loads that give no quiz, and
 * the last block serves a subtitle file and sets the video's time by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { quizServer, renderQuiz, stubMedia, verdictReply } from '../quizTesting';
import { QuizRunHost } from './QuizRunHost';

const { server, answer, seen } = quizServer();
const ROUTE = '/quiz/:typesource?/:id?/:bs_faei?/:page?/:partId?';
const SUBTITLES = `${getApiBase()}/media/briefing.vtt`;

/**
 * The grammar question precedes the vocabulary one here, the reverse of the order in which they
 * are run. Question 9 has a step outside the expected labels and must not be played, so the grades
 * count 2 questions although `total` says 3. The empty `writtenExpression` adds no step either,
 * and the `media` key is absent unless a value is given.
 */
const quiz = (media?: object) => ({
  status: 'success',
  message: '',
  payload: {
    title: 'The past simple',
    questions: {
      data: [
        {
          id: 2,
          step: 'grammar',
          variant: 'fill',
          question: 'She ______ (write) it.',
          answerOptions: { answer: [{ value: 'wrote' }] },
        },
        {
          id: 1,
          step: 'vocabulary',
          variant: 'choice',
          question: 'Yesterday I ___ there.',
          answerOptions: {
            options: [
              { id: 5, value: 'went' },
              { id: 6, value: 'goed' },
            ],
            answer: [{ value: 'went' }],
          },
        },
        { id: 9, step: 'pronunciation', variant: 'fill', question: 'Never shown ___' },
      ],
      total: 3,
    },
    writtenExpression: {},
    ...(media ? { media } : {}),
  },
});

beforeEach(stubMedia);

describe('QuizRunHost', () => {
  it('loads the quiz of the address and runs its questions step by step to the grades', async () => {
    const user = userEvent.setup();
    answer('getquiz', quiz());
    // The verdicts are queued in run order: question 1 (vocabulary) is right, question 2 (grammar)
    // is wrong.
    answer(
      'postquiz',
      verdictReply({ questionid: 1, iscorrect: 1, answerOptions: { answer: [{ value: 'went' }] } }),
      verdictReply({
        questionid: 2,
        iscorrect: 0,
        useranswer: 'writed',
        correctanswer: [{ value: 'wrote' }],
      }),
    );
    // The address fills every segment of the route: source `grammar`, id 301, flag 0, page 4 and
    // part 7.
    const { container } = renderQuiz(<QuizRunHost />, {
      path: '/quiz/grammar/301/0/4/7?withoutPage=1',
      route: ROUTE,
    });

    expect(await screen.findByRole('heading', { name: 'The past simple' })).toBeInTheDocument();
    const [load] = seen;
    expect(Object.fromEntries(load.query)).toMatchObject({
      method: 'getquiz',
      typesource: 'grammar',
      sourceid: '301',
      'bs-faei': '0',
      partid: '7',
    });
    // Page 4 is in the address, but `withoutPage=1` makes the host drop it, so the parameter must
    // be missing altogether.
    expect(load.query.has('pageid')).toBe(false);

    // These are raw texts compared exactly, so the trailing spaces of two labels count;
    // `toHaveTextContent` below normalises white space and needs none.
    const labels = [...container.querySelectorAll('.stepper__stepLabel')].map((label) => label.textContent);
    expect(labels).toEqual(['Vocabulary', 'Grammar ', 'Completion ']);
    expect(
      container.querySelector('[aria-current="step"]')?.closest('.stepper__stepWrapper'),
    ).toHaveTextContent('Vocabulary');

    // the vocabulary step comes first, whatever the order of the reply
    await user.click(screen.getByRole('button', { name: 'went' }));
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    // The Next button is awaited because the verdict has to come back from the stubbed server
    // first.
    await user.click(await screen.findByRole('button', { name: 'Next' }));

    expect(
      container.querySelector('[aria-current="step"]')?.closest('.stepper__stepWrapper'),
    ).toHaveTextContent('Grammar');
    // Enter submits the text here, so no click on Validate is needed.
    await user.type(screen.getByRole('textbox', { name: 'Enter your reply' }), 'writed{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Next' }));

    const summary = screen.getByRole('region', { name: 'Completion' });
    // The span holds the right answers alone; its parent adds the total, giving 1 right of 2.
    expect(
      within(summary).getByText('1', { selector: '.quizRun__scoreValue' }).parentElement,
    ).toHaveTextContent('1 / 2');
    expect(
      within(summary)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Vocabulary1 / 1', 'Grammar 0 / 1']);
    expect(seen.filter((request) => request.query.get('method') === 'postquiz')).toHaveLength(2);
    // Entry 0 is the load, so entry 1 is the first posted answer; it has to leave the page out as
    // the load did.
    expect(seen[1].body).toMatchObject({ typesource: 'grammar', sourceid: '301' });
    expect(seen[1].body).not.toHaveProperty('pageid');
  });

  it.each([
    [
      'a source without a quiz',
      { status: 'success', message: '', payload: null },
      'This document is not subject to a comprehension test',
    ],
    ['a refused load', { status: 'error', message: 'Unknown document', payload: null }, 'Unknown document'],
  ])('says so for %s', async (_case, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer('getquiz', reply);
    // With no segments after `/quiz`, the host falls back to its default source, which the request
    // below must carry.
    renderQuiz(<QuizRunHost />, { path: '/quiz', route: ROUTE });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(Object.fromEntries(seen[0].query)).toMatchObject({
      typesource: 'news',
      sourceid: '15709',
      'bs-faei': '0',
    });
  });

  describe('with the document`s video', () => {
    beforeAll(() => {
      // jsdom has no text tracks; the subtitle reader only needs cues to hold their times and text
      vi.stubGlobal(
        'VTTCue',
        class {
          /**
           * The parameter properties store the three arguments as fields, so the body can stay
           * empty.
           */
          constructor(
            public startTime: number,
            public endTime: number,
            public text: string,
          ) {}
        },
      );
    });
    afterAll(() => vi.unstubAllGlobals());

    it('shows its subtitles in time once switched on', async () => {
      const user = userEvent.setup();
      answer('getquiz', quiz({ video: '/media/briefing.webm', subtitles: SUBTITLES }));
      // The two cues leave a gap from 1.45 s to 1.9 s. The time set below, 2.5 s, lies inside the
      // second one.
      server.use(
        http.get(SUBTITLES, () =>
          HttpResponse.text(
            'WEBVTT\n\n00:00:00.000 --> 00:00:01.450\nGood morning, team.\n\n00:00:01.900 --> 00:00:04.200\nToday we review the figures.\n',
          ),
        ),
      );
      const { container } = renderQuiz(<QuizRunHost />, { path: '/quiz/news/15709', route: ROUTE });
      const toggle = await screen.findByRole('switch', { name: 'Subtitles' });
      // The subtitle line is not in the page until the switch is on.
      await user.click(toggle);
      const video = container.querySelector('video') as HTMLVideoElement;
      // An own property hides the element's built-in `currentTime`, so the event that follows
      // reports 2.5 s without real playback.
      Object.defineProperty(video, 'currentTime', { configurable: true, value: 2.5 });
      fireEvent.timeUpdate(video);
      await waitFor(() =>
        expect(container.querySelector('.quizRun__subtitle')).toHaveTextContent(
          'Today we review the figures.',
        ),
      );
    });
  });
});
