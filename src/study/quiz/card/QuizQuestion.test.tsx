/*
 * Drives the question card as a learner would, with a mocked server behind it. The builders make
 * question records and pass them through the real adapter, `show` renders one with spied
 * callbacks, and a test then sets the reply, acts on the card and checks the screen, the posted
 * answers and the callbacks. A reply has to be set before the action that posts. The groups follow
 * the card's life: answering, judging, layout, the other variants, and failures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { quizAdapters, type Question, type ServerQuestion } from '../model';
import { quizServer, renderQuiz, stubMedia, verdictReply } from '../quizTesting';
import { QuizQuestion, type QuizQuestionProps } from './QuizQuestion';

/**
 * `answer` sets the reply to a server method, `posted` gives the answer list of each post, and
 * `seen` holds the requests with their method, query and body.
 */
const { answer, posted, seen } = quizServer();

/**
 * Records go through the adapter, so the card gets the shape it has in use. The defaults stand for
 * whatever a test leaves out.
 */
const adapt = (record: Partial<ServerQuestion>): Question =>
  quizAdapters.questions({ data: [{ id: 1, step: 'grammar', variant: 'fill', ...record }] })[0] as Question;

/**
 * Overrides replace whole top-level fields: passing `answerOptions: {}` drops the accepted answer
 * 'went' altogether.
 */
const fill = (over: Partial<ServerQuestion> = {}) =>
  adapt({
    id: 101,
    variant: 'fill',
    step: 'grammar',
    question: 'Yesterday I ______ to work.',
    clue: 'an irregular verb',
    explanation: '<p>go, <b>went</b>, gone</p>',
    answerOptions: { answer: [{ value: 'went' }] },
    ...over,
  });

/**
 * Options carry an id and a text, and the right answer is named by text. A click on 'small' is
 * therefore posted as 12, while the local check looks for 'large'.
 */
const choice = (over: Partial<ServerQuestion> = {}) =>
  adapt({
    id: 202,
    variant: 'choice',
    step: 'vocabulary',
    question: 'A synonym of <i>big</i>',
    questionTranslate: 'Un synonyme de <i>big</i>',
    answerOptions: {
      options: [
        { id: 11, value: 'large' },
        { id: 12, value: 'small' },
        { id: 13, value: "I don't know" },
      ],
      answer: [{ value: 'large' }],
    },
    ...over,
  });

/**
 * One right tile and one wrong one, so a single wrong pick followed by the right one makes two
 * tries. The tiles come in `options`, and `answerOptions` is left undefined.
 */
const listening = (over: Partial<ServerQuestion> = {}) =>
  adapt({
    id: 404,
    variant: 'listening',
    step: 'listening',
    question: 'Which words do you hear?',
    introduction: 'At the airport',
    soundfile: '/media/airport.ogg',
    usertrynumber: '0',
    iscorrect: 0,
    answerOptions: undefined,
    options: [
      { id: 1, text: 'gate', iscorrect: 1 },
      { id: 2, text: 'harbour', iscorrect: 0 },
    ],
    ...over,
  });

/**
 * The sentence has one blank, which 'sat' solves; 'ran' is left over as a wrong tile.
 */
const matching = (over: Partial<ServerQuestion> = {}) =>
  adapt({
    id: 303,
    variant: 'matching',
    step: 'matching',
    introduction: 'Put each word in its sentence',
    usertrynumber: '0',
    leftpan: [{ id: 7, text: 'The cat ___ on the mat.' }],
    rightpan: [
      { id: 40, text: 'sat' },
      { id: 41, text: 'ran' },
    ],
    answerOptions: [{ text: 'sat' }],
    ...over,
  });

/**
 * `props` is spread last, so a test can replace the source, the page or even a callback. The
 * returned spies are the ones made here and would stay silent if a test passed its own.
 */
function show(question: Question, props: Partial<QuizQuestionProps> = {}) {
  const onAnswerQuestion = vi.fn();
  const onClickNext = vi.fn();
  const view = renderQuiz(
    <QuizQuestion
      {...question}
      typesource="news"
      sourceid={15709}
      onAnswerQuestion={onAnswerQuestion}
      onClickNext={onClickNext}
      {...props}
    />,
  );
  return { ...view, onAnswerQuestion, onClickNext };
}

/**
 * These are functions so that each use queries the current page: Validate gives way to Next once
 * the answer is judged, and an element kept from earlier would be stale.
 */
const validate = () => screen.getByRole('button', { name: 'Validate' });
const next = () => screen.getByRole('button', { name: 'Next' });
const field = () => screen.getByRole('textbox', { name: 'Enter your reply' });

