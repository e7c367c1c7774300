/*
 * Renders AccordionItem and works it through its sticker button, checking the details, the
 * button's name, its glyph and its aria-expanded. The button is found by translation keys such as
 * lab:accordionItem.expand, so the tests rely on the keys being shown as they are.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AccordionItem from './AccordionItem';

describe('AccordionItem', () => {
  it('unfolds and folds its details with the sticker', async () => {
    render(
      <AccordionItem title="Grammar" rightTitle={<span>3 sheets</span>}>
        <p>Present perfect</p>
      </AccordionItem>,
    );
    expect(screen.getByRole('heading', { name: 'Grammar' })).toBeInTheDocument();
    expect(screen.getByText('3 sheets')).toBeInTheDocument();
    // Folded details are not rendered at all, so their absence from the document is checked rather
    // than their visibility.
    expect(screen.queryByText('Present perfect')).not.toBeInTheDocument();

    const toggle = screen.getByRole('button', { name: 'lab:accordionItem.expand' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(toggle);
    expect(screen.getByText('Present perfect')).toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-expanded', 'true');

    // Looked up again under its other name, which shows that the label follows the state.
    await userEvent.click(screen.getByRole('button', { name: 'lab:accordionItem.collapse' }));
    expect(screen.queryByText('Present perfect')).not.toBeInTheDocument();
  });

  it('starts expanded when asked', () => {
    render(
      <AccordionItem title="Grammar" startExpanded>
        <p>Present perfect</p>
      </AccordionItem>,
    );
    expect(screen.getByText('Present perfect')).toBeInTheDocument();
  });

  it('draws a sticker without glyph and changes nothing visible without details', async () => {
    // Without children the click still flips the inner state, but neither a glyph nor a details
    // block may appear.
    const { container } = render(<AccordionItem title="Empty theme" />);
    const toggle = screen.getByRole('button');
    expect(toggle.querySelector('svg')).not.toBeInTheDocument();
    await userEvent.click(toggle);
    expect(container.querySelector('.accordion__details__item')).not.toBeInTheDocument();
    expect(toggle.querySelector('svg')).not.toBeInTheDocument();
    expect(toggle).not.toHaveAttribute('aria-expanded');
  });
});
