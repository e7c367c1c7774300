/*
 * Tests of the chip in both its forms, the static one that results when clickable is left out and
 * the toggle button. The button is looked up by the label it currently shows.
 */
import Star from '@mui/icons-material/Star';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tag } from './Tag';

describe('Tag', () => {
  it('is a static chip by default', () => {
    const { container } = render(<Tag label="Management" iconComponent={Star} className="theme" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.firstChild).toHaveClass('tag', 'darkBackground', 'theme');
    expect(container.querySelector('.tag__icon')).not.toBeNull();
    expect(screen.getByText('Management')).toBeInTheDocument();
  });

  // The chip starts selected, so the press asks for false, and the mock on the surrounding div
  // must stay silent because the click does not bubble up to it.
  it('shows its selected label and keeps the press from enclosing elements', async () => {
    const outer = vi.fn();
    const onClick = vi.fn();
    render(
      <div onClick={outer}>
        <Tag clickable selected label="Follow" labelEnabled="Following" onClick={onClick} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Following' }));
    expect(onClick).toHaveBeenCalledWith(false);
    expect(outer).not.toHaveBeenCalled();
  });

  it('shows its label while not selected', () => {
    render(<Tag clickable label="Follow" labelEnabled="Following" />);
    expect(screen.getByRole('button', { name: 'Follow' })).toHaveAttribute('aria-pressed', 'false');
  });
});
