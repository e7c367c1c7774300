/*
 * Checks the kit's logic without rendering its pages: the hydrators that turn raw replies into
 * lists and words, the paths and paging of a part, and the sizes and stored state of the home's
 * grids. Replies are built with `reply` and `part`, so each case spells out only the fields it
 * depends on. The column tests install a window width first, then read the breakpoint hook and the
 * media query against it.
 */
import { renderHook } from '@testing-library/react';
import { useBreakpointValue } from '@/core/hooks';
import { matchesQuery } from '@/kit/breakpoints';
import { installMatchMedia } from '@/test/matchMedia';
import {
  pageSizeFor,
  partPageQuizPath,
  PROFESSIONAL_KIT_COLUMNS,
  professionalKitParts,
  professionalKitThemesHydrator,
  professionalKitWordsHydrator,
  readPages,
  readSelection,
  reservedSpace,
  WIDE_WINDOW_QUERY,
  wholePartQuizPath,
  writeSelection,
} from './professionalKit';
import { partPaging } from './Topic';

const reply = (payload: unknown) => ({ status: 'success', message: '', payload });
/**
 * The entries of `completionPage` are all 0 because the tests depend only on their number, which
 * becomes `nbPages`.
 */
const part = (id: number, completion: number, pages = 3) => ({
  id,
  completion,
  completionPage: Array.from({ length: pages }, () => 0),
  inPlaylist: false,
});

describe('professionalKitThemesHydrator', () => {
  // The departments come in reverse order of their jobs' titles, and "accountant" is in lower
  // case, so the expected order needs both the flattening and a sort that ignores case.
  const themes = reply({
    departement: {
      data: [
        { name: 'Sales', themes: { data: [{ id: 22, name: 'Sales representative', picture: '/s.svg', part: [part(1, 1), part(2, 1)] }] } },
        { name: 'Finance', themes: { data: [{ id: 20, name: 'accountant', picture: '/a.svg', part: [part(1, 1), part(2, 0)] }] } },
      ],
    },
    secteur: { data: [{ id: 12, name: 'Retail', picture: '/r.svg', part: [] }, { id: 10, name: 'Énergie', picture: '', part: [part(1, 0)] }] },
    carousel: [{ metier: [{ id: 20, name: 'Accountant', picture: '/a.svg', part: part(2, 1), type: 'metier', inPlaylist: true }] }],
  });

  it('flattens the jobs of every department and sorts both lists by a locale-aware comparison', () => {
    const { departments, jobs, carousel } = professionalKitThemesHydrator(themes);
    // Accountant is not completed because its second part has completion 0; Sales representative
    // has 1 for both.
    expect(departments.map(({ id, title, category, completion }) => [id, title, category, completion])).toEqual([
      [20, 'accountant', 'Finance', false],
      [22, 'Sales representative', 'Sales', true],
    ]);
    // "Énergie" sorts before "Retail", and a sector without parts counts as done
    expect(jobs.map(({ id, completion }) => [id, completion])).toEqual([
      [10, false],
      [12, true],
    ]);
    // A carousel entry has its name as category and no title. Its completion is that of its single
    // part, so job 20 is done here but not in the list above.
    expect(carousel).toEqual([
      {
        id: 20,
        category: 'Accountant',
        imageProps: { src: '/a.svg', alt: 'Accountant' },
        completion: true,
        type: 'metier',
        partId: 2,
        parts: part(2, 1),
        inPlaylist: true,
      },
    ]);
  });

  // Deletes from a shallow copy, so the shared `themes` keeps both records for the other cases.
  it.each([['departement'], ['secteur']])('fails a reply without its %s record', (missing) => {
    const payload = { ...(themes.payload as Record<string, unknown>) };
    delete payload[missing];
    expect(() => professionalKitThemesHydrator(reply(payload))).toThrow();
  });
});

