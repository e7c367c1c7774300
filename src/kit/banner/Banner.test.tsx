/*
 * Draws the banner inside a memory router with the English texts loaded, then checks the markup
 * that comes out. The tests draw through one helper and hand it only the props under test, so the
 * banner's own defaults cover the rest. Parts with a role or a text are found through `screen`;
 * frames, spacers and other bare elements are found by class name through the returned
 * `container`. The class names and the order of the elements are therefore part of what these
 * tests hold fixed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { englishTexts } from '@/test/englishTexts';
import { Banner, type BannerProps } from './Banner';

/**
 * Awaited at module level, so the texts are ready before the first test draws; names such as
 * "Print" are looked up in them.
 */
const i18n = await englishTexts(['lab', 'global']);

const drawBanner = (props: BannerProps) =>
  render(
    <I18nextProvider i18n={i18n}>
      <MemoryRouter>
        <Banner {...props} />
      </MemoryRouter>
    </I18nextProvider>,
  );

const DASHBOARD = { modules: [{ type: 'phone', phoneLessons: 4 }] } as BannerProps['dashboardProps'];
/**
 * The selected `value` equals that of the only tab, which is why the order test can expect this
 * tab to be active.
 */
const TABS = { tabs: [{ title: 'Videos', value: 'videos' }], value: 'videos' };

describe('Banner', () => {
  it('shows the title as a level-1 heading, then the subtitle and the children in the header', () => {
    const { container } = drawBanner({
      title: 'Grammar',
      subtitle: 'Every rule in one place',
      className: 'grammar__banner',
      children: <input aria-label="Search" />,
    });
    expect(container.firstElementChild).toHaveClass('banner', 'grammar__banner');
    const heading = screen.getByRole('heading', { level: 1, name: 'Grammar' });
    expect(heading).toHaveClass('banner__headerText');
    const subtitle = screen.getByText('Every rule in one place');
    expect(subtitle).toHaveClass('banner__subheaderText');
    // The result is a bit mask, and `toBe` asks for the "following" bit alone. A subtitle nested
    // inside the heading would also set the "contained by" bit (4 + 16 = 20) and fail.
    expect(heading.compareDocumentPosition(subtitle)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(subtitle.compareDocumentPosition(screen.getByRole('textbox', { name: 'Search' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // The empty string matters as much as undefined: the banner tests the subtitle against
  // undefined, null and '' one by one, while the label is simply dropped when falsy.
  it.each([[''], [undefined]])('leaves out a subtitle %p and an empty label', (subtitle) => {
    const { container } = drawBanner({ title: 'Grammar', subtitle, label: '' });
    expect(container.querySelector('.banner__subheaderText')).not.toBeInTheDocument();
    expect(container.querySelector('.banner__label')).not.toBeInTheDocument();
  });

  it('keeps both its own class and the caller’s on the picture, with the mask and the caption', () => {
    const { container } = drawBanner({
      title: 'Videos',
      label: 'New',
      imageProps: { src: '/images/videos.jpg', className: 'banner_img', alt: 'Videos' },
    });
    const picture = screen.getByRole('img', { name: 'Videos' });
    // The banner takes `className` out of `imageProps` before spreading the rest, then joins it to
    // its own class; a plain spread would let one replace the other.
    expect(picture).toHaveClass('banner__image', 'banner_img');
    expect(picture).toHaveAttribute('src', '/images/videos.jpg');
    const frame = container.querySelector('.banner__imageContainer')!;
    expect(frame.querySelector('.banner__mask')).toBeInTheDocument();
    expect(frame.querySelector('.banner__label')).toHaveTextContent('New');
  });

  // With `imageProps` undefined the banner falls back to an empty `src`, so both rows ask for an
  // empty picture and differ only in `useFallbackImage`. A null `source` stands for "no src
  // attribute expected".
  it.each([
    ['a stock photograph by default', undefined, /^\/images\/stock\//],
    ['no picture when the fallback is refused', { src: '', useFallbackImage: false }, null],
  ])('shows %s for an empty picture', (_case, imageProps, source) => {
    drawBanner({ title: 'A', imageProps });
    const picture = screen.getByRole('img');
    if (source) expect(picture).toHaveAttribute('src', expect.stringMatching(source));
    else expect(picture).not.toHaveAttribute('src');
  });

  it('has no spacers without dashboard and tabs', () => {
    const { container } = drawBanner({ title: 'Plain' });
    // A selector list finds the first element matching either class, so a single null result rules
    // out both spacers.
    expect(container.querySelector('.banner__contentShifter, .banner__contentShift')).not.toBeInTheDocument();
    expect(container.querySelector('.banner__dashboardWrapper, .tab__container')).not.toBeInTheDocument();
  });

  it('places the dashboard, its spacers and the tab bar in that order', () => {
    const { container } = drawBanner({ title: 'Home', dashboardProps: DASHBOARD, tabsProps: TABS });
    const header = container.querySelector('.banner__header')!;
    // Only the last two children count here, which leaves the heading before them out of the
    // comparison. The dashboard brings the first spacer and the tabs the second.
    expect([...header.children].map((child) => child.className).slice(-2)).toEqual([
      'banner__contentShifter',
      'banner__contentShift',
    ]);
    // The first child is the picture container with the header inside; skipping it leaves what
    // follows the picture. The dashboard adds a second `banner__contentShifter` here, outside the
    // header.
    const after = [...container.firstElementChild!.children].slice(1).map((child) => child.className);
    expect(after).toEqual(['banner__dashboardWrapper', 'banner__contentShifter', 'tab__container']);
    expect(container.querySelector('.banner__dashboardWrapper .dashboard')).toHaveClass('banner__dashboard');
    expect(screen.getByText('INDIVIDUAL LESSONS')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Videos' }).closest('li')).toHaveClass('active');
  });

  it('marks the spacer of a transparent tab bar', () => {
    const { container } = drawBanner({ title: 'Home', tabsProps: { ...TABS, transparentTabs: true } });
    expect(container.querySelector('.banner__contentShift')).toHaveClass('banner__contentShift--transparent');
    // A class selector matches whole names, so `banner__contentShift` does not count as
    // `banner__contentShifter`; without a dashboard the latter is absent.
    expect(container.querySelector('.banner__contentShifter')).not.toBeInTheDocument();
  });

  it('prints the whole page from its print sticker', async () => {
    // `printWholePage` looks up `window.print` at the moment of the click, so replacing it before
    // the click is enough, and nothing is really printed.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    const { container } = drawBanner({ title: 'Sheet', print: true });
    await userEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(print).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.banner__action')).toContainElement(
      screen.getByRole('button', { name: 'Print' }),
    );
  });

  it('offers no print sticker by default', () => {
    drawBanner({ title: 'Sheet' });
    expect(screen.queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
  });
});
