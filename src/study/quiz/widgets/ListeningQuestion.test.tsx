/*
 * Exercises the listening tiles from the first render to the report of the finished answer. The
 * harness stores what the widget sends through setAnswer and prints it, while a mock stands in for
 * the completion callback. The tests click tiles and check three things together: how a tile
 * looks, how many picks were counted and whether the question was sent. Already judged questions
 * and the two kinds of player have cases of their own.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ListeningAnswerOptions } from '../model';
import { renderQuiz, stubMedia } from '../quizTesting';
import type { QuestionAnswer } from '../run/questionReducer';
import { ListeningQuestion } from './ListeningQuestion';

/**
 * "boarding" and "gate" are right, the other two wrong. The right ids are numbers while object
 * keys are strings at run time, so the widget has to compare them as text.
 */
const OPTIONS: ListeningAnswerOptions = {
  options: { 1: 'boarding', 2: 'harbour', 3: 'gate', 4: 'platform' },
  answer: [1, 3],
};

interface HarnessProps {
  answerOptions?: ListeningAnswerOptions;
  submitted?: boolean;
  isCorrect?: unknown;
  typesource?: string;
  onDone?: () => void;
}

/**
 * The default options are a module constant because the widget starts a new round, without picks,
 * whenever it receives another reference.
 */
function Harness({
  answerOptions = OPTIONS,
  submitted = false,
  isCorrect,
  typesource = 'news',
  onDone = () => {},
}: HarnessProps) {
  const [answer, setAnswer] = useState<QuestionAnswer | undefined>('');
  return (
    <>
      <ListeningQuestion
        answerOptions={answerOptions}
        submitted={submitted}
        setAnswer={setAnswer}
        isCorrect={isCorrect as 0}
        introduction="At the <b>airport</b>"
        soundfile="/media/airport.ogg"
        typesource={typesource}
        onListeningSelectionDone={onDone}
      />
      <output data-testid="answer">{String(answer)}</output>
    </>
  );
}

/**
 * A plain string has to match the whole name, and a picked tile is renamed to something like
 * "harbour: Incorrect", so picked tiles are looked up with a pattern.
 */
const tile = (name: string | RegExp) => screen.getByRole('button', { name });

describe('ListeningQuestion', () => {
  beforeEach(stubMedia);

  it('shows the note, the sound, the introduction and one coloured tile per option', async () => {
    const { container } = renderQuiz(<Harness />);
    expect(screen.getByText('Multiple responses possible')).toBeInTheDocument();
    // The introduction contains a b tag; the plain heading text shows that it was parsed and not
    // printed.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('At the airport');
    // Asking for unpressed buttons leaves out those without a pressed state. arrayContaining
    // ignores the order of the tiles.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['boarding', 'harbour', 'gate', 'platform']),
    );
    const colours = [...container.querySelectorAll<HTMLElement>('.listening-choice')].map((t) =>
      t.style.getPropertyValue('--tile-color'),
    );
    // Four distinct values for four tiles mean that no colour was used twice.
    expect(new Set(colours).size).toBe(4);
    await waitFor(() =>
      expect(container.querySelector('.simpleAudioPlayer audio')).toHaveAttribute(
        'src',
        '/media/airport.ogg',
      ),
    );
  });

  it('keeps wrong picks shown as wrong and submits after the last right pick, with every pick counted', async () => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    renderQuiz(<Harness onDone={onDone} />);
    // First try, and a wrong one: the tile keeps its verdict and the round goes on.
    await user.click(tile('harbour'));
    expect(tile(/harbour: Incorrect/)).toHaveClass('listening-choice', 'selected');
    expect(screen.getByAltText('incorrect answer icon')).toBeInTheDocument();
    await user.click(tile('gate'));
    expect(tile(/gate: Correct/)).toHaveClass('selected', 'isCorrect');
    // a second press on a picked tile is no new try
    await user.click(tile(/gate: Correct/));
    // "boarding" is still missing, so neither the right pick nor the repeated press may send the
    // question.
    expect(onDone).not.toHaveBeenCalled();
    await user.click(tile('boarding'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Counted are harbour, gate and boarding; the second press on gate adds nothing, which gives
    // 3.
    expect(screen.getByTestId('answer')).toHaveTextContent('3');
  });

  it('submits at once, with 0 tries, a question without right options', () => {
    const onDone = vi.fn();
    renderQuiz(<Harness answerOptions={{ options: { 1: 'a' }, answer: [] }} onDone={onDone} />);
    // With no right ids the check that every one of them is picked holds at once, so the effect on
    // mount sends the question without a click.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('answer')).toHaveTextContent('0');
  });

  it('takes no pick once judged, and opens a question answered right before with its first right option', async () => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    // The only right id here is 1, so the widget picks "boarding" by itself when the verdict is
    // right.
    renderQuiz(
      <Harness submitted isCorrect={1} onDone={onDone} answerOptions={{ ...OPTIONS, answer: [1] }} />,
    );
    expect(tile(/boarding: Correct/)).toHaveClass('isCorrect');
    await user.click(tile('harbour'));
    // The plain name still matches, which already shows that the tile carries no verdict.
    expect(tile('harbour')).not.toHaveClass('selected');
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ['pTest', 'You can listen only once. Multiple answers possible.', '.noReplayAudioPlayer'],
    ['news', 'Multiple responses possible', '.simpleAudioPlayer'],
  ])('for the source kind %s, says "%s" and plays with %s', async (typesource, note, player) => {
    const { container } = renderQuiz(<Harness typesource={typesource} />);
    expect(screen.getByText(note)).toBeInTheDocument();
    // The player is awaited because it is drawn only once the widget has a sound source.
    await waitFor(() => expect(container.querySelector(`${player} audio`)).not.toBeNull());
  });

  it('gives long option texts larger tiles', () => {
    // The text has 42 characters, above the limit of 25; one such text is enough to enlarge all
    // tiles.
    const { container } = renderQuiz(
      <Harness
        answerOptions={{ options: { 1: 'a sentence longer than twenty-five letters' }, answer: [1] }}
      />,
    );
    expect(container.querySelector('.choices__container')).toHaveClass('choices__largeText');
  });
});
