/*
 * Tests of the two-tab action bar, rendered with English texts so that each tab can be found by
 * its visible label. Each case passes the two actions and an optional value, then checks which
 * tabs exist, which list item carries the active class and which mock a press reaches. The bar
 * keeps no state of its own, so the active tab follows the value prop alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { englishTexts } from '@/test/englishTexts';
import { LinkTabs, type LinkTabsProps } from './LinkTabs';

/**
 * Awaited at module level, so the texts are loaded before a test renders.
 */
const i18n = await englishTexts(['lab']);

const drawLinkTabs = (props: LinkTabsProps) =>
  render(
    <I18nextProvider i18n={i18n}>
      <LinkTabs {...props} />
    </I18nextProvider>,
  );

describe('LinkTabs', () => {
  it('offers only the tabs whose action is given', () => {
    drawLinkTabs({ onClickGenerateQuiz: vi.fn() });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Generate a quiz' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /add a word/i })).not.toBeInTheDocument();
  });

  it.each([
    ['add', 'Add a word', 'Generate a quiz'],
    ['generate', 'Generate a quiz', 'Add a word'],
  ])('marks the %s tab as active', (value, active, other) => {
    drawLinkTabs({ onClickAdd: vi.fn(), onClickGenerateQuiz: vi.fn(), value });
    // The active class sits on the list item and not on the button, hence the step up with
    // closest.
    expect(screen.getByRole('button', { name: active }).closest('li')).toHaveClass('tab__item', 'active');
    expect(screen.getByRole('button', { name: other }).closest('li')).not.toHaveClass('active');
  });

  it('calls the action of the pressed tab, even when it is the active one', async () => {
    const onClickAdd = vi.fn();
    const onClickGenerateQuiz = vi.fn();
    drawLinkTabs({ onClickAdd, onClickGenerateQuiz, value: 'add' });
    await userEvent.click(screen.getByRole('button', { name: 'Add a word' }));
    // The second press shows that an active tab does not swallow clicks here, unlike the tabs
    // drawn by Tab.
    await userEvent.click(screen.getByRole('button', { name: 'Add a word' }));
    expect(onClickAdd).toHaveBeenCalledTimes(2);
    expect(onClickGenerateQuiz).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Generate a quiz' }));
    expect(onClickGenerateQuiz).toHaveBeenCalledTimes(1);
  });

  it('puts a sticker before each label', () => {
    drawLinkTabs({ onClickAdd: vi.fn(), onClickGenerateQuiz: vi.fn() });
    for (const name of ['Add a word', 'Generate a quiz']) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveClass('tab__button');
      expect(button.querySelector('.MuiButton-startIcon .sticker')).toBeInTheDocument();
    }
  });
});
