/*
 * Tests what a badge card shows for a family, step and rate. The card helper renders one badge and
 * gathers the parts the tests compare, so each case states only its inputs and expected values.
 * The cases cover steps in progress, the unearned step, the master step before and after
 * completion, and badges that must draw nothing.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { BadgeCard } from './BadgeCard';

/**
 * The star count is read from the rating's aria-label, which holds the "2 / 4" text built by
 * getLabelText. The result is undefined when the rating is not drawn.
 */
const filledStars = (container: HTMLElement, selector: string) =>
  container.querySelector(selector)?.getAttribute('aria-label');

/**
 * Parts that the card leaves out come back as null or undefined instead of throwing, so a test can
 * assert their absence.
 */
function card(vTitle: string, vStep: number, vRate: number) {
  const { container } = renderApp(<BadgeCard vTitle={vTitle} vStep={vStep} vRate={vRate} />);
  return {
    container,
    name: container.querySelector('.badge__name'),
    picture: container.querySelector('img'),
    stars: filledStars(container, '.badgeCard__stars'),
    smallStars: filledStars(container, '.badgeCard__smallStars'),
    text: container.querySelector('.badgeCard__text')?.textContent,
    next: screen.queryByText('Next badge:'),
    bar: screen.queryByRole('progressbar'),
    rate: container.querySelector('.badgeCard__rate')?.textContent,
  };
}

describe('BadgeCard', () => {
  it('shows a level badge at step 2: its colour, picture, stars, the text for level 3 and the bar', () => {
    const shown = card('Level', 2, 40);
    expect(shown.name).toHaveClass('badge__name', 'Level2');
    expect(shown.name).toHaveTextContent('LEVEL');
    expect(shown.picture).toHaveAttribute('src', '/images/badges/card/LanguageSemiPro.svg');
    expect(shown.picture).toHaveAttribute('alt', 'Level_badge');
    expect(shown.stars).toBe('2 / 4');
    expect(shown.next).toBeInTheDocument();
    // The small stars show the step being worked towards: 2 + 1 = 3.
    expect(shown.smallStars).toBe('3 / 4');
    // The leading space belongs to the text, and toBe compares it exactly.
    expect(shown.text).toBe(' by reaching level 3');
    expect(shown.bar).toHaveAttribute('aria-valuenow', '40');
    expect(shown.rate).toBe('40%');
  });

  it('shows a badge not yet earned greyed, with one small star and the first text', () => {
    const shown = card('Attendance', 0, 0);
    expect(shown.name).toHaveClass('Attendance0');
    // Step 0 has a picture of its own, with the suffix AmateurDisable; step 1 uses Amateur.
    expect(shown.picture).toHaveAttribute('src', '/images/badges/card/AttendanceAmateurDisable.svg');
    expect(shown.stars).toBe('0 / 4');
    expect(shown.smallStars).toBe('1 / 4');
    expect(shown.text).toBe(' by taking 10 hours of training');
    expect(shown.bar).toHaveAttribute('aria-valuenow', '0');
  });

  it('shows a completed master badge with its final text only', () => {
    const shown = card('Support', 4, 100);
    expect(shown.picture).toHaveAttribute('src', '/images/badges/card/SupportMaster.svg');
    expect(shown.stars).toBe('4 / 4');
    expect(shown.text).toBe('Congratulations. You have posted at least 10 on the Community help');
    expect(shown.next).toBeNull();
    expect(shown.smallStars).toBeUndefined();
    expect(shown.bar).toBeNull();
  });

  it('keeps "Next badge:" and the bar at the master step until its rate reaches 100', () => {
    // Step 4 alone does not complete a badge; the rate must reach 100 too. The small stars stay at
    // 4 because step + 1 is capped.
    const shown = card('Support', 4, 80);
    expect(shown.next).toBeInTheDocument();
    expect(shown.smallStars).toBe('4 / 4');
    expect(shown.text).toBe('Congratulations. You have posted at least 10 on the Community help');
    expect(shown.rate).toBe('80%');
  });

  // With Level, Attendance and Support above, these rows reach all nine families. The number in
  // each text is the parameter at the step's index: GrandSlam holds 1, 2, 3, 5, 5, so step 1 asks
  // for 2 tests.
  it.each([
    ['GrandSlam', 1, ' by passing 2 tests with every answer right', 'ScoreAmateur'],
    ['Consistency', 3, ' by connecting at least 1 hours, 40 weeks in a row', 'RegularityPro'],
    ['Progress', 0, ' by improving by 0.1 points', 'LearningAmateurDisable'],
    ['Efficiency', 2, ' by doing 50 activities ', 'QuizSemiPro'],
    ['Leader', 4, 'Congratulations. You have received 25 likes on your comments!', 'LeadershipMaster'],
    ['Animation', 1, ' by posting 5 comment(s).', 'AnimationAmateur'],
  ])('shows the %s badge at step %i with its own text and picture', (family, step, text, picture) => {
    const shown = card(family, step, 50);
    expect(shown.text).toBe(text);
    expect(shown.picture).toHaveAttribute('src', `/images/badges/card/${picture}.svg`);
  });

  // One unknown family, then steps above, below and between the whole numbers 0 to 4.
  it.each([
    ['Chess', 2],
    ['Level', 5],
    ['Level', -1],
    ['Level', 1.5],
  ])('draws nothing for the family %j at step %j', (family, step) => {
    expect(card(family, step, 10).container).toBeEmptyDOMElement();
  });
});
