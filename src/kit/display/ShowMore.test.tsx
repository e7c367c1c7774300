/*
 * Checks when ShowMore offers its expand and collapse buttons. jsdom computes no layout, so layOut
 * replaces the height getters that the component reads; it has to run before render, since the
 * first measurement happens while mounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ShowMore from './ShowMore';

const TEXT = 'A long description of the lesson that does not fit on one line of the card.';

/** Lays the text out as the browser would: a clamped block shows `clampedHeight` of `fullHeight`. */
function layOut(fullHeight: number, clampedHeight: number) {
  // The spy sits on the prototype because the element does not exist yet, and a regular function
  // is used so that "this" is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('showMore__container') ? fullHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('showMore__container')) return 0;
    // The height follows the class: with 60 and 20, the clamped block measures 60 against 20 and
    // is cut, while the expanded one measures 60 against 60.
    return this.classList.contains('showMore__container--clamped') ? clampedHeight : fullHeight;
  });
}

describe('ShowMore', () => {
  it('offers to expand a cut text, then to collapse it again', async () => {
    layOut(60, 20);
    render(
      <ShowMore lines={1} collapsedLabel="Read more" expandedLabel="Read less" buttonClass="lesson__more">
        {TEXT}
      </ShowMore>,
    );
    const text = screen.getByText(TEXT);
    expect(text).toHaveClass('showMore__container--clamped');
    expect(text).toHaveStyle({ '--show-more-lines': '1' });
    expect(screen.queryByRole('button', { name: 'Read less' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(text).not.toHaveClass('showMore__container--clamped');
    expect(screen.queryByRole('button', { name: 'Read more' })).not.toBeInTheDocument();

    // Collapsing clears the earlier measurement, so "Read more" comes back only because the
    // clamped block is measured again.
    await userEvent.click(screen.getByRole('button', { name: 'Read less' }));
    expect(text).toHaveClass('showMore__container--clamped');
    expect(screen.getByRole('button', { name: 'Read more' })).toHaveClass('lesson__more');
  });

  it('offers nothing for a text that fits', () => {
    layOut(20, 20);
    render(
      <ShowMore lines={2} collapsedLabel="Read more" expandedLabel="Read less">
        {TEXT}
      </ShowMore>,
    );
    expect(screen.getByText(TEXT)).toHaveClass('showMore__container');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows no expand button without a label, even when cut', () => {
    layOut(60, 20);
    // The text is cut here, so the missing collapsedLabel alone holds the button back;
    // expandedLabel plays no part before expansion.
    render(<ShowMore expandedLabel="Read less">{TEXT}</ShowMore>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
