/*
 * Checks how a title is cut at each µ into normal and pink segments, and how the body's HTML is
 * cleaned and its clicks reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { GrammarColorCard } from './GrammarColorCard';

const pinkSegments = (container: HTMLElement) =>
  [...container.querySelectorAll('.colorCard__pink')].map((segment) => segment.textContent);

describe('GrammarColorCard', () => {
  // Splitting 'Use µhaveµ or µhasµ + past participle' gives five segments, of which those at index
  // 1 and 3 are pink. An unclosed µ still starts a pink segment, as 'Form: µhave' shows.
  it.each([
    ['no µ: one colour', 'The present perfect', []],
    ['µ segments alternate normal and pink', 'Use µhaveµ or µhasµ + past participle', ['have', 'has']],
    ['a segment after a last single µ is pink', 'Form: µhave', ['have']],
  ])('draws a title with %s', (_case, title, pink) => {
    const { container } = renderScreen(<GrammarColorCard title={title} number={2} html="<p>x</p>" />);
    const heading = screen.getByRole('heading', { level: 3 });
    // The sticker's number comes directly before the title in the text, and no µ may remain.
    expect(heading).toHaveTextContent(`2${title.replaceAll('µ', '')}`);
    expect(pinkSegments(container)).toEqual(pink);
  });

  it('draws no title for an empty one and reports clicks on its sanitised body', () => {
    const onClick = vi.fn();
    const { container } = renderScreen(
      <GrammarColorCard
        title=""
        number={1}
        html={'<p>Body<img src="x" onerror="alert(1)"></p>'}
        onClick={onClick}
      />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    // The image's event handler must be gone, while the paragraph beside it stays and can be
    // clicked.
    expect(container.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('Body'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
