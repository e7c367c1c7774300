/*
 * Walks through the study steps as a learner would and checks that the numbered stepper, the
 * chevrons and the slide in view agree. One test carries the whole path, 1 to 3 and back to 2, so
 * each check depends on the clicks before it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMatchMedia } from '@/test/matchMedia';
import { renderScreen } from '@/test/renderScreen';
import type { ListedItems } from '../types';
import { StudyProcess } from './StudyProcess';

/**
 * A single grammar item is enough: its title appears as "past perfect", and the empty vocabulary
 * list adds no column.
 */
const LISTS: ListedItems = { grammar: [{ id: 3, element: 'had', title: 'Past Perfect' }], vocabulary: [] };

/**
 * Returns the titles of all slides not marked `aria-hidden`. Being an array, it also fails the
 * comparison when two slides are in view at once.
 */
const stepInView = () =>
  [...document.querySelectorAll<HTMLElement>('.studyProcess__carouselItem')]
    .filter((item) => item.getAttribute('aria-hidden') !== 'true')
    .map((item) => item.querySelector('.study_step__title')?.textContent);

describe('StudyProcess', () => {
  it('starts at the first step, moves by the stepper and the chevrons, and lists items in step 2 only', async () => {
    installMatchMedia({ width: 1280 });
    const { container } = renderScreen(<StudyProcess listedItems={LISTS} type="news" />);
    expect(screen.getByText('Get the most out of your study')).toBeInTheDocument();
    // The document type ends up in a class name, here `document_type__news`.
    expect(container.querySelector('.studyProcess__content')).toHaveClass('document_type__news');
    expect(stepInView()).toEqual(['Listen carefully']);

    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(stepInView()).toEqual(['Test your comprehension']);
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'step');

    // Moving back from step 3 must also move the stepper's marker to 2, which shows that both
    // controls share one position.
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(stepInView()).toEqual(['Improve your skills']);
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-current', 'step');
    // The query also covers hidden slides, so a count of one means no other step holds a list.
    expect(container.querySelectorAll('.itemsList')).toHaveLength(1);
    // Climbs from a paragraph of step 2 to its enclosing step, which proves that the entry sits in
    // that step and not elsewhere on the page.
    expect(container.querySelector('.studyStep2__para_1')?.closest('.studyStep')).toContainElement(
      screen.getByRole('button', { name: 'past perfect' }),
    );
  });
});
