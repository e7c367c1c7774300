import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuditMatrixQuestion } from './AuditMatrixQuestion';

const ROWS = [
  { id: 2, title: 'Listening' },
  { id: 1, title: 'Speaking' },
];
const COLUMNS = ['Low', 'Somewhat', 'High'];
const OPTIONS = COLUMNS.map((title, index) => ({ id: 11 + index, title, hasInput: false }));

describe('AuditMatrixQuestion on any width', () => {
  it('makes each row a group named by its title, whose radios carry their column’s text', () => {
    render(<AuditMatrixQuestion subQuestions={ROWS} options={OPTIONS} onChange={() => undefined} />);
    const groups = screen.getAllByRole('radiogroup');
    expect(groups).toHaveLength(ROWS.length);
    groups.forEach((group, index) => {
      expect(group).toHaveAccessibleName(ROWS[index].title);
      const radios = within(group).getAllByRole('radio');
      expect(radios).toHaveLength(COLUMNS.length);
      // the name is the column's text and nothing more: no row title, no separator
      radios.forEach((radio, column) => {
        expect(radio).toHaveAccessibleName(COLUMNS[column]);
        expect(radio.closest('label')).toHaveTextContent(new RegExp(`^${COLUMNS[column]}$`));
      });
    });
    // the headings say again what the labels say, so they are kept from assistive technology
    expect(document.querySelector('.matrix__head')).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps one choice per row, and answers once every row has one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<AuditMatrixQuestion subQuestions={ROWS} options={OPTIONS} onChange={onChange} />);
    // the radio of a row (in the order of ROWS) and a column (in the order of COLUMNS)
    const radio = (row: string, column: string) =>
      within(screen.getAllByRole('radiogroup')[ROWS.findIndex((entry) => entry.title === row)]).getAllByRole(
        'radio',
      )[COLUMNS.indexOf(column)];

    await user.click(radio('Listening', 'High'));
    expect(onChange).toHaveBeenLastCalledWith(undefined, { id: 13, text: '' });
    await user.click(radio('Speaking', 'Low'));
    expect(radio('Listening', 'High')).toBeChecked();
    expect(radio('Speaking', 'Low')).toBeChecked();
    // rows by ascending id: Speaking (1) first
    expect(onChange).toHaveBeenLastCalledWith('11,13', { id: 11, text: '' });

    await user.click(radio('Speaking', 'Somewhat'));
    expect(radio('Speaking', 'Low')).not.toBeChecked();
    expect(radio('Listening', 'High')).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith('12,13', { id: 12, text: '' });
  });
});
