/*
 * Checks the picture card with its badge, overlay and playlist button, with hover support faked so
 * that both kinds of device can be tried. Renders go through a wrapper that supplies English
 * texts, because the add button and its spinner are found by their translated name. The hover fake
 * is shared by all tests and set back before each one, so a test for a device without hover cannot
 * affect the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';
import { englishTexts } from '@/test/englishTexts';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { LateralImage, type LateralImageProps } from './LateralImage';

// Vitest lifts this call above the imports, so the component receives the fake too. The rest of
// the breakpoints module is kept as it is and only the hover check is replaced.
vi.mock('@/kit/breakpoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNoHoverDevice: vi.fn(() => false),
}));

/**
 * Awaited at module level, so the texts are ready before the first render.
 */
const i18n = await englishTexts(['DialogPlaylist']);

const wrap = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;
/**
 * The props come after the default picture, so a test can replace imageProps as a whole.
 */
const renderLateral = (props: LateralImageProps) =>
  render(wrap(<LateralImage imageProps={{ src: '/p.jpg', alt: 'Cover' }} {...props} />));
/**
 * The query gives null when there is no button, so the same helper serves presence and absence
 * checks.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add to my playlist' });

describe('LateralImage', () => {
  // A return value set on a mock stays until it is changed, hence the reset to a device that can
  // hover.
  beforeEach(() => vi.mocked(isNoHoverDevice).mockReturnValue(false));

  it('lays out the picture, its badge and the content', () => {
    const { container } = renderLateral({ badge: <span>New</span>, contentClass: 'info', children: 'Title' });
    const wrapper = container.querySelector('.lateralImage__imageWrapper')!;
    // The badge comes first in the wrapper, before the picture.
    expect(wrapper.firstElementChild).toHaveTextContent('New');
    expect(screen.getByRole('img', { name: 'Cover' })).toHaveClass('image__img', 'lateralImage__image');
    expect(screen.getByText('Title')).toHaveClass('lateralImage__content', 'info');
    expect(container.querySelector('.lateralImage')).toHaveClass('lateralImage__hover');
  });

  it('adds to the playlist without reaching the card around it', async () => {
    // The parent's click handler stands for a clickable card around the picture; it would be
    // called if the click bubbled up.
    const addToPlaylist = vi.fn();
    const onCardClick = vi.fn();
    render(
      wrap(
        <div onClick={onCardClick}>
          <LateralImage showPlaylistCta addToPlaylist={addToPlaylist} />
        </div>,
      ),
    );
    await userEvent.click(addButton()!);
    expect(addToPlaylist).toHaveBeenCalledTimes(1);
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the button while adding', () => {
    renderLateral({ showPlaylistCta: true, addingToPlaylist: true });
    expect(addButton()).not.toBeInTheDocument();
    // The spinner takes over the button's label, so the control keeps its name while the button is
    // gone.
    expect(screen.getByRole('progressbar', { name: 'Add to my playlist' })).toBeInTheDocument();
  });

  // The last value of each row is the answer of the faked check, where true means that the device
  // cannot hover.
  it.each([
    ['the item is already in the playlist', { showPlaylistCta: true, inPlaylist: true }, false],
    ['the button is not asked for', {}, false],
    ['the device cannot hover', { showPlaylistCta: true }, true],
  ])('offers no add button when %s', (_case, props, noHover) => {
    vi.mocked(isNoHoverDevice).mockReturnValue(noHover);
    const { container } = renderLateral(props);
    expect(addButton()).not.toBeInTheDocument();
    // The wrapper must be gone as well, not just the button inside it.
    expect(container.querySelector('.lateralImage__addToPlaylist')).not.toBeInTheDocument();
  });

  it('drops the hover class on devices that cannot hover', () => {
    vi.mocked(isNoHoverDevice).mockReturnValue(true);
    const { container } = renderLateral({});
    expect(container.querySelector('.lateralImage')).not.toHaveClass('lateralImage__hover');
  });

  // Each row gives the props, the expected level class and the expected CSS variable. Level 3
  // beats the role and sets no variable; level 0 is no level, so the role primary applies and
  // gives var(--pink).
  it.each([
    [{ levelOverlayColor: 3, overlayColor: 'primary' }, 'overlayColor3', ''],
    [{ levelOverlayColor: 0, overlayColor: 'primary' }, null, 'var(--pink)'],
    [{ overlayColor: 'alternative2' }, null, 'var(--green)'],
    [{}, null, ''],
  ] as const)('paints the overlay of %o', (props, levelClass, variable) => {
    const { container } = renderLateral({ ...props, overlayText: 'B1', overlayProps: { className: 'mine' } });
    const overlay = container.querySelector<HTMLElement>('.lateralImage__overlay')!;
    // The caller's class has to survive next to the overlay's own classes.
    expect(overlay).toHaveClass('mine');
    expect(screen.getByRole('heading', { level: 2, name: 'B1' })).toHaveClass('lateralImage__overlayText');
    // Without a level, no class of the overlayColor family may appear at all.
    if (levelClass) expect(overlay).toHaveClass(levelClass);
    else expect(overlay.className).not.toMatch(/overlayColor/);
    // Reading a custom property that was never set gives an empty string, which is what the rows
    // without a variable expect.
    expect(overlay.style.getPropertyValue('--overlay-color')).toBe(variable);
  });

  it('has no overlay without a text', () => {
    // Both colours are given here, yet the text alone decides whether the overlay exists.
    const { container } = renderLateral({ overlayColor: 'primary', levelOverlayColor: 2 });
    expect(container.querySelector('.lateralImage__overlay')).not.toBeInTheDocument();
  });
});
