/*
 * Checks the lesson markup by what reaches the page: formatted text is rendered into a div and its
 * DOM inspected, so the marks and the sanitiser are tested together. Colour codes are tested
 * apart, since they give a colour and draw no text.
 */
import { render } from '@testing-library/react';
import { colourOf, formatLessonText, lessonTextHtml } from './lessonText';

const drawn = (text: unknown) => {
  // The wrapping div ensures there is an element to return even when the formatted text is null.
  const { container } = render(<div>{formatLessonText(text)}</div>);
  return container.firstElementChild as HTMLElement;
};

describe('formatLessonText', () => {
  it.each([
    ['{word}', '<span class="beginnersLesson__primaryText">word</span>'],
    ['@word&', '<span class="beginnersLesson__boldText">word</span>'],
    ['$word§', '<span class="beginnersLesson__primaryText beginnersLesson__boldText">word</span>'],
    ['one|two', 'one<br>two'],
    [
      '{Hello} @Anna&|$today§',
      '<span class="beginnersLesson__primaryText">Hello</span> <span class="beginnersLesson__boldText">Anna</span><br><span class="beginnersLesson__primaryText beginnersLesson__boldText">today</span>',
    ],
    // the ampersand is markup: a stray end of span between the letters, which the page drops
    ['R&D', 'RD'],
    // a sentence that merely holds "0x" is text, not a colour code
    ['Room 10x3 is on the left.', 'Room 10x3 is on the left.'],
  ])('draws %j as %j', (text, html) => {
    expect(drawn(text).innerHTML).toBe(html);
  });

  // The result must be null itself, not an empty node; spaces around a colour code do not turn it
  // into text.
  it.each([['0x1A2B3C'], [' 0xffcc00 '], [''], [null], [undefined]])('draws nothing for %j', (text) => {
    expect(formatLessonText(text)).toBeNull();
  });

  it('keeps the markup inside the sanitiser: no script, no handler, no other class', () => {
    const node = drawn(
      '{<img src="x" onerror="alert(1)"><b class="app__layout">hi</b>}<script>alert(2)</script>',
    );
    expect(node.querySelector('script, [onerror]')).toBeNull();
    // This also proves that the b element survives: a missing element would give undefined, which
    // toBeNull rejects.
    expect(node.querySelector('b')?.getAttribute('class')).toBeNull();
    expect(node.querySelector('.beginnersLesson__primaryText')?.textContent).toBe('hi');
  });
});

describe('colour codes', () => {
  // A code is 0x with exactly six hex digits: five, seven or a leading word give null, and the
  // letter case is kept.
  it.each([
    ['0x32A6E8', '#32A6E8'],
    ['0xfcc163', '#fcc163'],
    ['0x12345', null],
    ['0x1234567', null],
    ['color 0x32A6E8', null],
    ['10x3', null],
  ])('%j gives %j', (text, colour) => {
    expect(colourOf(text)).toBe(colour);
  });

  it('a colour code makes no text at all', () => {
    expect(lessonTextHtml('0x32A6E8')).toBe('');
  });
});
