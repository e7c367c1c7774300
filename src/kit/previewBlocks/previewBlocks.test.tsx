/*
 * Renders the preview pieces and checks what a user would see and press: text, accessible names,
 * classes and the address reached. Most components are wrapped by withPage, and currentLocation is
 * read afterwards to learn where a press has led. Click tests put a spy on a surrounding div to
 * prove that a press does not bubble out to the preview. The last group checks the banner table
 * against real files on disk, so it depends on the directory the tests run from.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BANNER_PICTURES, BANNER_PICTURE_NAMES } from './bannerPictures';
import { NewBadge } from './NewBadge';
import { NewsContentFooter, type NewsContentFooterProps } from './NewsContentFooter';
import { PreviewActions } from './PreviewActions';
import { PreviewList } from './PreviewList';
import { TruncatedText } from './TruncatedText';
import { currentLocation, withPage } from './previewTesting';

describe('TruncatedText', () => {
  const TITLE = 'Negotiating in English'; // 22 characters

  // With length 10 the three-character tail leaves 7 characters, "Negotia". Length 3 leaves none,
  // so the tail stands alone. Length 22 equals the text's own length, the boundary at which
  // nothing is cut.
  it.each([
    ['cuts a long text to its length, tail included', TITLE, 10, 'Negotia...'],
    ['shows only the tail when the length leaves no room', TITLE, 3, '...'],
    ['never cuts with a negative length', TITLE, -1, TITLE],
    ['keeps a text that fits', TITLE, 22, TITLE],
  ])('%s', (_case, text, length, shown) => {
    const { container } = render(<TruncatedText text={text} length={length} className="title" />);
    const span = container.firstElementChild as HTMLElement;
    expect(span).toHaveTextContent(shown);
    expect(span).toHaveClass('title');
    // The hover title exists only on a cut text, where it gives back the part that is not shown.
    if (shown === text) expect(span).not.toHaveAttribute('title');
    else expect(span).toHaveAttribute('title', text);
  });

  it('puts the tail in its own span', () => {
    // This tail is a single character, so a length of 6 keeps five letters; the result follows the
    // tail's real length, not a fixed three.
    render(<TruncatedText text="abcdefghij" length={6} tail="…" tailClassName="readMore" />);
    expect(screen.getByText('…')).toHaveClass('readMore');
    expect(screen.getByTitle('abcdefghij')).toHaveTextContent('abcde…');
  });
});

describe('NewBadge', () => {
  it.each([
    ['grid', 'vgrid'],
    ['list', 'vlist'],
    [undefined, 'vlist'],
  ] as const)('variant %s draws the "new" mark %s', (variant, modifier) => {
    // An undefined variant triggers the parameter's default, which is why the third row expects
    // the same class as 'list'.
    render(withPage(<NewBadge variant={variant} />));
    expect(screen.getByText('new')).toHaveClass('preview__newbadge', modifier);
  });
});

describe('PreviewActions', () => {
  it('renders an empty bar when nothing is asked for', () => {
    const { container } = render(withPage(<PreviewActions />));
    const bar = container.querySelector('.actions');
    // Holds only if the bar has no child at all, so an empty page group or bottom container would
    // fail it.
    expect(bar).toBeEmptyDOMElement();
  });

  it('offers the pages, the lesson, the practical case and the quiz in that order, then the extra content', async () => {
    const pagesClick = vi.fn();
    const onClickCourse = vi.fn();
    const onClickPractical = vi.fn();
    const onClickQuiz = vi.fn();
    // Plays the part of the preview around the links; it would be called if any press bubbled up.
    const followed = vi.fn();
    const { container } = render(
      withPage(
        <div onClick={followed}>
          <PreviewActions
            nbPages={3}
            pagesClick={pagesClick}
            course
            onClickCourse={onClickCourse}
            practical
            onClickPractical={onClickPractical}
            quiz
            onClickQuiz={onClickQuiz}
            bottomContent={<span>tags</span>}
          />
        </div>,
      ),
    );
    // Reads the first class of each direct child to get the order of the blocks, so every block
    // must keep its identifying class first.
    const blocks = [...(container.querySelector('.actions') as HTMLElement).children].map(
      (b) => b.classList[0],
    );
    expect(blocks).toEqual([
      'actions__pages',
      'actions__course',
      'actions__practical',
      'actions__quiz',
      'bottom_content__container',
    ]);
    // Searching inside the group keeps the lesson, practical-case and quiz buttons out of the page
    // list.
    const pages = within(screen.getByRole('group', { name: 'Page' }));
    expect(pages.getAllByRole('button').map((b) => b.textContent)).toEqual(['1', '2', '3']);
    await userEvent.click(pages.getByRole('button', { name: '3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lesson' }));
    await userEvent.click(screen.getByRole('button', { name: 'Practical case' }));
    await userEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    // The button labelled 3 reports index 2, because the callback counts pages from zero.
    expect(pagesClick).toHaveBeenCalledWith(2);
    expect(onClickCourse).toHaveBeenCalledTimes(1);
    expect(onClickPractical).toHaveBeenCalledTimes(1);
    expect(onClickQuiz).toHaveBeenCalledTimes(1);
    // Checked after all four presses, so it covers the page button as well as the three links.
    expect(followed).not.toHaveBeenCalled();
  });

  it('opens a link from the keyboard', async () => {
    const onClickQuiz = vi.fn();
    render(withPage(<PreviewActions quiz onClickQuiz={onClickQuiz} />));
    // Focus is set directly, so the test covers activation with Enter and not the tab order.
    screen.getByRole('button', { name: 'Quiz' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onClickQuiz).toHaveBeenCalledTimes(1);
  });
});

describe('PreviewList', () => {
  // Each test in this group spreads these props first and can then override them, as the
  // long-title test does.
  const base = { title: 'The art of small talk', imageProps: { src: '/p/talk.jpg', alt: 'Two colleagues' } };

  it('shows the picture, the level, the category, the title, the counters, the links and the tags', () => {
    const { container } = render(
      withPage(
        <PreviewList
          {...base}
          level={2}
          category="Business skills"
          countersProps={{ likesCount: 3, supportType: 'video' }}
          actionsProps={{ quiz: true }}
          tagsProps={{ items: [{ value: 1, label: 'Meetings' }] }}
          flag
          flagProps={{ src: '/flags/gb.svg' }}
          isNew
        />,
      ),
    );
    expect(screen.getByRole('img', { name: 'Two colleagues' })).toHaveAttribute('src', '/p/talk.jpg');
    // Limited to the header, because a level badge could also be drawn by the counters.
    expect(container.querySelector('.list__header .levelCounter')).toHaveTextContent('2');
    expect(screen.getByText('Business skills')).toBeInTheDocument();
    const heading = screen.getByRole('heading', { level: 3 });
    expect(heading).toHaveTextContent('The art of small talk');
    // The flag is found by the default alt text, as flagProps gives only a src here.
    expect(within(heading).getByAltText('flag')).toHaveClass('list_title__flag');
    expect(container.querySelector('.counters-actions-wrapper .likesCounter')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Quiz' })).toBeInTheDocument();
    expect(screen.getByText('Meetings')).toBeInTheDocument();
    expect(screen.getByText('new')).toHaveClass('vlist');
  });

  it('cuts a long title to 80 characters when asked', () => {
    const title = 'A'.repeat(100);
    render(withPage(<PreviewList {...base} title={title} reduceText />));
    // 80 minus the three characters of the tail leaves 77 letters.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(`${'A'.repeat(77)}...`);
    expect(screen.getByTitle(title)).toBeInTheDocument();
  });

  // The first row sets completion to true as well, which proves that the caller's component
  // displaces the tick. The last two columns give the text to look for, or null, and whether a
  // tick is expected.
  it.each([
    ['the caller’s component instead of the tick', <span key="r">Started</span>, true, 'Started', false],
    ['the tick of a completed content', undefined, true, null, true],
    ['nothing for an open content', undefined, false, null, false],
  ])('shows %s', (_case, rightComponent, completion, text, tick) => {
    const { container } = render(
      withPage(<PreviewList {...base} rightComponent={rightComponent} completion={completion} />),
    );
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(Boolean(container.querySelector('.list__completion'))).toBe(tick);
    // The tick is found by role and name, so this also checks that it is announced as "Completed"
    // and is not merely decoration.
    if (tick) expect(screen.getByRole('img', { name: 'Completed' })).toBeInTheDocument();
  });

  it('offers the Study button, whose press is its own', async () => {
    const onStudyClick = vi.fn();
    // Stands for the action of opening the preview, which the Study press must not trigger.
    const opened = vi.fn();
    render(
      withPage(
        <div onClick={opened}>
          <PreviewList {...base} study onStudyClick={onStudyClick} />
        </div>,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Study' }));
    expect(onStudyClick).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('NewsContentFooter', () => {
  // The optional languages go to withPage, not to the footer, since the footer reads them from the
  // store.
  const drawFooter = (props: NewsContentFooterProps, languages?: { li?: string; le?: string }) =>
    render(withPage(<NewsContentFooter {...props} />, languages));
  // Uses queryByRole because it returns null for a missing link, where getByRole would throw; the
  // rows that expect no link need that.
  const quizLink = () => screen.queryByRole('button', { name: 'Quiz' });

  // The two grammar rows differ only in li, which isolates the comparison of the two store values.
  // News has no quiz address, so its link is absent whatever the languages are.
  it.each([
    ['news', { type: 'news', id: 3 }, {}, false],
    ['grammar in another language', { type: 'gram', id: 3 }, { li: 'FRE', le: 'ENG' }, true],
    ['grammar in the interface language', { type: 'gram', id: 3 }, { li: 'ENG', le: 'ENG' }, false],
    ['vocabulary', { type: 'voc', id: 3, quizBaseUrl: '/quiz/voc/' }, {}, true],
    ['beginners', { type: 'beg', quizBaseUrl: '/beginners/quiz' }, {}, true],
  ] as const)('quiz link for %s: %s', (_case, props, languages, shown) => {
    drawFooter(props, languages);
    expect(Boolean(quizLink())).toBe(shown);
  });

  // For the types with a base address, the id and "/0/1" are appended to it. Only a vocType of
  // 'kpds' adds the part, so id 9 and part 4 end in "9/0/1/4".
  it.each([
    ['grammar', { type: 'gram', id: 41 }, '/quiz/grammar/41'],
    ['vocabulary', { type: 'voc', id: 7, quizBaseUrl: '/quiz/vocabulary/' }, '/quiz/vocabulary/7/0/1'],
    ['a survival kit', { type: 'kds', id: 9, quizBaseUrl: '/quiz/kds/' }, '/quiz/kds/9/0/1'],
    [
      'a part of a professional survival kit',
      { type: 'kpds', id: 9, quizBaseUrl: '/quiz/kpds/', vocType: 'kpds', partId: 4 },
      '/quiz/kpds/9/0/1/4',
    ],
  ] as const)('opens the quiz of %s', async (_case, props, target) => {
    drawFooter(props);
    // The non-null assertion relies on the link being drawn for every row of this table.
    await userEvent.click(quizLink()!);
    expect(currentLocation.path).toBe(target);
  });

  it('closes the playlist before opening a beginners’ quiz', async () => {
    // The expectation sits inside the callback so that it runs at the moment of closing; the path
    // must still be the starting one then, which fixes the order of closing and navigating.
    const onClose = vi.fn(() => expect(currentLocation.path).toBe('/playlist'));
    drawFooter({ type: 'beg', quizBaseUrl: '/beginners/quiz/12', onClose });
    await userEvent.click(quizLink()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentLocation.path).toBe('/beginners/quiz/12');
  });

  it('shows the counters, the links and the completion tick', () => {
    const { container } = drawFooter({
      type: 'news',
      countersProps: { commentsCount: 6 },
      actionsProps: { nbPages: 2 },
      completion: true,
    });
    // The count is given without a click handler, so this is the plain text form of the counter,
    // not a button.
    expect(container.querySelector('footer.news_content__footer .commentsCounter')).toHaveTextContent('6');
    expect(screen.getByRole('group', { name: 'Page' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Completed' })).toHaveClass('news_content__footer__completion');
  });
});

describe('banner pictures', () => {
  it('has a picture for every section page', () => {
    // Adding or removing a banner name means changing this number too.
    expect(BANNER_PICTURE_NAMES).toHaveLength(31);
    for (const name of BANNER_PICTURE_NAMES) {
      expect(BANNER_PICTURES[name]).toBe(`/images/banners/${name}.svg`);
      // The leading dot makes the address relative. Without it, resolve would treat "/images/..."
      // as an absolute path and discard 'public'.
      expect(existsSync(resolve('public', `.${BANNER_PICTURES[name]}`))).toBe(true);
    }
  });
});
