/*
 * Renders the progress widgets with fixed props and compares the text, inline styles and classes
 * they produce, and checks two of their helpers, trendOf and barHeight, directly. Many cases feed
 * missing, empty or zero values, because the widgets do not share one fallback: depending on the
 * widget, the reader sees "N/A", "0.0" or "00mn".
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/renderApp';
import { CountBoard } from './CountBoard';
import { GeneralLevel } from './GeneralLevel';
import { HorizontalTimeline } from './HorizontalTimeline';
import { PeriodSwitch } from './PeriodSwitch';
import { SkillBarChart, barHeight } from './SkillBarChart';
import { trendOf } from './TrendArrow';

/**
 * Reads the counters in page order. Label and value run together in textContent, so "Total" and
 * "25h57" come out as "Total25h57".
 */
const counters = (container: HTMLElement) =>
  [...container.querySelectorAll('.countBoard__item')].map((item) => item.textContent);

describe('CountBoard', () => {
  it('shows the time spent and its averages, "N/A" for a counter without a value', () => {
    const { container } = renderApp(
      <CountBoard totalTimeSpent totalTime="25h57" weekAverageTime="" monthAverageTime="00mn" />,
    );
    expect(counters(container)).toEqual(['Total25h57', 'Weekly averageN/A', 'Monthly average00mn']);
  });

  it('shows the pace with "N/A" for a completion of 0, and explains the expected completion', async () => {
    const { container } = renderApp(
      <CountBoard
        completionAndPace
        spentTime="2h05"
        totalComplete="40h00"
        recommendedRhythm={0}
        completionRate={0}
      />,
    );
    // The comparison is exact, including the space before "N/A" in the pace line, which the other
    // counters do not have. A pace or completion of 0 counts as no value here.
    expect(counters(container)).toEqual([
      'Time spent2h05',
      'Total time to complete40h00',
      'Recommended monthly pace N/A',
      'Expected completionN/A',
    ]);
    const explanation =
      'Completion percentage reached at the end of the training by keeping up your current pace.';
    // The button's accessible name is the explanation itself, so the search below is narrowed to
    // the popover's text element; findByText also waits for the popover to open.
    await userEvent.click(screen.getByRole('button', { name: explanation }));
    expect(
      await screen.findByText(explanation, { selector: '.countBoard__popoverText' }),
    ).toBeInTheDocument();
  });
});

describe('HorizontalTimeline', () => {
  // The non-null assertions only satisfy the type checker; if a marker were missing, the test
  // would fail on reading its style.
  const markers = (container: HTMLElement) => ({
    should: container.querySelector<HTMLElement>('.timeline__marker--should')!,
    here: container.querySelector<HTMLElement>('.timeline__marker--here')!,
  });

  it('draws the dashed line to the "should" marker and the solid one to "here", titles away from the nearer end', () => {
    const { container } = renderApp(
      <HorizontalTimeline
        startDate="05/01/2026"
        endDate="04/01/2027"
        youShouldBeHere={40}
        youAreHere={70}
        timeSuggested={960}
        timeDone={1557.5}
      />,
    );
    // The dashed line is sized from the right edge: a marker at 40 percent leaves 100 - 40 = 60
    // percent free. The solid line uses its width instead, so 70 stays 70.
    expect(container.querySelector<HTMLElement>('.timeline__line--should')!.style.right).toBe('60%');
    expect(container.querySelector<HTMLElement>('.timeline__line--here')!.style.width).toBe('70%');
    const { should, here } = markers(container);
    // Away from the ends the shift is 0. A title extends right below 50 percent and left from 50
    // on, hence right for 40 and left for 70.
    expect(should.style.left).toBe('calc(40% + 0px)');
    expect(should).toHaveClass('timeline__marker--right');
    expect(here).toHaveClass('timeline__marker--left');
    expect(within(should).getByText('You should be there')).toBeInTheDocument();
    expect(within(should).getByText('16h00')).toBeInTheDocument();
    expect(within(here).getByText('You are here')).toBeInTheDocument();
    // 1557.5 minutes are 25 hours and 57.5 minutes, and the half minute is rounded up. The chart's
    // tooltipLabel would cut it off instead.
    expect(within(here).getByText('25h58')).toBeInTheDocument();
    expect(screen.getByText('05/01/2026')).toBeInTheDocument();
    expect(screen.getByText('End of training')).toBeInTheDocument();
  });

  it('keeps markers at either end on the bar', () => {
    const { container } = renderApp(
      <HorizontalTimeline startDate="" endDate="" youShouldBeHere={0} youAreHere={100} />,
    );
    const { should, here } = markers(container);
    // At 100 the shift is -10 and at 0 it is +10, which moves each marker 10 pixels inwards; the
    // percentage itself stays as given.
    expect(here.style.left).toBe('calc(100% - 10px)');
    expect(should.style.left).toBe('calc(0% + 10px)');
    // With timeDone left out, the marker still shows a time rather than "N/A".
    expect(within(here).getByText('00mn')).toBeInTheDocument();
  });
});

