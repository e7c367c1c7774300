/*
 * Checks the marks list and the slider together. The slider is driven through its range input, by
 * key press or by change event, and what reaches onChange is compared with the expected mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LEVEL_SLIDER_MARKS } from './levelSliderMarks';
import { Slider } from './Slider';

describe('LEVEL_SLIDER_MARKS', () => {
  it('runs from 0 to 5 by halves with coloured whole levels', () => {
    expect(LEVEL_SLIDER_MARKS.map((mark) => mark.value)).toEqual([0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]);
    render(<Slider marks={LEVEL_SLIDER_MARKS} />);
    expect(screen.getByText('3').closest('.sliderLabel')).toHaveClass('color_blue');
    expect(screen.getByText('2').closest('.sliderLabel')).toHaveClass('color_orange_light');
  });
});

describe('Slider', () => {
  it('starts at 0 and moves from mark to mark', async () => {
    const onChange = vi.fn();
    render(<Slider marks={LEVEL_SLIDER_MARKS} onChange={onChange} />);
    const thumb = screen.getByRole('slider');
    expect(thumb).toHaveValue('0');
    expect(thumb).toHaveAttribute('aria-labelledby', 'discrete-slider');
    // Focusing by hand updates the slider's state outside the library's own events, so act flushes
    // that first.
    act(() => thumb.focus());
    await userEvent.keyboard('{ArrowRight}');
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), 0.5, 0);
  });

  it.each([
    ['a half mark', '2.5'],
    ['a value between marks, snapped to the next mark', '2.3'],
  ])('takes %s', (_case, typed) => {
    const onChange = vi.fn();
    render(<Slider marks={LEVEL_SLIDER_MARKS} value={2} onChange={onChange} />);
    // Both typed values lie above the current 2, so both must report 2.5, the next mark. The
    // trailing 0 is the index of the single thumb.
    fireEvent.change(screen.getByRole('slider'), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), 2.5, 0);
  });
});
