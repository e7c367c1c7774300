/*
 * Covers the path of a script from marked text to clickable words. The first group checks the
 * markup rendering, the second the cutting of a text at its word tokens, and the last ScriptText,
 * which combines the two for a text and draws a list of cues line by line. Malformed markup and
 * unknown categories are tried at more than one of these levels.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScriptMarkup, scriptMarkupToHtml } from './renderScriptMarkup';
import { ScriptText } from './ScriptText';
import { splitClickableText } from './useClickableItems';

/**
 * Compares the exact HTML inside a wrapper, so a changed class or an extra element fails the test.
 */
const html = (node: ReturnType<typeof renderScriptMarkup>) =>
  render(<div data-testid="box">{node}</div>).getByTestId('box').innerHTML;

describe('renderScriptMarkup', () => {
  it('draws the script markup as coloured spans, list-item lines and plain spans', () => {
    // Spacing matters: "{(green)}" becomes a coloured span, while "{ (gone) }" with inner spaces
    // loses its marks and leaves bare text.
    expect(
      html(renderScriptMarkup('{{bold}} and {(green)} and _{ item }_ and -{plain}- and { (gone) }')),
    ).toBe(
      '<span class="dark_blue_bold__text">bold</span> and <span class="green__text">green</span> and ' +
        '<span class="custom__break"></span><span class="custom__li"> item </span> and <span>plain</span> and gone',
    );
  });

  it('closes markup left open and resolves character references', () => {
    expect(html(renderScriptMarkup('{{ open &eacute;t&eacute;'))).toBe(
      '<span class="dark_blue_bold__text"> open été</span>',
    );
  });

  it('goes through the sanitiser', () => {
    // The event handler and the whole script element disappear, while the harmless image tag and
    // the markup's own span remain.
    expect(html(renderScriptMarkup('<img src=x onerror="alert(1)"><script>alert(2)</script>{{x}}'))).toBe(
      '<img src="x"><span class="dark_blue_bold__text">x</span>',
    );
  });

  it('gives nothing for an empty text', () => {
    expect(scriptMarkupToHtml(undefined)).toBe('');
    // The two functions differ on empty input: the HTML form gives an empty string, the React form
    // gives null.
    expect(renderScriptMarkup('')).toBeNull();
  });
});

describe('splitClickableText', () => {
  it('cuts a marked text at its tokens', () => {
    // Two tokens leave three pieces, so pieces and tokens can be laid out in turn, starting and
    // ending with a piece.
    expect(splitClickableText('A [get up]{vocabulary::5} and [rise]{reverso::2}.')).toEqual({
      pieces: ['A ', ' and ', '.'],
      tokens: ['[get up]{vocabulary::5}', '[rise]{reverso::2}'],
    });
    // No text gives no pieces at all, not one empty piece.
    expect(splitClickableText(undefined)).toEqual({ pieces: [], tokens: [] });
  });

  it('leaves the words of a token of an unknown category as plain text', () => {
    // The brackets and the category part are dropped and the word joins the text around it, so one
    // piece remains.
    expect(splitClickableText('A [word]{colour::3} here')).toEqual({ pieces: ['A word here'], tokens: [] });
  });
});

describe('ScriptText', () => {
  it('draws a text with its markup and clickable words that hand over their category and id', async () => {
    const onSelect = vi.fn();
    const { container } = render(
      <ScriptText
        script={'Look at {{ the  [market]{vocabulary::2} }}\r\nand the [rise]{reverso::14}.'}
        onSelectedItemChange={onSelect}
      />,
    );
    // The marked phrase encloses a token, so its opening and closing braces land in different
    // pieces, each rendered separately; neither may show up as text. The matcher collapses
    // whitespace, which is why the double space and the line end do not matter.
    const block = container.querySelector('h3.script__scriptLine');
    expect(block).toHaveTextContent('Look at the market and the rise.');
    expect(container.querySelector('.dark_blue_bold__text')).not.toBeNull();

    const market = screen.getByRole('button', { name: 'market' });
    expect(market.tagName).toBe('BUTTON');
    expect(market).toHaveClass('clickable__token', 'clickable__token--vocabulary');
    await userEvent.click(market);
    // The id is written as text in the token but handed over as a number.
    expect(onSelect).toHaveBeenLastCalledWith({ category: 'vocabulary', id: 2 });

    act(() => screen.getByRole('button', { name: 'rise' }).focus());
    await userEvent.keyboard('{Enter}');
    expect(onSelect).toHaveBeenLastCalledWith({ category: 'reverso', id: 14 });
    await userEvent.keyboard(' ');
    // One call each for the click, Enter and the space bar; a native button answers to all three.
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it('draws one line per cue with two line breaks between cues', () => {
    const { container } = render(
      <ScriptText
        script={[
          { start: 0, end: 900, text: '[Market]{vocabulary::2} news' },
          { start: 1000, end: 1900, text: 'Second' },
        ]}
        onSelectedItemChange={vi.fn()}
      />,
    );
    const lines = container.querySelectorAll('h3');
    expect([...lines].map((line) => line.textContent)).toEqual(['Market news', 'Second']);
    // Both breaks belong to the single gap between two cues; none comes before the first cue.
    expect(container.querySelectorAll('br')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Market' })).toBeInTheDocument();
  });

  it('draws a script with unbalanced markup and a token of an unknown category without failing', () => {
    const { container } = render(
      <ScriptText script={'{{ open <b>bold _{ item [word]{colour::3}'} onSelectedItemChange={vi.fn()} />,
    );
    // The unclosed markup and tag leave no stray signs, and the word of the unknown category stays
    // readable without becoming a button.
    expect(container).toHaveTextContent('open bold item word');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
