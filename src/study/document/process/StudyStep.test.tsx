/*
 * Renders StudyStep on its own and checks two things: how a description string becomes paragraphs
 * with bold runs and line breaks, and how the second step differs from the others. The first test
 * uses step 3 without lists; the other uses step 2 with lists and follows a click through to the
 * handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import type { ListedItems } from '../types';
import { StudyStep } from './StudyStep';

/**
 * One entry in each category, with different ids, so a click that reported the wrong list or entry
 * would be noticed.
 */
const LISTS: ListedItems = {
  grammar: [{ id: 4, element: 'has been', title: 'Present perfect' }],
  vocabulary: [{ id: 9, element: 'deadline' }],
};

const paragraphs = (container: HTMLElement) => [...container.querySelectorAll('.studyStep__paragraph')];

describe('StudyStep', () => {
  it('draws "**" runs in bold, an empty run as an empty bold element, and "<br />" as line breaks', () => {
    const { container } = renderScreen(
      <StudyStep
        index={3}
        title="SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tTestComprehesion.title"
        image="/images/study/comprehesionTest.svg"
        description={['Open the **test** tab.<br /><br />Then ****check <b>it</b>.', 'Second']}
      />,
    );
    // The title prop is a translation key; the heading is found by its translated text, which
    // shows that the component translates it.
    expect(screen.getByRole('heading', { name: 'Test your comprehension' })).toBeInTheDocument();
    const [first, second] = paragraphs(container);
    // The four asterisks before "check" are a run with nothing between its markers, hence the
    // second bold element with empty text.
    expect([...first.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual(['test', '']);
    expect(first.querySelectorAll('br')).toHaveLength(2);
    // the text is not read as markup
    expect(first).toHaveTextContent('Open the test tab.Then check <b>it</b>.');
    expect(first).toHaveClass('studyStep__paragraph', 'studyStep3__para_1');
    // Paragraph classes count from 1, so the paragraph at array position 1 gets para_2.
    expect(second).toHaveClass('studyStep3__para_2');
    expect(second).not.toHaveClass('secondStep__para');
    expect(container.querySelector('.itemsList')).not.toBeInTheDocument();
  });

  it('marks the paragraphs of the second step and lists the items to click under them', async () => {
    const onItemSelect = vi.fn();
    const { container } = renderScreen(
      <StudyStep
        index={2}
        title="SelfLearningStudyInterface:studyProcess.tStudyProcessContent.tEnrichYourself.title"
        image="/images/study/enrich.svg"
        description={['a **b** c']}
        listedItems={LISTS}
        onItemSelect={onItemSelect}
      />,
    );
    expect(paragraphs(container)[0]).toHaveClass('secondStep__para', 'studyStep2__para_1');
    await userEvent.click(screen.getByRole('button', { name: 'deadline' }));
    // The category is the name of the list that holds the entry, and the id is the entry's own.
    expect(onItemSelect).toHaveBeenCalledWith({ category: 'vocabulary', id: 9 });
  });
});