beforeEach(stubMedia);

describe('QuizQuestion: a typed answer', () => {
  it('posts the one answer, shows the server verdict at once and hands it over on Next', async () => {
    const user = userEvent.setup();
    // The reply is held back until `release` is called, which gives the test time to look at the
    // card while the post is under way. The handler puts the promise's own resolver in place of
    // this empty function.
    let release = () => {};
    answer('postquiz', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(
        verdictReply({
          questionid: 101,
          iscorrect: 1,
          useranswer: 'went',
          correctanswer: [{ value: 'went' }],
        }),
      );
    });
    const { container, onAnswerQuestion, onClickNext } = show(fill(), { pageId: 2 });

    // An empty field cannot be sent; the button opens once there is text.
    expect(validate()).toBeDisabled();
    await user.click(field());
    await user.paste('went');
    expect(validate()).toBeEnabled();
    await user.click(validate());

    // While the reply is pending the button is both marked busy and disabled, so a second click
    // cannot post the answer again.
    await waitFor(() => expect(validate()).toHaveAttribute('aria-busy', 'true'));
    expect(validate()).toBeDisabled();
    release();

    // Focus moves to Next with the verdict, so a keyboard user can go on without searching for it.
    expect(await screen.findByRole('button', { name: 'Next' })).toHaveFocus();
    expect(container.querySelector('.fill__field.success')).toContainElement(field());
    expect(
      screen.getByText('went', { selector: 'b' }).closest('.question__explaination'),
    ).toBeInTheDocument();

    // The outer list holds the posts and the inner one the answers of a post, so this means one
    // post with one answer.
    expect(posted()).toEqual([[{ step: 'grammar', variant: 'fill', questionid: 101, useranswer: 'went' }]]);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // The source and page were given as the numbers 15709 and 2 but travel as form text.
    expect(request.body).toMatchObject({ typesource: 'news', sourceid: '15709', pageid: '2' });
    expect(request.query.get('method')).toBe('postquiz');
    // No section was given, and an absent value is left out of the query rather than sent empty.
    expect(request.query.has('sectionid')).toBe(false);

    await user.click(next());
    expect(onAnswerQuestion).toHaveBeenCalledWith({
      step: 'grammar',
      variant: 'fill',
      questionid: 101,
      useranswer: 'went',
    });
    expect(onClickNext).toHaveBeenCalledWith(1);
    // Going on hands the answer to the host through the callbacks and sends nothing more to the
    // server.
    expect(posted()).toHaveLength(1);
  });

  it('counts the answer wrong when the server says so, although it is among the accepted ones', async () => {
    const user = userEvent.setup();
    answer(
      'postquiz',
      verdictReply({ questionid: 101, iscorrect: 0, useranswer: 'went', correctanswer: [{ value: 'gone' }] }),
    );
    // The question itself accepts 'went', so a local check would say right. The server's 0 wins,
    // and the correction shown is its 'gone', not the question's own answer.
    const { container, onClickNext } = show(fill());
    await user.click(field());
    await user.paste('went');
    await user.keyboard('{Enter}');
    await screen.findByRole('button', { name: 'Next' });
    expect(container.querySelector('.fill__field.failure')).toContainElement(field());
    expect(screen.getByRole('textbox', { name: 'Correct' })).toHaveValue('gone');
    await user.click(next());
    // The host gets the server's flag as it came, the number 0 and not false.
    expect(onClickNext).toHaveBeenCalledWith(0);
  });

  it('sends the section and part of a positioning test and reads its verdict under its step', async () => {
    const user = userEvent.setup();
    const onQuestionCompletedData = vi.fn();
    // With source 'pTest' and type 2 the verdict is looked up under the step 'grammar' by question
    // id 101; `data` plays no part.
    const payload = {
      data: [],
      grammar: { data: [{ questionid: 101, iscorrect: 1, useranswer: 'went' }] },
      iscomplete: 0,
    };
    answer('postquiz', { status: 'success', message: '', payload });
    const { container } = show(fill(), {
      typesource: 'pTest',
      quizType: 2,
      sectionid: 5,
      partid: 2,
      onQuestionCompletedData,
    });
    await user.click(field());
    await user.paste('went');
    await user.keyboard('{Enter}');
    await screen.findByRole('button', { name: 'Next' });
    expect(container.querySelector('.fill__field.success')).not.toBeNull();
    // The host receives the whole payload, including flags such as `iscomplete` that concern the
    // test and not this question.
    expect(onQuestionCompletedData).toHaveBeenCalledWith(payload);
    expect(seen[0].query.get('sectionid')).toBe('5');
    expect(seen[0].query.get('partid')).toBe('2');
  });

  it.each([
    ['its own verdict', { useranswer: 'goed', isCorrect: 1 }, 'success'],
    ['an answer among the accepted ones', { useranswer: 'went' }, 'success'],
    ['an answer outside them', { useranswer: 'goed' }, 'failure'],
  ])('opens a question answered before judged, by %s, without posting it', async (_case, over, verdict) => {
    // In the first row 'goed' is not an accepted answer, yet the stored verdict 1 makes it right.
    // The other rows have no stored verdict, so the answer is compared with 'went'.
    const { container } = show(fill(over));
    expect(next()).toBeEnabled();
    expect(field()).toBeDisabled();
    expect(container.querySelector(`.fill__field.${verdict}`)).not.toBeNull();
    // A post sent by mistake on mount would come a little later, so the test waits 20 ms before it
    // claims that none was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toHaveLength(0);
  });
});

