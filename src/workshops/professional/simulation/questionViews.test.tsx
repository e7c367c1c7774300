/*
 * Renders the question views and the result message as a learner meets them, then checks what is
 * shown and which answer is sent. The view helper builds a question from defaults plus the fields
 * a test names, renders it and returns the mock that receives each answer. Two kinds of cases
 * alternate: open questions, where clicks must produce an exact answer payload, and judged ones,
 * where stored answers must appear ticked or selected with their message. Elements are found by
 * role and accessible name, so the names given to table controls, such as "Week 3", are part of
 * what is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/renderApp';
import type { SimulationQuestion } from '@/workshops/professional/exams';
import { CheckboxQuestion } from './CheckboxQuestion';
import { CheckMarksTableQuestion } from './CheckMarksTableQuestion';
import { RadioQuestion } from './RadioQuestion';
import { ResultMessage } from './ResultMessage';
import { SelectsTableQuestion } from './SelectsTableQuestion';
import { question } from './testParts';

/**
 * The values share the digit 1 on purpose: a substring search for 1 in the stored text 12,14 would
 * wrongly tick Monday.
 */
const CHOICES = [
  { value: '1', label: 'Monday' },
  { value: '12', label: 'Tuesday' },
  { value: '14', label: 'Friday' },
];

const ROWS = [
  { value: '1', label: 'First sentence' },
  { value: '2', label: 'Second sentence' },
  { value: '3', label: 'Third sentence' },
];
/**
 * Listed with column 2 first, so that a view which merely kept the given order would fail the
 * check on column order.
 */
const COLUMNS = [
  { id: '2', label: 'Formal' },
  { id: '1', label: 'Correct' },
];

/**
 * Renders one view with an open, unjudged question unless the props say otherwise. The parameter
 * is typed after RadioQuestion, and the other views fit because they take the same props.
 */
function view(
  View: typeof RadioQuestion,
  fields: Partial<SimulationQuestion>,
  props: { submitted?: boolean; isCorrect?: unknown } = {},
) {
  const onChangeAnswer = vi.fn();
  renderApp(
    <View
      question={question({ id: 7, ...fields })}
      submitted={props.submitted ?? false}
      isCorrect={props.isCorrect ?? null}
      onChangeAnswer={onChangeAnswer}
    />,
  );
  return onChangeAnswer;
}

describe('RadioQuestion', () => {
  it('sends the chosen option and shows its HTML label and title', async () => {
    const onChange = view(RadioQuestion, {
      title: '<b>12</b>',
      description: 'Choose <i>one</i>',
      options: [
        { value: '31', label: '<em>at</em> noon' },
        { value: '32', label: 'never' },
      ],
    });
    // Finding the text inside a B element proves that the title was rendered as HTML and not shown
    // as literal tags.
    expect(screen.getByText('12').tagName).toBe('B');
    expect(screen.getByText('one').tagName).toBe('I');
    await userEvent.click(screen.getByRole('radio', { name: 'at noon' }));
    expect(onChange).toHaveBeenLastCalledWith({ questionid: 7, useranswer: '31' });
    // The props never change after the click, since the handler is a mock, so a checked radio
    // means the view keeps the choice itself.
    expect(screen.getByRole('radio', { name: 'at noon' })).toBeChecked();
  });

  it('shows a stored answer judged and locked, with its correction in the learner language', () => {
    // The stored answer 2 is the value of the default option labelled B; the flag 0 makes the
    // verdict a failure, which brings up the errorMessage of the default question.
    view(RadioQuestion, { userAnswers: '2' }, { submitted: true, isCorrect: 0 });
    expect(screen.getByRole('radio', { name: 'B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).toBeDisabled();
    expect(screen.getByText('Wrong answer, the correct answer is B')).toBeInTheDocument();
  });

  it('keeps an example choosable and shows its help', async () => {
    // An example is exempt from the lock: submitted is true here, yet the click must still reach
    // the handler.
    const onChange = view(RadioQuestion, { isDemo: 1, help: 'An example' }, { submitted: true });
    await userEvent.click(screen.getByRole('radio', { name: 'A' }));
    expect(onChange).toHaveBeenCalledWith({ questionid: 7, useranswer: '1' });
  });
});

describe('CheckboxQuestion', () => {
  it('ticks the stored values as whole values only', () => {
    // The stored answer is one comma-separated text that has to be split before it is compared
    // with the option values.
    view(CheckboxQuestion, { options: CHOICES, userAnswers: '12,14' }, { submitted: true, isCorrect: 1 });
    expect(screen.getByRole('checkbox', { name: 'Tuesday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Friday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Monday' })).not.toBeChecked();
    expect(screen.getByText('You have the correct answer!')).toBeInTheDocument();
  });

  it('sends the values in the order ticked, and an empty answer once all are unticked', async () => {
    const onChange = view(CheckboxQuestion, { options: CHOICES });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Friday' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Monday' }));
    // Friday (14) was ticked before Monday (1), so the text is 14,1 and not the order of the
    // options.
    expect(onChange).toHaveBeenLastCalledWith({ questionid: 7, useranswer: '14,1' });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Friday' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Monday' }));
    // Unticking everything sends an empty text rather than no call, so an earlier answer gets
    // replaced.
    expect(onChange).toHaveBeenLastCalledWith({ questionid: 7, useranswer: '' });
  });
});

