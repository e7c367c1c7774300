/*
 * Checks how Image chooses an address, fills in its texts, passes on load errors and wraps the
 * picture in a clickable area. No picture is really loaded: failures are simulated by firing the
 * error event on the img element.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Image } from './Image';
import { STOCK_IMAGES } from './stockImages';

const STOCK = Object.values(STOCK_IMAGES) as string[];

describe('Image', () => {
  it('shows its own picture with its texts', () => {
    render(<Image src="/pictures/news.jpg" alt="Newsroom" title="Today" className="mine" />);
    const picture = screen.getByRole('img', { name: 'Newsroom' });
    expect(picture).toHaveAttribute('src', '/pictures/news.jpg');
    expect(picture).toHaveAttribute('title', 'Today');
    expect(picture).toHaveClass('image__img', 'mine');
  });

  it('names a picture without alternative text "generic image" and keeps its title empty', () => {
    render(<Image src="/pictures/news.jpg" />);
    const picture = screen.getByRole('img', { name: 'generic image' });
    // Title falls back to the alternative text as given, which is empty here, and not to "generic
    // image".
    expect(picture.getAttribute('title') ?? '').toBe('');
  });

  it('takes the alternative text as title when it has none', () => {
    render(<Image src="/pictures/news.jpg" alt="Newsroom" />);
    expect(screen.getByRole('img')).toHaveAttribute('title', 'Newsroom');
  });

  it('falls back to a stock photograph and keeps it across renders', () => {
    const { rerender } = render(<Image alt="Lesson" />);
    const first = screen.getByRole('img').getAttribute('src');
    expect(STOCK).toContain(first);
    // Only the alternative text changes. The address is memoised on src and useFallbackImage, so
    // none of the ten renders may draw another photograph.
    for (let i = 0; i < 10; i += 1) rerender(<Image alt={`Lesson ${i}`} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', first);
  });

  it('draws from the whole stock', () => {
    // Pins the draw near its upper end: 0.999 of the 24 entries is 23.976, which rounds down to
    // index 23, the last one. A range one short would miss it.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    render(<Image />);
    expect(screen.getByRole('img')).toHaveAttribute('src', STOCK.at(-1));
    // Gives later tests real random numbers again.
    random.mockRestore();
  });

  it('shows an empty picture when the fallback is turned off', () => {
    render(<Image useFallbackImage={false} alt="Rule" />);
    // An empty address is turned into undefined, so the src attribute is left out rather than
    // written empty.
    expect(screen.getByRole('img', { name: 'Rule' })).not.toHaveAttribute('src');
  });

  it('reports each failed load', () => {
    const onError = vi.fn();
    const { rerender } = render(<Image src="/broken-1.png" onError={onError} />);
    fireEvent.error(screen.getByRole('img'));
    expect(onError).toHaveBeenCalledTimes(1);
    // The same mounted picture gets a second address, showing that the handler stays attached
    // after the first failure.
    rerender(<Image src="/broken-2.png" onError={onError} />);
    fireEvent.error(screen.getByRole('img'));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('lets its caller swap in a fallback picture when the first one fails', () => {
    // The caller owns the address: the error handler changes its state, and the new src makes
    // Image compute its address again.
    function Logo() {
      const [src, setSrc] = useState('/logos/acme.png');
      return (
        <Image src={src} alt="logo" useFallbackImage={false} onError={() => setSrc('/logos/default.svg')} />
      );
    }
    render(<Logo />);
    fireEvent.error(screen.getByRole('img', { name: 'logo' }));
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('src', '/logos/default.svg');
  });

  it('is a clickable area when given a click', async () => {
    const onClick = vi.fn();
    render(<Image src="/pictures/news.jpg" alt="Newsroom" onClick={onClick} />);
    // The button has no label of its own and takes its name from the picture's alternative text.
    const area = screen.getByRole('button', { name: 'Newsroom' });
    expect(area).toHaveClass('image__actionArea');
    await userEvent.click(area);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
