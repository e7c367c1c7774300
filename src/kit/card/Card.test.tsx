/*
 * Renders Card with different titles, flags and children and checks the resulting structure:
 * header, divider, sticker and content area. Most checks look for class names, since the card
 * expresses its options as classes and leaves the look to the stylesheet. The header tests follow
 * the split between text titles, which become a heading and may carry a sticker, and element
 * titles, which are placed untouched.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import SchoolIcon from '@mui/icons-material/School';
import { Card } from './Card';

/**
 * The card is the outermost element it renders, so the first child of the render container is its
 * root.
 */
const cardOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('Card', () => {
  // An empty string counts as no title, just like a missing one.
  it.each([[''], [undefined]])('has neither header nor divider with the title %p', (title) => {
    const { container } = render(<Card title={title}>Body</Card>);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    expect(container.querySelector('.card__header')).not.toBeInTheDocument();
  });

  it('shows a text title as a level-2 heading with the right part and a divider', () => {
    const { container } = render(
      <Card title="My lessons" rightTitle={<button type="button">Close</button>}>
        Body
      </Card>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'My lessons' })).toHaveClass('card__headerText');
    const right = container.querySelector('.card__headerRightContent')!;
    // Searching inside the right part proves that the button landed there and not just somewhere
    // in the card.
    expect(within(right as HTMLElement).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('separator')).toHaveClass('card__headerDivider');
  });

  it('places a title element as it is', () => {
    render(<Card title={<span>Custom header</span>} />);
    // Looking upwards from the text shows that the element sits in the left part of the header
    // without a heading around it.
    expect(screen.getByText('Custom header').closest('.card__headerLeftContent')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  // Hiding the divider only adds a class to the root; the separator element stays in the document.
  it('keeps the divider of a card that hides it', () => {
    const { container } = render(<Card title="Notes" hideDivider />);
    expect(cardOf(container)).toHaveClass('card--hideDivider');
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('carries each requested class and its own', () => {
    const { container } = render(<Card withBorder nested className="mine" id="box" />);
    expect(cardOf(container)).toHaveClass('mine', 'card--border', 'card--nested');
    // A flag left at its default must add no class.
    expect(cardOf(container)).not.toHaveClass('card--hideDivider');
    // Props that the card does not use itself, such as id, go on to the root element.
    expect(cardOf(container)).toHaveAttribute('id', 'box');
  });

  // The boolean maps to the two MUI levels 0 and 1, visible as the elevation class of the paper.
  it.each([
    [false, 'MuiPaper-elevation0'],
    [true, 'MuiPaper-elevation1'],
  ])('takes the shadow level of elevated=%s', (elevated, expected) => {
    const { container } = render(<Card elevated={elevated} />);
    expect(cardOf(container)).toHaveClass(expected);
  });

  it('puts an outlined sticker before a text title and passes its click', async () => {
    const onIconClick = vi.fn();
    render(
      <Card
        title="Grammar"
        iconComponent={SchoolIcon}
        onIconClick={onIconClick}
        iconComponentProps={{ 'aria-label': 'Grammar help' }}
      />,
    );
    // The sticker sits inside the heading and its label becomes part of the heading's name, so a
    // pattern is used instead of the exact title.
    const heading = screen.getByRole('heading', { name: /Grammar/ });
    // The aria-label reaches the sticker only through iconComponentProps.
    const sticker = within(heading).getByRole('button', { name: 'Grammar help' });
    expect(sticker).toHaveClass('sticker--outlined');
    await userEvent.click(sticker);
    expect(onIconClick).toHaveBeenCalledTimes(1);
  });

  it('draws a dark header with a plain sticker', () => {
    // A label alone, without an icon, is enough to bring up the sticker, and a dark header turns
    // its outline off.
    const { container } = render(<Card title="Study" stickerLabel="3" darkHeader />);
    expect(container.querySelector('.card__header')).toHaveClass('darkBackground', 'card__header--dark');
    const label = within(screen.getByRole('heading')).getByText('3');
    expect(label.closest('.sticker')).toHaveClass('sticker--avatar');
  });

  it('has a content area only with children', () => {
    const { container, rerender } = render(<Card contentClass="body">Hello</Card>);
    expect(screen.getByText('Hello')).toHaveClass('body');
    // The second render leaves out the children but keeps contentClass, so a class alone must not
    // create an empty content area.
    rerender(<Card contentClass="body" />);
    expect(container.querySelector('.body')).not.toBeInTheDocument();
  });
});
