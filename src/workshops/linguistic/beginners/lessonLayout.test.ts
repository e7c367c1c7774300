/*
 * Checks the layout rules on plain data, without rendering: how consecutive elements fall into
 * blocks, how many grid columns a cell spans, and which classes, width and tint a table cell gets.
 */
import { elementBlocks, gridSpan, tableCell, type ElementBlock } from './lessonLayout';
import type { LessonContentElement } from './lessonStep';

const el = (type: number, value = ''): LessonContentElement => ({ type, typeelement: type, value });
/**
 * A run prints as type and length, a single as its bare type, so '2x1' is a run of one and '4' is
 * no run.
 */
const shape = (blocks: ElementBlock[]) =>
  blocks.map((block) =>
    block.kind === 'run' ? `${block.type}x${block.elements.length}` : String(block.element.type),
  );

describe('the blocks of a step', () => {
  it('gathers each run of consecutive audios, videos or captioned pictures, and nothing else', () => {
    const content = [1, 2, 2, 9, 9, 9, 4, 3, 3, 2, 4, 4, 7].map((type) => el(type));
    // The lone 2 after the 3s opens a new run, since only the last block can be extended.
    expect(shape(elementBlocks(content))).toEqual(['1', '2x2', '9x3', '4', '3x2', '2x1', '4', '4', '7']);
  });

  it('keeps the elements of a run in their order', () => {
    const [block] = elementBlocks([el(2, 'a'), el(2, 'b')]);
    expect(block.kind === 'run' && block.elements.map((element) => element.value)).toEqual(['a', 'b']);
  });
});

describe('grid spans', () => {
  // 5 gives floor(12 / 5) = 2; 13 would give 0 and is raised to 1; undefined, 0 and 'abc' all read
  // as 0 and fall back to 4.
  it.each([
    [3, 4],
    [2, 6],
    [5, 2],
    [7, 1],
    [13, 1],
    [undefined, 4],
    [0, 4],
    ['4', 3],
    ['abc', 4],
  ])('nbcolumn %j spans %j of 12', (nbcolumn, span) => {
    expect(gridSpan(nbcolumn)).toBe(span);
  });
});

describe('table cells', () => {
  it('tints a colour cell only, classes by column and line, the first line marked', () => {
    expect(tableCell({ column: 2, line: 1, content: '0x32A6E8' }, 4)).toEqual({
      className: 'element6_col-2 element6_col-2-1 isFirstLine',
      width: '25%',
      background: '#32A6E8',
    });
    expect(tableCell({ column: 1, line: 3, content: 'Room 10x3' }, 4).background).toBeNull();
    expect(tableCell({ column: 1, line: 3, content: '' }, 4)).toEqual({
      className: 'element6_col-1 element6_col-1-3',
      width: '25%',
      background: null,
    });
  });
});
