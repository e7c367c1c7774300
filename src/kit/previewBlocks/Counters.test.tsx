/*
 * Checks the counters line through the rendered DOM: which items appear, in what order, and how
 * the like and comment buttons behave. Items are plain text until a handler is passed, which turns
 * them into buttons, so the display cases pass none and the press cases pass mocks. Each render
 * goes through withPage, including rerenders.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Counters } from './Counters';
import type { CountersProps } from './types';
import { withPage } from './previewTesting';

const drawCounters = (props: CountersProps) => render(withPage(<Counters {...props} />));
/**
 * The cast hides a possible null, so a missing line shows up as a failure in the assertion that
 * uses it.
 */
const line = (container: HTMLElement) => container.querySelector('.counters') as HTMLElement;

describe('Counters', () => {
  it('shows the level, the duration, the medium, the likes and the comments in one line', () => {
    const { container } = drawCounters({
      level: 3,
      duration: '12 min',
      supportType: 'video',
      likesCount: 8,
      commentsCount: 2,
      className: 'previewGrid__counters',
    });
    const counters = line(container);
    expect(counters).toHaveClass('previewGrid__counters');
    expect(within(counters).getByText('Level 3')).toBeInTheDocument();
    // toHaveTextContent with a string matches a substring, so this passes whether the badge holds
    // "3" alone or more text around it.
    expect(counters.querySelector('.levelCounter')).toHaveTextContent('3');
    expect(counters.querySelector('.counters__duration')).toHaveTextContent('12 min');
    expect(counters.querySelector('.supportType')).toHaveTextContent('Video');
    expect(counters.querySelector('.likesCounter')).toHaveTextContent('8');
    // The read-only wording is "Likes: 8"; with a handler the accessible name becomes "Like: 8",
    // as the button cases below rely on.
    expect(within(counters).getByText('Likes: 8')).toBeInTheDocument();
    expect(counters.querySelector('.commentsCounter')).toHaveTextContent('2');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows only what it is given', () => {
    const { container } = drawCounters({ duration: '5 min' });
    const counters = line(container);
    expect(counters.children).toHaveLength(1);
    expect(counters.querySelector('.likesCounter, .commentsCounter, .supportType, .levelCounter')).toBeNull();
  });

  it('draws an empty line when given nothing', () => {
    const { container } = drawCounters({});
    // The wrapper element must still exist here; only its content is empty.
    expect(line(container)).toBeEmptyDOMElement();
  });

  // The rows fix three rules: letter case is ignored, both a slash and a comma with a space
  // separate two media, and an unknown word yields no item instead of raw text.
  it.each([
    ['video', ['Video']],
    ['texte', ['Text']],
    ['audio', ['Audio']],
    ['video/texte', ['Video', 'Text']],
    ['Video, Texte', ['Video', 'Text']],
    ['hologram', []],
  ])('names the medium %j', (supportType, kinds) => {
    const { container } = drawCounters({ supportType });
    const items = [...container.querySelectorAll('.supportType')].map((item) => item.textContent);
    expect(items).toEqual(kinds);
    // The extra class is expected only for two media, so it must be absent for one medium and for
    // "hologram", which gives none.
    expect(Boolean(container.querySelector('.type__both'))).toBe(kinds.length === 2);
  });

  it('likes and opens the comments on press, without reaching the preview around it', async () => {
    const likesClickHandler = vi.fn();
    const commentsClickHandler = vi.fn();
    const opened = vi.fn();
    // The outer div stands in for a clickable preview. Its handler must stay uncalled, or liking
    // an item would also open it.
    render(
      withPage(
        <div onClick={opened}>
          <Counters
            likesCount={4}
            commentsCount={1}
            likesClickHandler={likesClickHandler}
            commentsClickHandler={commentsClickHandler}
          />
        </div>,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Like: 4' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open the comments: 1' }));
    expect(likesClickHandler).toHaveBeenCalledTimes(1);
    expect(commentsClickHandler).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('marks a like that is the learner’s own and is busy while a like is sent', async () => {
    const likesClickHandler = vi.fn();
    const { rerender } = render(
      withPage(<Counters likesCount={5} userHasLiked likesClickHandler={likesClickHandler} />),
    );
    const like = screen.getByRole('button', { name: 'Like: 5' });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(like).toHaveClass('likesCounter--liked');

    // Rerendering updates the same mounted component, as happens when a like is sent. userHasLiked
    // is left out this time, so the busy state is checked without it.
    rerender(withPage(<Counters likesCount={5} isLiking likesClickHandler={likesClickHandler} />));
    const busy = screen.getByRole('button', { name: 'Like: 5' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    expect(busy).toBeDisabled();
    expect(busy.querySelector('.MuiCircularProgress-root')).toBeInTheDocument();
    // The check is switched off because user-event would otherwise throw on a button styled with
    // pointer-events: none, before the handler could be shown to stay silent.
    await userEvent.click(busy, { pointerEventsCheck: 0 });
    expect(likesClickHandler).not.toHaveBeenCalled();
  });

  // With no count given, the handler alone brings up the button, starting from 0. aria-pressed
  // must be present as "false", not merely missing, so that it is announced as a toggle.
  it('offers a like button from 0 when only the handler is given', () => {
    drawCounters({ likesClickHandler: () => {} });
    expect(screen.getByRole('button', { name: 'Like: 0' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    [false, 'first'],
    [true, 'last'],
  ])('with shiftLevel %s puts the level badge %s', (shiftLevel, place) => {
    // Level 2 and one like give two items, so first and last differ: false yields badge then
    // likes, true yields likes then badge. PreviewGrid always passes shiftLevel and so depends on
    // the second order.
    const { container } = drawCounters({ level: 2, likesCount: 1, shiftLevel });
    const items = [...line(container).children];
    const badge = place === 'first' ? items[0] : items[items.length - 1];
    expect(badge).toHaveClass('counters__level');
  });
});
