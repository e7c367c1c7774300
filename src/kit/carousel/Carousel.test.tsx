/*
 * Drives the Carousel through its chevrons, the keyboard and a controlling caller, then compares
 * the cards in view with the expected names. Five cards are the usual set, so the furthest first
 * card follows from the number in view: with three in view the index runs from 0 to 2. The window
 * width is set before each test because a rollset by breakpoint depends on it. Helpers draw the
 * carousel with its texts and look up the chevrons by their translated names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Carousel, type CarouselProps } from './Carousel';
import { cardsInView, setWindowWidth, withTexts } from './carouselTesting';

/**
 * The names double as keys and as expected values, so slices of this list can be compared directly
 * with the cards in view.
 */
const CARDS = ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5'];

/**
 * Returns the render result plus a way to draw the same carousel again with other props.
 */
function drawCarousel(props: Partial<CarouselProps> = {}, cards = CARDS) {
  // The same tree is built for the first and later renders, so React keeps the carousel's state
  // between them.
  const ui = (next: Partial<CarouselProps>) =>
    withTexts(
      <Carousel {...next}>
        {cards.map((card) => (
          <p key={card}>{card}</p>
        ))}
      </Carousel>,
    );
  const view = render(ui(props));
  // Redrawing replaces the earlier props instead of merging them, so a test must repeat those it
  // wants to keep.
  return { ...view, redraw: (next: Partial<CarouselProps>) => view.rerender(ui(next)) };
}

/**
 * Both lookups query afresh at each call and give null for a chevron that is not drawn.
 */
const previous = () => screen.queryByRole('button', { name: 'Previous' });
const next = () => screen.queryByRole('button', { name: 'Next' });

// Runs before any width set inside a test, which therefore overrides it.
beforeEach(() => setWindowWidth(1300));

describe('Carousel cards per view', () => {
  // The widths pick the entries from the widest down: 2000 gives 4, 1300 gives 3 and 700 gives 2.
  // At 500 no entry applies and the count falls back to 1.
  it.each([
    [2000, 4],
    [1300, 3],
    [700, 2],
    [500, 1],
  ])('shows at %i px the number of cards its rollset gives: %i', (width, count) => {
    setWindowWidth(width);
    const { container } = drawCarousel({ rollset: { xxxl: 4, xl: 3, sm: 2 } });
    expect(cardsInView(container)).toEqual(CARDS.slice(0, count));
  });

  it('shows one card at a time by default', () => {
    const { container } = drawCarousel();
    expect(cardsInView(container)).toEqual(['Card 1']);
  });
});

describe('Carousel chevrons', () => {
  // With five cards and three in view, two presses lead from index 0 to the last position, 2,
  // where the next chevron disappears.
  it('moves one card per press and hides each chevron at its end', async () => {
    const { container } = drawCarousel({ rollset: 3 });
    expect(previous()).not.toBeInTheDocument();

    await userEvent.click(next()!);
    expect(cardsInView(container)).toEqual(['Card 2', 'Card 3', 'Card 4']);
    expect(previous()).toBeInTheDocument();

    await userEvent.click(next()!);
    expect(cardsInView(container)).toEqual(['Card 3', 'Card 4', 'Card 5']);
    expect(next()).not.toBeInTheDocument();

    await userEvent.click(previous()!);
    expect(cardsInView(container)).toEqual(['Card 2', 'Card 3', 'Card 4']);
  });

  it('shows no chevron when every card fits', () => {
    // Two cards against three places leave nothing to move to in either direction.
    drawCarousel({ rollset: 3 }, ['Card 1', 'Card 2']);
    expect(previous()).not.toBeInTheDocument();
    expect(next()).not.toBeInTheDocument();
  });

  it('reports whether the last cards are in view, with both chevrons always shown', async () => {
    const onActiveStateChange = vi.fn();
    const { container } = drawCarousel({ rollset: 3, alwaysShowChevrons: true, onActiveStateChange });
    // The first report comes without any press, describing the starting position.
    expect(onActiveStateChange).toHaveBeenLastCalledWith({ isFirstScroll: true, isLastScroll: false });
    expect(previous()).toBeInTheDocument();

    // At the first cards the chevron is shown but the press must change nothing, since there is no
    // loop.
    await userEvent.click(previous()!);
    expect(cardsInView(container)).toEqual(['Card 1', 'Card 2', 'Card 3']);

    // One step from the start is neither the first nor the last position, so both flags are false.
    await userEvent.click(next()!);
    expect(onActiveStateChange).toHaveBeenLastCalledWith({ isFirstScroll: false, isLastScroll: false });
    await userEvent.click(next()!);
    expect(onActiveStateChange).toHaveBeenLastCalledWith({ isFirstScroll: false, isLastScroll: true });

    // The count is taken at the end of the row, so the next press can be shown to cause no further
    // report.
    const reports = onActiveStateChange.mock.calls.length;
    await userEvent.click(next()!);
    expect(next()).toBeInTheDocument();
    expect(cardsInView(container)).toEqual(['Card 3', 'Card 4', 'Card 5']);
    expect(onActiveStateChange).toHaveBeenCalledTimes(reports);
  });

  // When two cards fill at most two of four places, the start is also the end, and both flags are
  // true from the first report.
  it('reports the last cards at once when everything fits', () => {
    const onActiveStateChange = vi.fn();
    drawCarousel({ rollset: 4, alwaysShowChevrons: true, onActiveStateChange }, ['Card 1', 'Card 2']);
    expect(onActiveStateChange).toHaveBeenCalledWith({ isFirstScroll: true, isLastScroll: true });
    expect(next()).toBeInTheDocument();
  });

  // With two of five cards in view, the last starting index is 3. Going back from 0 lands there
  // and shows cards 4 and 5; going on from there returns to 0.
  it('goes round from the last cards to the first and back in a loop', async () => {
    const { container } = drawCarousel({ rollset: 2, infiniteLoop: true });
    await userEvent.click(previous()!);
    expect(cardsInView(container)).toEqual(['Card 4', 'Card 5']);
    await userEvent.click(next()!);
    expect(cardsInView(container)).toEqual(['Card 1', 'Card 2']);
  });

  it('keeps a disabled chevron visible but unusable', async () => {
    const { container } = drawCarousel({ rollset: 2, disableLeftIcon: true });
    // One step forward is needed first, because the previous chevron is not drawn at the first
    // card.
    await userEvent.click(next()!);
    expect(previous()).toHaveAttribute('aria-disabled', 'true');
    // The pointer check is off so that the press is attempted even if styles block the pointer;
    // the cards must still stay put.
    await userEvent.click(previous()!, { pointerEventsCheck: 0 });
    expect(cardsInView(container)).toEqual(['Card 2', 'Card 3']);
  });

  it('moves with the keyboard too', async () => {
    const { container } = drawCarousel({ rollset: 2 });
    // Focus is set directly, so the test covers the Enter key and not the tab order.
    next()!.focus();
    await userEvent.keyboard('{Enter}');
    expect(cardsInView(container)).toEqual(['Card 2', 'Card 3']);
  });
});

