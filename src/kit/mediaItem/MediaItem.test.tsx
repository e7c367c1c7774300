/*
 * Renders both forms of MediaItem, and AttachmentPreview, with the English texts loaded, so
 * buttons are found by the names a user would hear. Whether the pointer can hover is faked through
 * window.matchMedia, which has to be set before a form is drawn. The preview reads its file
 * asynchronously, so its tests wait for the picture to appear.
 */
import type { ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { englishTexts } from '@/test/englishTexts';
import { AttachmentPreview } from './AttachmentPreview';
import { MediaItem } from './MediaItem';
import type { MediaItemProps } from './types';

/**
 * Loaded before any test is defined: lab names the preview's remove button, DialogPlaylist the add
 * button.
 */
const i18n = await englishTexts(['lab', 'DialogPlaylist']);
const wrap = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;

/** A screen whose primary pointer can hover (a mouse) or not (a touch screen). */
function pointer(canHover: boolean) {
  // Only a query containing "hover: none" can match; every other media query is answered with
  // false.
  window.matchMedia = (media: string) =>
    ({
      media,
      matches: media.includes('hover: none') ? !canHover : false,
      // The listeners do nothing, so code may subscribe but never hears of a change.
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }) as unknown as MediaQueryList;
}

const PICTURE = { src: '/pictures/meeting.jpg', alt: 'A meeting' };
/**
 * The props are spread after the default picture, so a test that passes imageProps replaces
 * PICTURE as a whole.
 */
const drawItem = (props: MediaItemProps) =>
  render(
    wrap(
      <MediaItem imageProps={PICTURE} {...props}>
        <p>Negotiating a deal</p>
      </MediaItem>,
    ),
  );
/**
 * The query returns null when there is no such button, which lets the tests check for its absence.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add to my playlist' });

// Every test starts with a mouse, which also undoes a touch screen set by an earlier one.
beforeEach(() => pointer(true));

describe('MediaItem', () => {
  it.each([false, true])('shows the picture, the overlay text and the content (overlap %s)', (overlap) => {
    drawItem({ overlap, overlayText: 'Business English' });
    expect(screen.getByRole('img', { name: 'A meeting' })).toHaveAttribute('src', '/pictures/meeting.jpg');
    expect(screen.getByText('Business English')).toBeInTheDocument();
    expect(screen.getByText('Negotiating a deal')).toBeInTheDocument();
  });

  // Columns after the name: overlap, inPlaylist, showPlaylistCta, and whether the button is
  // expected. Being in the playlist wins over the offer, so true and true still give no button.
  it.each([
    ['plain, in the playlist', false, true, true, false],
    ['overlapping, in the playlist', true, true, true, false],
    ['plain, not offered', false, false, false, false],
    ['plain, offered', false, false, true, true],
    ['overlapping, offered', true, false, true, true],
  ])('add button for an item %s', (_case, overlap, inPlaylist, showPlaylistCta, shown) => {
    drawItem({ overlap, inPlaylist, showPlaylistCta });
    expect(Boolean(addButton())).toBe(shown);
  });

  it('on a touch screen offers the add button on the plain form only, and drops the hover class', () => {
    pointer(false);
    const { container, unmount } = drawItem({
      overlap: true,
      showPlaylistCta: true,
      className: 'grid__item',
    });
    expect(addButton()).not.toBeInTheDocument();
    // Without hover the overlapping form drops its own root class, and only the caller's class is
    // left.
    expect(container.firstElementChild).not.toHaveClass('overlapImage');
    expect(container.firstElementChild).toHaveClass('grid__item');
    // The overlapping item is removed first, so a button found below can only belong to the plain
    // one.
    unmount();

    const plain = drawItem({ showPlaylistCta: true });
    expect(addButton()).toBeInTheDocument();
    expect(plain.container.firstElementChild).toHaveClass('plainItem');
    expect(plain.container.firstElementChild).not.toHaveClass('plainItem__hover');
  });

  it('marks the hover forms on a screen that can hover', () => {
    const { container, unmount } = drawItem({ overlap: true });
    expect(container.firstElementChild).toHaveClass('overlapImage');
    unmount();
    expect(drawItem({}).container.firstElementChild).toHaveClass('plainItem', 'plainItem__hover');
  });

  it.each([false, true])(
    'adds to the playlist without following the link around it (overlap %s)',
    async (overlap) => {
      const addToPlaylist = vi.fn();
      const opened = vi.fn();
      render(
        wrap(
          <a
            href="/document/12"
            onClick={(event) => {
              // Stops the test DOM from trying to navigate; opened records any click that bubbles
              // up to the link.
              event.preventDefault();
              opened();
            }}
          >
            <MediaItem overlap={overlap} imageProps={PICTURE} showPlaylistCta addToPlaylist={addToPlaylist} />
          </a>,
        ),
      );
      await userEvent.click(addButton()!);
      expect(addToPlaylist).toHaveBeenCalledTimes(1);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('shows a spinner instead of the button while the add runs', () => {
    // Both flags are set because the spinner takes the button's place and so needs the same offer
    // to be drawn.
    const { container } = drawItem({ showPlaylistCta: true, addingToPlaylist: true });
    expect(container.querySelector('.vertical__addToPlaylist .MuiCircularProgress-root')).toBeInTheDocument();
    expect(addButton()).not.toBeInTheDocument();
  });

  // The longest word decides, not the whole text: "International trade" has 19 characters but
  // counts as 13, so it stays medium. Large starts above 15 and xlarge above 20, so 16 and 21 are
  // the first lengths past each limit.
  it.each([
    ['a 13-letter word', 'International trade', 'overlapText__medium'],
    ['a 16-letter word', 'Internationalism policies', 'overlapText__large'],
    ['a 21-letter word', 'Internationalizations everywhere', 'overlapText__xlarge'],
  ])('sizes an overlay whose longest word is %s', (_case, overlayText, size) => {
    drawItem({ overlap: true, overlayText });
    const text = screen.getByText(overlayText);
    expect(text).toHaveClass('overlapText__pinkDot', size);
    expect(
      text.closest('.overlapImage__overlay')?.querySelector('.overlapImage__pinkDot'),
    ).toBeInTheDocument();
  });

  it('puts the badge first, the overlay content in its block and the content in the overlapping card', () => {
    const { container } = drawItem({
      overlap: true,
      badge: <span className="badge">new</span>,
      overlayContent: <span>★</span>,
      overlayContentProps: { className: 'top_right__content' },
      cardProps: { className: 'grid__card', contentClass: 'grid__content' },
    });
    const wrapper = container.querySelector('.ovelapImage__imageWrapper') as HTMLElement;
    expect(wrapper.firstElementChild).toHaveClass('badge');
    expect(screen.getByText('★').parentElement).toHaveClass(
      'overlapImage__overlayContent',
      'top_right__content',
    );
    const card = container.querySelector('.overlapImage__card') as HTMLElement;
    expect(card).toHaveClass('grid__card');
    // The card's classes are joined: the caller's class sits on the same element as the form's
    // own.
    expect(screen.getByText('Negotiating a deal').closest('.overlapImage__content')).toHaveClass(
      'grid__content',
    );
  });

  it('lets the caller’s picture class replace the form’s own', () => {
    // A picture class is not joined but takes the place of the default one.
    drawItem({ imageProps: { ...PICTURE, className: 'thumb' } });
    const picture = screen.getByRole('img', { name: 'A meeting' });
    expect(picture).toHaveClass('thumb');
    expect(picture).not.toHaveClass('plainItem__image');
  });
});

describe('AttachmentPreview', () => {
  // Each call makes a new File object, and that change of identity is what starts another read on
  // a rerender.
  const picture = (name = 'holiday.png') =>
    new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

  it('shows nothing until the picked picture is read, then the picture under its name', async () => {
    const { container } = render(wrap(<AttachmentPreview file={picture()} />));
    // The read cannot finish during the first render, so nothing is drawn yet.
    expect(container).toBeEmptyDOMElement();
    const shown = await screen.findByRole('img', { name: 'holiday.png' });
    expect(shown).toHaveAttribute('src', expect.stringMatching(/^data:image\/png;base64,/));
    expect(shown).toHaveClass('previewThumbnail__image');
  });

  it('takes the picture away and tells the caller on close', async () => {
    const handleClose = vi.fn();
    render(wrap(<AttachmentPreview file={picture()} handleClose={handleClose} />));
    await screen.findByRole('img', { name: 'holiday.png' });
    await userEvent.click(screen.getByRole('button', { name: 'Remove the picture' }));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a shown picture when the file goes, and shows a newly picked one', async () => {
    const { rerender } = render(wrap(<AttachmentPreview file={picture('a.png')} />));
    await screen.findByRole('img', { name: 'a.png' });
    // With a null file the effect returns before touching the state, so the earlier picture stays.
    rerender(wrap(<AttachmentPreview file={null} />));
    expect(screen.getByRole('img', { name: 'a.png' })).toBeInTheDocument();
    rerender(wrap(<AttachmentPreview file={picture('b.png')} />));
    // The first picture remains on screen until the second file has been read, hence the wait.
    await waitFor(() => expect(screen.getByRole('img', { name: 'b.png' })).toBeInTheDocument());
  });

  it('draws nothing without a file', () => {
    const { container } = render(wrap(<AttachmentPreview />));
    expect(container).toBeEmptyDOMElement();
  });
});