describe('levels', () => {
  // Levels may come as numbers or as text, so 2 and "2.0" must compare as equal. Two missing
  // levels are steady too.
  it.each([
    [3.4, 2.1, 'up'],
    [2, '2.0', 'steady'],
    [undefined, undefined, 'steady'],
    [1.5, 2, 'down'],
  ] as const)('current %j against initial %j is %s', (current, initial, trend) => {
    expect(trendOf(current, initial)).toBe(trend);
  });

  // Each level is worth 20 pixels, so 2.5 gives 50. A level of 7 would give 140 but is held at
  // 101, while missing or unreadable levels give 0.
  it.each([
    [2.5, 50],
    [5, 100],
    [undefined, 0],
    ['n/a', 0],
    [7, 101],
  ])('draws a level of %j as a bar of %i px', (level, height) => {
    expect(barHeight(level)).toBe(height);
  });

  it('shows a skill missing from the reply steady, with two empty bars and "N/A" twice', () => {
    const { container } = renderApp(<SkillBarChart vTheme="tGrammarSkills" />);
    expect(screen.getByText('Grammar skills')).toBeInTheDocument();
    expect(container.querySelector('.trendArrow--steady')).not.toBeNull();
    // One "N/A" stands for the initial level and one for the current level.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(container.querySelector('.skillBar__current')).toHaveAttribute('height', '0');
  });

  // The theme has no translated name here, so its raw text serves as the title. Only the empty
  // initial level becomes "N/A"; the current 3 is written with one decimal.
  it('shows a theme it does not know as it came, and "N/A" for an empty level', () => {
    const { container } = renderApp(<SkillBarChart vTheme="Business" vInitial="" vCurrent={3} />);
    expect(screen.getByText('Business')).toBeInTheDocument();
    expect(container.querySelector('.skillBar__trend')).toHaveTextContent('N/A');
    expect(container.querySelector('.skillBar__currentValue')).toHaveTextContent('3.0');
  });

  it('shows the general level with one decimal, "0.0" when missing', () => {
    const { container, rerender } = renderApp(<GeneralLevel vCurrent={3.4} vInitial="2.1" maxValue={5} />);
    expect(container.querySelector('.generalLevel__value')).toHaveTextContent('3.4');
    expect(container.querySelector('.generalLevel__inner .halfGauge__value')).toHaveTextContent('2.1');
    expect(container.querySelector('.trendArrow--up')).not.toBeNull();
    // The second render also drops vInitial. An empty current level reads "0.0" here, unlike the
    // "N/A" of the skill bars.
    rerender(<GeneralLevel vCurrent="" maxValue={5} />);
    expect(container.querySelector('.generalLevel__value')).toHaveTextContent('0.0');
  });
});

describe('PeriodSwitch', () => {
  it('marks the selected option and reports the clicked one', async () => {
    const onChange = vi.fn();
    renderApp(
      <PeriodSwitch
        options={[
          { label: 'Month', value: 'month' },
          { label: 'Week', value: 'week' },
        ]}
        value="month"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button', { name: 'Month' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    // The callback gets the option's value, not its label. The mock does not feed it back, so the
    // value prop stays "month" and only the call is checked.
    expect(onChange).toHaveBeenCalledWith('week');
  });
});