describe('Carousel driven by its caller', () => {
  // Once setActiveIndex is given, the carousel's own index is no longer updated. The press
  // therefore only asks for index 1, and the view stays until new props arrive.
  it('asks its caller to move and moves only when the caller raises its index', async () => {
    const setActiveIndex = vi.fn();
    const { container, redraw } = drawCarousel({ rollset: 2, activeIndex: 0, setActiveIndex });
    expect(cardsInView(container)).toEqual(['Card 1', 'Card 2']);

    await userEvent.click(next()!);
    expect(setActiveIndex).toHaveBeenCalledWith(1);
    expect(cardsInView(container)).toEqual(['Card 1', 'Card 2']);

    // Jumping to 2 rather than the requested 1 shows that the caller's value decides.
    redraw({ rollset: 2, activeIndex: 2, setActiveIndex });
    expect(cardsInView(container)).toEqual(['Card 3', 'Card 4']);
  });

  // An index of 0 makes the carousel use its own index. That one is still 0 here, since each
  // request went to the caller's state, so going back to the start works.
  it('follows a caller that keeps the index in its state', async () => {
    function Steps() {
      const [step, setStep] = useState(0);
      return (
        <>
          <Carousel activeIndex={step} setActiveIndex={setStep}>
            {CARDS.map((card) => (
              <p key={card}>{card}</p>
            ))}
          </Carousel>
          <button type="button" onClick={() => setStep(3)}>
            Step 4
          </button>
        </>
      );
    }
    const { container } = render(withTexts(<Steps />));
    await userEvent.click(next()!);
    expect(cardsInView(container)).toEqual(['Card 2']);
    // The index can also change from outside the carousel, here straight to 3, the fourth card.
    await userEvent.click(screen.getByRole('button', { name: 'Step 4' }));
    expect(cardsInView(container)).toEqual(['Card 4']);
    // Three presses lead from index 3 back to 0, where the previous chevron disappears again.
    await userEvent.click(previous()!);
    await userEvent.click(previous()!);
    await userEvent.click(previous()!);
    expect(cardsInView(container)).toEqual(['Card 1']);
    expect(previous()).not.toBeInTheDocument();
  });
});

describe('Carousel parts', () => {
  // The loop keeps both chevrons on the page at the starting position, so both can be checked
  // without moving.
  it('writes the chevron width, merges the classes and hands the icon props to both chevrons', () => {
    const { container } = drawCarousel({
      rollset: 2,
      infiniteLoop: true,
      iconWidth: 38,
      iconProps: { size: 'normal', className: 'studyProcess__chevron' },
      classes: { itemWrapper: 'studyProcess__carouselItem' },
    });
    expect(container.querySelector('.carousel')).toHaveStyle({ '--chevron-width': '38px' });
    // All five cards are in the document, although only two are in view, and each carries the
    // caller's class.
    expect(container.querySelectorAll('.itemsCarousel__item.studyProcess__carouselItem')).toHaveLength(5);
    // The caller named only itemWrapper, so the default classes for the other parts must remain.
    expect(container.querySelector('.carousel__items')).toBeInTheDocument();
    expect(container.querySelector('.carousel__arrowWrapper--left')).toContainElement(previous());
    expect(container.querySelector('.carousel__arrowWrapper--right')).toContainElement(next());
    for (const chevron of [previous()!, next()!]) {
      expect(chevron).toHaveClass('sticker--outlined', 'studyProcess__chevron');
      // The size in iconProps overrides the small default; the size variable is set on the
      // chevron's parent.
      expect(chevron.parentElement).toHaveStyle({ '--sticker-size': '2rem' });
    }
  });

  // Real buttons serve as cards here, because they could take focus while out of view.
  it('keeps each card out of reach while it is out of view', () => {
    const { container } = render(
      withTexts(
        <Carousel rollset={1}>
          <button type="button">First</button>
          <button type="button">Second</button>
        </Carousel>,
      ),
    );
    expect(screen.getByRole('button', { name: 'First' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Second' })).not.toBeInTheDocument();
    // With one of two cards in view, exactly one element is inert: the hidden card stays in the
    // document but cannot be reached.
    expect(container.querySelectorAll('[inert]')).toHaveLength(1);
  });
});