describe('the professional kit’s words and parts', () => {
  it('gives a word without a picture the theme’s, and reads its examples from example', () => {
    const page = professionalKitWordsHydrator(
      reply({
        theme: 'Accountant',
        picture: '/theme.svg',
        data: [
          { id: 1, headerText: 'invoice', image: '/own.svg', sound: '/i.wav', content: [{ translation: 'facture', example: 'Pay it.' }] },
          { id: 2, headerText: 'ledger', image: '', sound: '', content: [] },
        ],
      }),
    );
    // The words are only matched as an array here, and their pictures and contents are checked one
    // by one below.
    expect(page).toEqual({ title: 'Accountant', words: expect.any(Array) as unknown });
    const [own, other] = page.words;
    expect([own.image, own.hasCustomImage, other.image, other.hasCustomImage]).toEqual([
      '/own.svg',
      true,
      '/theme.svg',
      false,
    ]);
    expect(own.content[0]).toMatchObject({ translation: 'facture', exampleText: 'Pay it.' });
    // A word without any meaning still gets one, with an empty translation.
    expect(other.content).toEqual([{ translation: '' }]);
  });

  it('builds the general and the specialised part of a theme', () => {
    // The parts are taken by position: the first record becomes the general part, the second the
    // specialised one.
    expect(professionalKitParts([part(1, 1, 3), part(2, 0, 2)])).toEqual([
      expect.objectContaining({ key: 'totalGeneral', partId: 1, overlayColor: 'alternative1', completion: true, nbPages: 3 }),
      expect.objectContaining({ key: 'totalSpecial', partId: 2, overlayColor: 'primary', completion: false, nbPages: 2 }),
    ]);
  });

  it('opens the whole part’s quiz and a page’s quiz, and pages a part of three pages', () => {
    expect(wholePartQuizPath(12, 2)).toBe('/quiz/kds/12/0/1/2?withoutPage=true');
    // The page comes before the part, in the arguments as in the path: this is page 2 of part 1.
    expect(partPageQuizPath('12', '2', '1')).toBe('/quiz/kds/12/0/2/1');
    const words = Array.from({ length: 4 }, () => ({ headerText: '', image: '', sound: '', audioProps: { src: '' }, content: [] }));
    // The total is derived from the words of the current page: 3 pages of 4 words make 12.
    expect(partPaging('3')({ title: '', words })).toEqual({ total: 12, isLastPage: true });
    expect(partPaging('2')({ title: '', words }).isLastPage).toBe(false);
  });
});

describe('the home’s grids', () => {
  // Three columns are the one case where a page is more than a row, with 9 cards. At 500 px no
  // breakpoint of the map applies and one column is left; at 2600 px the map still gives 5, as the
  // sixth column comes from the wide-window query.
  it.each([
    [2600, 5, 5],
    [1600, 5, 5],
    [1280, 4, 4],
    [1024, 3, 9],
    [768, 3, 9],
    [640, 2, 2],
    [500, 1, 1],
  ])('at %i px have %i columns and show %i cards a page', (width, columns, size) => {
    installMatchMedia({ width });
    const { result } = renderHook(() => useBreakpointValue(PROFESSIONAL_KIT_COLUMNS));
    expect(result.current).toBe(columns);
    expect(pageSizeFor(result.current)).toBe(size);
  });

  // The query starts at 2500 px, so 2400 stays at the map's 5 columns.
  it.each([
    [2600, true, 6],
    [2400, false, 5],
  ])('at %i px match the wide-window query: %s, showing %i cards a page', (width, wide, size) => {
    installMatchMedia({ width });
    expect(matchesQuery(WIDE_WINDOW_QUERY)).toBe(wide);
    expect(pageSizeFor(wide ? 6 : 5)).toBe(size);
  });

  // The widths sit on both sides of each bound: 479 still keeps 627, while 480 already belongs to
  // the next class with 380.
  it.each([
    [320, 627],
    [479, 627],
    [480, 380],
    [767, 380],
    [768, 285],
    [1023, 285],
    [1024, 190],
    [1920, 190],
  ])('keep under a selected card at %i px %i px', (width, space) => {
    expect(reservedSpace(width)).toBe(space);
  });

  it('remember which list the selected card belongs to, and read an old bare number as none', () => {
    expect(readSelection(writeSelection({ list: 'job', id: '12' }))).toEqual({ list: 'job', id: '12' });
    expect(readSelection('sector:12')).toEqual({ list: 'sector', id: '12' });
    expect(readSelection('12')).toBeNull();
    expect(readSelection('')).toBeNull();
    expect(readSelection(null)).toBeNull();
    // Only a whole number from 1 up is kept as a page count; "0" and "abc" fall back to 1, so a
    // grid never starts with no cards shown.
    expect([readPages(null), readPages('abc'), readPages('3'), readPages('0')]).toEqual([1, 1, 3, 1]);
  });
});