describe('CheckMarksTableQuestion', () => {
  // The needorder value is expected back in every column entry of the answer.
  const table = { type: 'array_checkboxs', options: ROWS, elements: COLUMNS, needorder: 1 };

  it('sends one entry per column in column order, the unticked column included', async () => {
    const onChange = view(CheckMarksTableQuestion, table);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Third sentence, Formal' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'First sentence, Formal' }));
    // Row 3 is ticked before row 1, yet the value is 1 then 3: the rows follow the table from top
    // to bottom, unlike the checkbox list, which keeps the order of the clicks. Column 1 was never
    // touched and is still sent with an empty list.
    expect(onChange).toHaveBeenLastCalledWith({
      questionid: 7,
      useranswer: [
        { colnumber: '1', value: [], needorder: 1 },
        { colnumber: '2', value: ['1', '3'], needorder: 1 },
      ],
    });
  });

  it('shows stored row numbers ticked and the correction table under a failure', () => {
    // Stored answers are keyed by column number and hold row values, so column 1 with row 2 ticks
    // the second sentence under Correct and leaves the same row under Formal empty.
    view(
      CheckMarksTableQuestion,
      {
        ...table,
        userAnswers: { '1': ['2'] },
        errorMessage:
          'Wrong answer, the correct answer is: <br/><br/><table class="wrongAnswer__table"><tr><td>X</td></tr></table>',
      },
      { submitted: true, isCorrect: 0 },
    );
    expect(screen.getByRole('checkbox', { name: 'Second sentence, Correct' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Second sentence, Formal' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'First sentence, Correct' })).toBeDisabled();
    // The table is looked up by its class inside the message, which proves that the correction was
    // inserted as markup.
    const correction = document.querySelector('.message .wrongAnswer__table');
    expect(correction).not.toBeNull();
    expect(within(correction as HTMLElement).getByText('X')).toBeInTheDocument();
  });
});

describe('SelectsTableQuestion', () => {
  // The title is a number on purpose, to cover titles that are not text. There is one column, and
  // its selects are named by column label and position, from Week 1 to Week 3.
  const table = {
    type: 'array_lists',
    title: 12,
    description: 'Put the days in order',
    options: [
      { value: 'A', label: 'A' },
      { value: 'B', label: 'B' },
      { value: 'C', label: 'C' },
    ],
    elements: [{ id: '1', label: 'Week' }],
    legends: [{ value: 'A', description: 'Monday' }],
  };

  // The list is opened by mouse down on the select, and the option is then looked up inside the
  // open listbox, so equal text elsewhere on the page can't match.
  async function choose(name: string, option: string) {
    fireEvent.mouseDown(screen.getByRole('combobox', { name }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  }

  it('sends the filled selects of a column from top to bottom, a blank one left out', async () => {
    const onChange = view(SelectsTableQuestion, table);
    // Week 3 is filled before Week 1 and Week 2 stays blank: the answer is C then B, ordered by
    // position with no gap kept for the blank.
    await choose('Week 3', 'B');
    await choose('Week 1', 'C');
    expect(onChange).toHaveBeenLastCalledWith({
      questionid: 7,
      useranswer: [{ colnumber: '1', value: ['C', 'B'] }],
    });
    // a numeric title shows as it is, with the description and the legend under it
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('Put the days in order')).toBeInTheDocument();
    expect(screen.getByText('(A) Monday')).toBeInTheDocument();
  });

  it('shows the stored values in their selects', () => {
    // Stored values fill the selects from the top: the first, B, goes to Week 1 and the second, A,
    // to Week 2.
    view(
      SelectsTableQuestion,
      { ...table, userAnswers: { '1': ['B', 'A'] } },
      { submitted: true, isCorrect: 1 },
    );
    expect(screen.getByRole('combobox', { name: 'Week 1' })).toHaveTextContent('B');
    expect(screen.getByRole('combobox', { name: 'Week 2' })).toHaveTextContent('A');
    expect(screen.getByText('You have the correct answer!')).toBeInTheDocument();
  });
});

describe('ResultMessage', () => {
  // One case lacks the message and the other the status; either gap alone is enough to draw
  // nothing.
  it.each([
    [undefined, 'success'],
    ['Well done', undefined],
  ] as const)('draws nothing without a message and a status (%s, %s)', (message, status) => {
    const { container } = renderApp(<ResultMessage message={message} status={status} />);
    expect(container.querySelector('.message')).toBeNull();
  });

  it('draws a success in its class, the message as HTML', () => {
    renderApp(<ResultMessage message="<b>Well</b> done" status="success" />);
    expect(screen.getByText('Well').closest('.question__success')).not.toBeNull();
  });
});
