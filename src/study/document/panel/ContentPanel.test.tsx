/*
 * Checks the two forms of the side panel by setting the window width before rendering: a modal
 * dialog at 700 px and a plain column at 1280 px. In both cases the same child paragraph serves to
 * find the container around it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMatchMedia } from '@/test/matchMedia';
import { renderScreen } from '@/test/renderScreen';
import { ContentPanel } from './ContentPanel';

describe('ContentPanel', () => {
  it('is a titled dialog on a tablet, drawn only while open, and closing it calls onClose', async () => {
    installMatchMedia({ width: 700 });
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { rerender, container } = renderScreen(
      <ContentPanel isOpen={false} scrollY={0} onClose={onClose}>
        <p>the item</p>
      </ContentPanel>,
    );
    // While closed, neither the child nor the wide-screen column may be in the page.
    expect(screen.queryByText('the item')).toBeNull();
    expect(container.querySelector('.content__panel')).toBeNull();

    rerender(
      <ContentPanel isOpen scrollY={0} onClose={onClose}>
        <p>the item</p>
      </ContentPanel>,
    );
    // The name comes from a title that is visually hidden, so this also proves that screen readers
    // get one.
    const dialog = await screen.findByRole('dialog', { name: 'Study panel' });
    expect(dialog).toHaveClass('content__panel__dialog');
    expect(screen.getByText('the item').closest('.content__panel__container')).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The limit itself is excluded: 150 is not greater than 150, so the column becomes fixed from
  // 151.
  it.each([
    [0, false],
    [150, false],
    [151, true],
  ])('is a column on wide screens, fixed after %i px of scrolling: %s', (scrollY, fixed) => {
    installMatchMedia({ width: 1280 });
    const { container } = renderScreen(
      <ContentPanel isOpen scrollY={scrollY} onClose={() => undefined}>
        <p>the item</p>
      </ContentPanel>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The child's direct parent must be the column, with no dialog container between them.
    const column = screen.getByText('the item').parentElement as HTMLElement;
    expect(column).toBe(container.querySelector('.content__panel'));
    expect(column.classList.contains('documentStudy__contentPanel--fixed')).toBe(fixed);
  });
});
