import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { MiniBadge } from './MiniBadge';
import { MINI_BADGE_IMAGES, miniBadgeImage } from './miniBadgeImages';

function draw(vTitle: string, vStep: number, onClose?: () => void) {
  return render(
    <MemoryRouter initialEntries={['/home']}>
      <Routes>
        <Route
          path="/home"
          element={<MiniBadge vTitle={vTitle} vStep={vStep} vRate={50} onClose={onClose} />}
        />
        <Route path="/user/my-achievements" element={<p>achievements page</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('MINI_BADGE_IMAGES', () => {
  it('holds a picture for each of the nine families at each of the five steps', () => {
    const families = Object.keys(MINI_BADGE_IMAGES);
    expect(families).toHaveLength(9);
    const pictures = families.flatMap((family) =>
      [0, 1, 2, 3, 4].map((step) => miniBadgeImage(family, step)),
    );
    // A missing picture makes the optional call undefined, which fails every() just as a wrong
    // prefix does.
    expect(pictures.every((picture) => picture?.startsWith('data:image/svg+xml'))).toBe(true);
    // Nine families times five steps make 45; a picture used twice would shrink the set.
    expect(new Set(pictures).size).toBe(45);
  });

  it.each([
    ['an unknown family', 'Swimming', 2],
    ['a step above 4', 'Level', 5],
    ['a negative step', 'Level', -1],
    ['a step that is not whole', 'Level', 1.5],
  ])('has none for %s', (_case, family, step) => {
    expect(miniBadgeImage(family, step)).toBeUndefined();
  });
});

describe('MiniBadge', () => {
  it('draws the picture of its family and step, and opens the achievements before calling onClose', async () => {
    // The expectation runs inside the callback: onClose is called in the same click handler as
    // navigate, before the new route is drawn, so the achievements text must still be absent then.
    const onClose = vi.fn(() => expect(screen.queryByText('achievements page')).toBeNull());
    draw('Level', 2, onClose);
    const picture = screen.getByRole('img', { name: 'Level_badge' });
    expect(picture).toHaveAttribute('src', MINI_BADGE_IMAGES.Level[2]);
    await userEvent.click(screen.getByRole('button', { name: 'Level_badge' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText('achievements page')).toBeInTheDocument();
  });

  it('draws nothing for a badge the table does not have', () => {
    // The router elements add no markup themselves, so the container is empty once the badge
    // returns null.
    const { container } = draw('Swimming', 1);
    expect(container).toBeEmptyDOMElement();
  });
});
