/*
 * Checks the pure rules behind the vocabulary pages: word texts, reply mapping, series and paging,
 * carousel wrapping, quiz paths, display modes and tabs. Most cases are tables of input and
 * expected result, and only the line-break test renders anything. The server is replaced by
 * hand-built replies, so the mapping tests also record which field shapes the hydrator accepts.
 */
import { render } from '@testing-library/react';
import { chooserOpens, openingMode } from './displayMode';
import { isLastSeries, vocabularyHydrator } from './vocabularyHydrator';
import { categoryPaging, categoryPageQuizPath } from './Category';
import { categoryQuizPath } from './Welcome';
import { wrappedIndex } from './WordCarousel';
import { listText, longestWordLength, multilineToHtml, overlayTextClass } from './wordText';
import { vocabularyTabs } from './useVocabularyTabs';

describe('word texts', () => {
  it('draw each line break as a line break, and never the markup a text smuggles in', () => {
    // The input holds one line break and one image with a script attribute, so exactly one br may
    // come out.
    const { container } = render(<p>{multilineToHtml('to look\nforward<img src=x onerror=alert(1)> to')}</p>);
    expect(container.querySelectorAll('br')).toHaveLength(1);
    // The selector looks for the attribute, so the test passes whether the sanitiser drops the
    // whole image or only its onerror.
    expect(container.querySelector('img[onerror]')).toBeNull();
    // A br adds no text of its own, which is why "look" and "forward" touch here.
    expect(container.textContent).toBe('to lookforward to');
    expect(multilineToHtml('')).toBeNull();
    expect(multilineToHtml(undefined)).toBeNull();
  });

  // Unlike the drawn text, the stored text has a blank for each break. Blanks around a written
  // break merge with it, so "line\r\n  break" keeps a single one.
  it.each([
    ['to look\nforward to', 'to look forward to'],
    ['to look<br/>forward <b>to</b>', 'to look forward to'],
    ['line\r\n  break', 'line break'],
    [undefined, ''],
  ])('send %j to the vocabulary list as %j', (text, sent) => {
    expect(listText(text)).toBe(sent);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['a bb ccc', 3],
    ['counterproductiveness', 21],
  ])('longestWordLength(%j) is %i', (text, length) => {
    expect(longestWordLength(text)).toBe(length);
  });

  it('switch the overlay to its large class only past 20 characters', () => {
    expect(overlayTextClass('a'.repeat(21))).toContain('lessonPreview__overlayText__large');
    // This text is 23 characters long, but its longest word has exactly 20, which is not past the
    // limit. The rule measures words, not the whole text.
    expect(overlayTextClass(`go ${'b'.repeat(20)}`)).toContain('lessonPreview__overlayText__medium');
    expect(overlayTextClass('x')).toMatch(/^lessonPreview__overlayText /);
  });
});

/**
 * Wraps a payload in the reply envelope; the hydrator reads only the payload and does not look at
 * the status.
 */
const reply = (payload: unknown) => ({ status: 'success', message: '', payload });