describe('QuizQuestion: the verdict', () => {
  // Spread into a verdict, this makes the server's reply name the right option itself.
  const LARGE = { answerOptions: { answer: [{ value: 'large' }] } };
  // Both replies report success but hold no verdict. The post has gone through, so the card falls
  // back on its local check instead of showing an error.
  const noRecord = { status: 'success', message: '', payload: { data: [{ result: [] }] } };
  const noPayload = { status: 'success', message: '', payload: null };

  // the learner's choice disagrees with the server where the server judges, to show whose verdict counts
  it.each([
    ['1', verdictReply({ questionid: 202, iscorrect: 1 }), 'small', 1],
    ['0', verdictReply({ questionid: 202, iscorrect: 0, ...LARGE }), 'large', 0],
    ['true', verdictReply({ questionid: 202, iscorrect: true }), 'small', true],
    ['false', verdictReply({ questionid: 202, iscorrect: false, ...LARGE }), 'large', false],
    [
      'null, the local check finding it right',
      verdictReply({ questionid: 202, iscorrect: null, ...LARGE }),
      'large',
      true,
    ],
    [
      'null, the local check finding it wrong',
      verdictReply({ questionid: 202, iscorrect: null, ...LARGE }),
      'small',
      false,
    ],
    ['missing, the local check finding it right', verdictReply({ questionid: 202, ...LARGE }), 'large', true],
    ['missing, the local check finding it wrong', verdictReply({ questionid: 202 }), 'small', false],
    ['no verdict record, the local check finding it right', noRecord, 'large', true],
    ['no verdict record, the local check finding it wrong', noRecord, 'small', false],
    ['no payload at all, the local check finding it right', noPayload, 'large', true],
  ])(
    'iscorrect %s: judges the question once and hands on the verdict',
    async (_case, reply, chosen, verdict) => {
      const user = userEvent.setup();
      answer('postquiz', reply);
      const { onClickNext, onAnswerQuestion } = show(choice());
      await user.click(screen.getByRole('button', { name: chosen }));
      await user.click(validate());
      await user.click(await screen.findByRole('button', { name: 'Next' }));
      // The flag is handed on in the form it came: 1 and 0 stay numbers and true and false stay
      // booleans, while a locally judged answer gives a boolean.
      expect(onClickNext).toHaveBeenCalledWith(verdict);
      // A reply followed by Next must not count the answer twice, neither for the host nor for the
      // server.
      expect(onAnswerQuestion).toHaveBeenCalledTimes(1);
      expect(posted()).toHaveLength(1);
    },
  );

  it('marks a fill answer by the right answer of a verdict whose flag is null', async () => {
    const user = userEvent.setup();
    answer(
      'postquiz',
      verdictReply({ questionid: 101, iscorrect: null, correctanswer: [{ value: 'went' }] }),
    );
    // The question has no accepted answer of its own, so 'went' can come from the reply alone.
    // Comparing 'goed' with it gives the failure mark although the flag is null.
    const { container } = show(fill({ answerOptions: {} }));
    await user.type(field(), 'goed{Enter}');
    await screen.findByRole('button', { name: 'Next' });
    expect(container.querySelector('.fill__field.failure')).not.toBeNull();
    expect(field()).toBeDisabled();
  });
});

