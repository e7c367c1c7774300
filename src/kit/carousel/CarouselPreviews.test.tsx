/*
 * Renders the preview row with real chevrons and a real snackbar, and checks what each preview
 * receives, how the row moves and how likes are shown. Likes travel from a preview through the
 * slot's `onLiked` into the row's single state, then to the item's own handler, and closing
 * travels back through `closeSnackbar`. Window width is faked before rendering, because the number
 * of cards in view depends on it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CarouselPreviews, type CarouselPreviewItem, type CarouselPreviewSlot } from './CarouselPreviews';
import { cardsInView, setWindowWidth, withTexts } from './carouselTesting';

// `setWindowWidth` replaces `window.matchMedia` and nothing restores it, so each test starts by
// setting it again; otherwise the 2000 px of the wide-screen test would carry over into later
// ones.
beforeEach(() => setWindowWidth(1300));

/** Stands in for the preview widget: shows its title and reports a like when pressed. */
function LikeablePreview({ title, className, onLiked }: CarouselPreviewSlot<CarouselPreviewItem>) {
  const like = () =>
    onLiked({
      isSnackbarOpen: true,
      snackbarMessage: `Liked ${String(title)}`,
      // Does nothing and reports no new state, so the snackbar can close only through the copy of
      // the state that the row keeps.
      closeSnackbar: () => undefined,
    });
  return (
    <div className={className}>
      <button type="button" onClick={like}>
        Like {String(title)}
      </button>
    </div>
  );
}

describe('CarouselPreviews', () => {
  it('draws an empty carousel and a closed snackbar without items', () => {
    const renderItem = vi.fn();
    const { container } = render(withTexts(<CarouselPreviews renderItem={renderItem} />));
    expect(container.querySelector('.carousel .carousel-container')).toBeInTheDocument();
    expect(container.querySelectorAll('.itemsCarousel__item')).toHaveLength(0);
    expect(renderItem).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('hands each preview the row defaults, which the item’s own fields override', () => {
    const renderItem = vi.fn((_slot: CarouselPreviewSlot<CarouselPreviewItem>) => null);
    const inputProps = { placeholder: 'Your comment' };
    render(
      withTexts(
        <CarouselPreviews
          items={[
            { id: 7, title: 'Brexit' },
            { id: 8, title: 'Elections', itemType: 'message', variant: 'list' },
          ]}
          inputProps={inputProps}
          renderItem={renderItem}
        />,
      ),
    );
    // Calls are recorded in render order, so the first two entries belong to items 7 and 8 even if
    // a later render adds more.
    const slots = renderItem.mock.calls.map(([slot]) => slot);
    // `toEqual` also fails on unexpected extra fields. The class suffix comes from the position
    // plus one, not from the id, and `onLiked` is present although the item has none, since the
    // row always puts in its own.
    expect(slots[0]).toEqual({
      id: 7,
      title: 'Brexit',
      className: 'carouselPreviews__item carouselPreviews__item_1',
      contentClass: 'carouselPreviews__itemContent',
      enableDialog: true,
      variant: 'grid',
      overlap: true,
      inputProps,
      itemType: 'news',
      onLiked: expect.any(Function),
    });
    expect(slots[1]).toMatchObject({
      className: 'carouselPreviews__item carouselPreviews__item_2',
      itemType: 'message',
      variant: 'list',
    });
  });

  it('shows four previews in view on a wide screen and goes round at the end', async () => {
    setWindowWidth(2000);
    const items = [1, 2, 3, 4, 5].map((id) => ({ id, title: `News ${id}` }));
    const { container } = render(
      withTexts(<CarouselPreviews items={items} renderItem={(slot) => <LikeablePreview {...slot} />} />),
    );
    // With five items and four in view the row can start only at card 0 or 1. The first press
    // moves it to 1, its last start, and the second goes round to 0.
    expect(cardsInView(container)).toEqual(['Like News 1', 'Like News 2', 'Like News 3', 'Like News 4']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(cardsInView(container)).toEqual(['Like News 2', 'Like News 3', 'Like News 4', 'Like News 5']);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(cardsInView(container)).toEqual(['Like News 1', 'Like News 2', 'Like News 3', 'Like News 4']);
  });

  it('lets the caller’s carousel props win over its defaults', () => {
    const items = [1, 2, 3].map((id) => ({ id, title: `News ${id}` }));
    render(
      withTexts(
        <CarouselPreviews
          items={items}
          rollset={1}
          infiniteLoop={false}
          renderItem={(slot) => <LikeablePreview {...slot} />}
        />,
      ),
    );
    // At the first card a left chevron is drawn only when the row loops, so its absence shows that
    // `infiniteLoop={false}` replaced the default. Three cards with one in view rule out a row
    // that merely has nowhere to move.
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
  });

  it('shows the snackbar of the latest like only, and closes it through the preview', async () => {
    const closed = vi.fn();
    const items = [
      { id: 1, title: 'First', onLiked: vi.fn() },
      { id: 2, title: 'Second' },
    ];
    // Wraps the slot's `onLiked` so that only the second preview carries the `closed` spy, which
    // ties the later close call to the latest like.
    const renderItem = (slot: CarouselPreviewSlot<CarouselPreviewItem>) => (
      <LikeablePreview
        {...slot}
        onLiked={(state) =>
          slot.onLiked({ ...state, closeSnackbar: slot.id === 2 ? closed : state.closeSnackbar })
        }
      />
    );
    // Two cards per view keep both previews reachable: cards out of view are inert and
    // `aria-hidden`, and `getByRole` skips hidden elements.
    render(withTexts(<CarouselPreviews items={items} rollset={2} renderItem={renderItem} />));

    await userEvent.click(screen.getByRole('button', { name: 'Like First' }));
    expect(await screen.findByText('Liked First')).toBeInTheDocument();
    // The item's own handler is called after the row has stored the state; it does not replace the
    // row's handler.
    expect(items[0].onLiked).toHaveBeenCalledWith(expect.objectContaining({ isSnackbarOpen: true }));

    await userEvent.click(screen.getByRole('button', { name: 'Like Second' }));
    expect(await screen.findByText('Liked Second')).toBeInTheDocument();
    expect(screen.queryByText('Liked First')).not.toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    // Closing calls the preview's `closeSnackbar` first and then marks the row's copy as closed.
    // The spy changes no state, so the text disappears below only because of that second step.
    expect(closed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Liked Second')).not.toBeInTheDocument());
  });
});