describe('vocabularyHydrator', () => {
  // The two categories differ on purpose in field types: nbpages comes once as a number and once
  // as the string "2", and both must end as numbers. Completion arrives as 1 or 0 and must become
  // a boolean.
  const home = reply({
    data: {
      categories: {
        everyday: {
          data: [
            { id: 12, title: 'At home', picture: '/p/12.svg', nbpages: 3, completion: 1, inPlaylist: false },
            { id: 13, title: 'In town', picture: '', nbpages: '2', completion: 0, inPlaylist: true },
          ],
        },
      },
    },
  });

  it('maps a topic’s categories to list previews with their page buttons and quiz', () => {
    const list = vocabularyHydrator.topicCategories(home, 'everyday');
    expect(vocabularyHydrator.category(list, '/workshop/linguistic-content/vocabulary/everyday')).toEqual([
      {
        variant: 'list',
        id: 12,
        title: 'At home',
        imageProps: { src: '/p/12.svg', alt: 'At home' },
        completion: true,
        inPlaylist: false,
        actionsProps: { nbPages: 3, quiz: true },
      },
      {
        variant: 'list',
        id: 13,
        title: 'In town',
        imageProps: { src: '', alt: 'In town' },
        completion: false,
        inPlaylist: true,
        actionsProps: { nbPages: 2, quiz: true },
      },
    ]);
  });

  it('fails for a topic the reply does not hold', () => {
    // The pattern checks that the error names the topic asked for.
    expect(() => vocabularyHydrator.topicCategories(home, 'business')).toThrow(/business/);
    // A null payload fails earlier, before any topic is looked up, so no message is checked.
    expect(() => vocabularyHydrator.topicCategories(reply(null), 'everyday')).toThrow();
  });

  it('maps a getdetail page into word groups, each word with its sound and example texts', () => {
    const detail = vocabularyHydrator.detail(
      reply({
        title: 'At home',
        totalpage: 3,
        data: [
          {
            id: 1,
            title: 'Rooms',
            words: {
              total: 2,
              data: [
                {
                  id: 7,
                  headerText: 'kitchen',
                  image: '/k.svg',
                  sound: '/k.wav',
                  content: [{ translation: 'cuisine', example: 'The kitchen.', explanation: '' }],
                },
                { id: 8, headerText: 'hall', image: '', sound: '' },
              ],
            },
          },
          { id: 2, title: 'Garden', words: { total: 0, data: [] } },
        ],
      }),
    );
    expect(detail.title).toBe('At home');
    // This total counts the word groups in the reply, not the words: Rooms and Garden make 2,
    // though Garden is empty.
    expect(detail.categories.total).toBe(2);
    expect(detail.categories.totalpage).toBe(3);
    const [kitchen, hall] = detail.categories.data[0].words.data;
    expect(kitchen.audioProps).toEqual({ src: '/k.wav' });
    expect(kitchen.content[0]).toEqual({
      translation: 'cuisine',
      example: 'The kitchen.',
      exampleText: 'The kitchen.',
      explanation: '',
    });
    // a word without meanings gets none, and still shows
    expect(hall.content).toEqual([]);
    expect(hall.audioProps).toEqual({ src: '' });
    // Three pages of two groups give 6. The page number is passed as a string, and page 3 of 3 is
    // the last.
    expect(categoryPaging(detail, '3')).toEqual({ total: 6, isLastPage: true });
    expect(categoryPaging(detail, '2')).toEqual({ total: 6, isLastPage: false });
  });
});

describe('the series rules', () => {
  // Only the last entry's id is compared, so the list has to be in ascending order. For category
  // 15 the test is 14 <= 15, hence true; for 13 it is 14 <= 13, hence false. A null or empty list
  // has no last series.
  const topic = [{ id: 12 }, { id: 13 }, { id: 14 }];
  it.each([
    [topic, '14', true],
    [topic, '15', true],
    [topic, '13', false],
    [null, '14', false],
    [[], '14', false],
  ])('the last series of %j for category %s: %s', (list, category, last) => {
    expect(isLastSeries(list, category)).toBe(last);
  });

  it('wrap the carousel around both ends', () => {
    // With 19 cards, index 19 is one past the end and returns to 0, while -1 goes to 18. A count
    // of 0 is answered first, because -1 would otherwise stay -1.
    expect([wrappedIndex(19, 19), wrappedIndex(-1, 19), wrappedIndex(4, 19), wrappedIndex(3, 0)]).toEqual([
      0, 18, 4, 0,
    ]);
  });

  it('open the quizzes of a category and of one of its pages', () => {
    expect(categoryQuizPath(12)).toBe('/quiz/vocabulary/12');
    expect(categoryPageQuizPath('14', '2')).toBe('/quiz/vocabulary/14/0/2');
  });
});

describe('the display modes', () => {
  // The columns are stored value, page rule, opening mode and chooser. The two functions read the
  // stored value differently: the string "2" opens cards because the mode needs the number 2,
  // while the string "0" still opens the chooser because it is converted first.
  it.each([
    [0, {}, 'card', true],
    [1, {}, 'card', false],
    [2, {}, 'list', false],
    ['2', {}, 'card', false],
    ['0', {}, 'card', true],
    [1, { alwaysList: true }, 'list', false],
    [2, { alwaysCards: true }, 'card', false],
  ] as const)('stored %j with %j opens as %s, chooser %s', (stored, rule, mode, chooser) => {
    expect(openingMode(stored, rule)).toBe(mode);
    expect(chooserOpens(stored)).toBe(chooser);
  });
});

describe('the topic tabs', () => {
  it.each([
    ['ENG', 3],
    ['PT', 2],
    ['BRE', 2],
    ['NEE', 2],
  ])('for a learner of %s are %i', (le, count) => {
    // The hook pairs icons with tabs by position, so the order matters: business comes last, and
    // leaving it out does not shift the other icons.
    const tabs = vocabularyTabs(le);
    expect(tabs).toHaveLength(count);
    expect(tabs[0].to).toBe('/workshop/linguistic-content/survival-kit');
  });
});