describe('QuizQuestion: layout', () => {
  it('shows a lead-in before braces as the subtitle and the sentence as the title', () => {
    // The text before the brace becomes the subtitle and the text inside it the title. On the way
    // 'yesterday' gets its capital and the blank of six underscores is shortened to four.
    show(fill({ question: 'Put the verb in the past {yesterday I ______ (go) home.}' }));
    expect(screen.getByText('Put the verb in the past')).toHaveClass('question__subtitle');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Yesterday I ____ (go) home.');
  });

  it('shows the clue, the translation of a choice under its title, and the explanation only once judged', () => {
    const { container, rerender } = show(choice({ clue: 'a size', explanation: '<p>large = big</p>' }));
    expect(container.querySelector('.question__title')).toHaveClass('question_with__translation');
    const translation = container.querySelector('.quiz__translatedQuiz') as HTMLElement;
    expect(translation).toHaveTextContent('Translation: Un synonyme de big');
    // The translation has to stand outside the answer form, under the title.
    expect(translation.closest('.question__form')).toBeNull();
    expect(within(container.querySelector('.question__clue') as HTMLElement).getByText('Clue:')).toHaveClass(
      'textFix',
    );
    expect(container.querySelector('.question__clue')).toHaveClass('translation_question__clue');
    expect(screen.queryByText('large = big')).toBeNull();
    // The same card now gets a stored answer, option 11, and a stored verdict. It counts as judged
    // without any post, and that is what brings the explanation out.
    rerender(
      <QuizQuestion
        {...choice({ useranswer: 11, isCorrect: 1, clue: 'a size', explanation: '<p>large = big</p>' })}
        typesource="news"
      />,
    );
    expect(screen.getByText('large = big').closest('.question__explaination')).toBeInTheDocument();
  });

  it('never lets a script of a question text run', () => {
    // Both fields are rendered as HTML, so the script element, the event attribute and the
    // `javascript:` address each need to be gone from the page.
    const { container } = show(
      fill({
        question: 'I ___ <img src=x onerror="window.hacked=1"><script>window.hacked=1</script>',
        clue: '<a href="javascript:alert(1)">hint</a>',
      }),
    );
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it.each([
    ['a data: picture', { picture: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' }, '.question__picture'],
    ['a picture on //host', { picture: '//evil.test/p.png' }, '.question__picture'],
    ['a sound on //host', { sound: '//evil.test/a.ogg' }, '.question__sound audio'],
    ['a javascript: sound', { sound: 'javascript:alert(1)' }, '.question__sound audio'],
  ])('loads no media from %s', async (_case, over, selector) => {
    // Each address names another host or carries its own content or code, and the card is expected
    // to render no element for it.
    const { container } = show(fill(over));
    // a sound is given to its player on the next turn
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(container.querySelector(selector)).toBeNull();
  });

  it('loads a picture and a sound of the platform', async () => {
    // The counterpart of the refused addresses: paths on the platform's own host do load, which
    // shows that the selectors used there can match.
    const { container } = show(fill({ picture: '/images/q.png', sound: '/media/cafe.ogg' }));
    expect(container.querySelector('.question__picture')).not.toBeNull();
    await waitFor(() =>
      expect(container.querySelector('.question__sound audio')).toHaveAttribute('src', '/media/cafe.ogg'),
    );
  });

  it('offers Cancel only when the host gives it', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    show(fill(), { onCancel });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('QuizQuestion: choices, words and tiles', () => {
  it('marks the right option the server names and the wrong choice', async () => {
    const user = userEvent.setup();
    // The reply names the right option by its text, 'large', and the card has to find the button
    // for it although the learner clicked another one.
    answer(
      'postquiz',
      verdictReply({ questionid: 202, iscorrect: 0, answerOptions: { answer: [{ value: 'large' }] } }),
    );
    show(choice());
    await user.click(screen.getByRole('button', { name: 'small' }));
    await user.click(validate());
    await screen.findByRole('button', { name: 'Next' });
    expect(screen.getByRole('button', { name: 'large' })).toHaveClass('userSelected__correctOption');
    expect(screen.getByRole('button', { name: 'small' })).toHaveClass('userSelected__wrongOption');
    // A choice is posted by option id, here 12 for 'small', and carries no answer text.
    expect(posted()).toEqual([
      [{ step: 'vocabulary', variant: 'choice', questionid: 202, useranswerid: 12 }],
    ]);
  });

  it('sends a listening question by itself once every right tile is picked, with its tries', async () => {
    const user = userEvent.setup();
    answer('postquiz', verdictReply({ questionid: 404, iscorrect: 0 }));
    show(listening());
    // 'harbour' is wrong and uses up the first try, 'gate' completes the right tiles on the
    // second. That gives `usertrynumber` 2, and the post leaves without a click on Validate.
    await user.click(screen.getByRole('button', { name: 'harbour' }));
    await user.click(screen.getByRole('button', { name: 'gate' }));
    await screen.findByRole('button', { name: 'Next' });
    expect(posted()).toEqual([
      [{ step: 'listening', variant: 'listening', questionid: 404, usertrynumber: 2 }],
    ]);
  });

  it('sends a matching question by itself once solved, with its tries', async () => {
    const user = userEvent.setup();
    answer('postquiz', verdictReply({ questionid: 303, iscorrect: 1 }));
    show(matching());
    expect(validate()).toBeDisabled();
    // A tile is first selected and then put in a blank. The one right placement solves the
    // question, so it is posted with 1 try, as a number even though the record held the text '0'.
    await user.click(screen.getByRole('button', { name: 'sat' }));
    await user.click(screen.getByRole('button', { name: 'Put the selected word in blank 1' }));
    await screen.findByRole('button', { name: 'Next' });
    expect(posted()).toEqual([
      [{ step: 'matching', variant: 'matching', questionid: 303, usertrynumber: 1 }],
    ]);
  });

  it.each([
    ['matching', () => matching({ usertrynumber: '3' })],
    [
      'listening',
      () => listening({ usertrynumber: '2', iscorrect: 1, options: [{ id: 1, text: 'gate', iscorrect: 1 }] }),
    ],
  ])('opens a %s question tried before judged, and never posts it again', async (_case, record) => {
    // A try count above zero is what marks these variants as answered, since they keep no typed or
    // chosen answer to look at.
    show(record());
    expect(next()).toBeEnabled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toHaveLength(0);
  });

  it('opens a matching question with a try count of "0" as not answered', () => {
    // The text '0' is truthy in JavaScript, so the count has to be read as a number; otherwise a
    // fresh question would open as already judged.
    show(matching({ usertrynumber: '0' }));
    expect(validate()).toBeDisabled();
  });
});

describe('QuizQuestion: what goes wrong', () => {
  const status = (container: HTMLElement) => container.querySelector('.question__status') as HTMLElement;

  // The refused post is an ordinary reply with an error status and its own message. The network
  // failure brings no text of the server, so null here means that any non-empty status will do.
  it.each([
    [
      'a refused post',
      () => HttpResponse.json({ status: 'error', message: 'Quiz closed', payload: null }),
      'Quiz closed',
    ],
    ['a network failure', () => HttpResponse.error(), null],
  ])('after %s, says so in the status line and leaves the question open', async (_case, reply, message) => {
    // The failure is provoked on purpose, so its console output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    answer('postquiz', reply);
    const { container, onClickNext } = show(fill());
    await user.click(field());
    await user.paste('went');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(status(container).textContent).not.toBe(''));
    if (message) expect(status(container)).toHaveTextContent(message);
    expect(validate()).toBeEnabled();
    expect(field()).toBeEnabled();
    // A failed post is no verdict: the field gets neither mark, stays editable, and the host is
    // not told to go on.
    expect(container.querySelector('.fill__field.failure, .fill__field.success')).toBeNull();
    expect(onClickNext).not.toHaveBeenCalled();

    // and the learner may try again
    answer('postquiz', verdictReply({ questionid: 101, iscorrect: 1, useranswer: 'went' }));
    await user.click(validate());
    await screen.findByRole('button', { name: 'Next' });
    // The failed attempt is counted too, so the second click makes two posts.
    expect(posted()).toHaveLength(2);
  });

  it.each([
    ['no id', () => ({ ...choice(), id: undefined as unknown as number })],
    ['a choice without options', () => choice({ answerOptions: {} })],
    ['an unknown variant', () => fill({ variant: 'dictation' })],
  ])(
    'says that a question with %s cannot be answered, and lets the learner go on without posting',
    async (_case, record) => {
      const user = userEvent.setup();
      const { container, onClickNext, onAnswerQuestion } = show(record());
      expect(status(container)).toHaveTextContent('This question is incomplete and cannot be answered.');
      // Next is available at once, so a broken record cannot hold up the run. It counts as false,
      // and no answer is handed over because there is none.
      await user.click(next());
      expect(onClickNext).toHaveBeenCalledWith(false);
      expect(onAnswerQuestion).not.toHaveBeenCalled();
      expect(seen).toHaveLength(0);
    },
  );

  it('says so when the sound of the question cannot be loaded, the question staying answerable', async () => {
    const { container } = show(fill({ sound: '/media/missing.ogg' }));
    // The player appears a moment after the first render. Throwing makes `waitFor` try again until
    // the element is there.
    const audio = await waitFor(() => {
      const element = container.querySelector('.question__sound audio');
      if (!element) throw new Error('no player yet');
      return element;
    });
    // The error event is fired by hand, so the test does not depend on a real download failing.
    fireEvent.error(audio);
    expect(status(container)).toHaveTextContent('A sound, video or picture could not be loaded.');
    expect(field()).toBeEnabled();
  });
});
