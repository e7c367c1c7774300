/*
 * Pins down how raw playlist entries become the records the screens show. The first group passes
 * single entries of the different kinds to `toPlaylistItem` and compares the resulting `preview`;
 * the second passes whole replies to `playlistMapper` and checks order, latest date, empty and
 * malformed input. Most comparisons are exact, so a field added to or dropped from a preview fails
 * a test here.
 */
import { playlistMapper, toPlaylistItem } from './playlistMapper';
import { ok } from '@/test/mockServer';

const reply = (data: unknown) => (ok({ data }));

/**
 * Builds a raw vocabulary entry. `extra` is spread last, so it can override the defaults of the
 * detail. The entry's id (1) and the detail's id (55) differ on purpose: the preview must carry
 * 55.
 */
const vocabulary = (vocType: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  typeactivity: vocType === 'kpds' ? 'kpds' : vocType === 'kds' ? 'kds' : 'voc',
  category: { id: 'vocabulary', label: 'Vocabulary' },
  dateinsert: '2026-01-05 07:00:00',
  detail: [{ id: 55, name: 'At <b>the</b> airport', picture: '/v.png', vocType, totalpage: 4, completion: 25, ...extra }],
});

describe('playlist entries', () => {
  // Columns: raw `vocType`, `typeactivity`, then the expected name, page and quiz. An unknown
  // `vocType` gives empty strings for all three and does not throw.
  it.each([
    ['voc1500', 'voc', 'everyday', '/workshop/linguistic-content/vocabulary/everyday/', '/quiz/vocabulary/'],
    ['voc300', 'voc', 'business', '/workshop/linguistic-content/vocabulary/business/', '/quiz/vocabulary/'],
    ['kds', 'kds', 'kds', '/workshop/linguistic-content/survival-kit/topic/', '/quiz/kds/'],
    ['unknown', 'voc', '', '', ''],
  ])('a %s entry gets its type, its page and its quiz', (vocType, kind, name, docBaseUrl, quizBaseUrl) => {
    // Sets the activity from the table row, over the one the helper derives from `vocType`.
    const item = toPlaylistItem({ ...vocabulary(vocType), typeactivity: kind });
    expect(item.preview).toEqual({
      title: 'At <b>the</b> airport',
      image: '/v.png',
      id: 55,
      duration: 0,
      completion: 25,
      nbPages: 4,
      vocType: name,
      docBaseUrl,
      quizBaseUrl,
      overlayIcon: '',
      overlayColor: '',
      level: -1,
      partId: 0,
    });
  });

  it.each([
    [1, 'kpdsGeneral', 'alternative1'],
    [2, 'kpdsSpecialised', 'primary'],
  ])('a professional kit entry of part %i gets its overlay and the counters of its part', (part, icon, color) => {
    // The detail itself says 4 pages and 25 percent, the part 7 and 60; the expected 7 and 60 show
    // that the part's counters win.
    const item = toPlaylistItem(vocabulary('kpds', { part: { id: part, totalpage: 7, completion: 60 }, duration: 20 }));
    expect(item.preview).toMatchObject({
      overlayIcon: icon,
      overlayColor: color,
      nbPages: 7,
      completion: 60,
      partId: part,
      level: -1,
      duration: 20,
      docBaseUrl: '/professional-survival-kit/',
      quizBaseUrl: '/quiz/kds/',
    });
  });

  it('a grammar entry carries the sheet detail of the grammar dialog', () => {
    const item = toPlaylistItem({
      id: 2,
      typeactivity: 'gram',
      category: { id: 'grammar', label: 'Grammar' },
      dateinsert: '2026-01-12 18:40:00',
      detail: [
        {
          id: 310,
          title: 'The present perfect',
          picture: '/g.png',
          level: 2,
          overlayText: 'B1',
          studyId: 9010,
          completion: 0,
          detailed: { data: [{ id: 1, title: 'Form' }] },
        },
      ],
    });
    expect(item).toMatchObject({ id: 2, type: 'gram', category: { value: 'grammar', label: 'Grammar' } });
    // The level serves twice, as `level` and as `levelOverlayColor` (both 2). `topics` keeps the
    // raw `detailed` record, while `detail.detailed` is the bare list, each topic completed with
    // the sheet's own overlay text and picture.
    expect(item.preview).toEqual({
      title: 'The present perfect',
      image: '/g.png',
      id: 310,
      level: 2,
      overlayText: 'B1',
      levelOverlayColor: 2,
      studyId: 9010,
      completion: 0,
      topics: { data: [{ id: 1, title: 'Form' }] },
      duration: 0,
      detail: {
        id: 310,
        title: 'The present perfect',
        imageProps: { src: '/g.png' },
        general: { imageProps: { src: '/g.png' }, title: 'The present perfect', overlayText: 'B1', levelOverlayColor: 2, level: 2 },
        detailed: [{ id: 1, title: 'Form', overlayText: 'B1', imageProps: { src: '/g.png' } }],
      },
    });
  });

  it('a beginners’ lesson leads its quiz to its last sub-lesson', () => {
    // Here `detail` is a single record, not a list as in the entries above. The quiz path ends in
    // the detail's id and its `totsub` count, 12 and 6, and the missing title becomes an empty
    // string.
    const item = toPlaylistItem({
      id: 4,
      typeactivity: 'beg',
      category: { id: 'beg', label: 'Beginners' },
      detail: { id: 12, picture: '/b.png', completion: 50, countersProps: { totsub: 6 } },
    });
    expect(item.preview).toEqual({
      title: '',
      image: '/b.png',
      id: 12,
      completion: 50,
      countersProps: { totsub: 6 },
      quizBaseUrl: '/workshop/linguistic-content/beginners-workshop/12/6',
    });
  });

  it.each([
    ['an intercultural document keeps its flag and page', 'itc', { flag: '/jp.svg', partId: 3 }],
    ['another document has no flag and no page', 'news', { flag: false }],
  ])('%s', (_case, category, expected) => {
    // The label arrives under the key `lable` and must still be read. Both rows get the same flag
    // and page, so only the category id decides whether they are kept.
    const item = toPlaylistItem({
      id: 5,
      typeactivity: 'document',
      category: { id: category, lable: 'Spelt so', flag: '/jp.svg', pageid: 3 },
      detail: { id: 77, imageProps: { src: '/d.png' }, countersProps: { duration: 8, supportType: 'texte', level: 1 }, completion: 5 },
    });
    expect(item.category).toEqual({ value: category, label: 'Spelt so' });
    expect(item.preview).toEqual({
      title: '',
      image: '/d.png',
      id: 77,
      supportType: 'texte',
      duration: 8,
      level: 1,
      countersProps: { duration: 8, supportType: 'texte', level: 1 },
      completion: 5,
      ...expected,
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check makes sure the
    // key is not there at all.
    if (category !== 'itc') expect(item.preview).not.toHaveProperty('partId');
  });
});

describe('playlist mapper', () => {
  it('lists the entries newest first with the latest insertion date', () => {
    const entry = (id: number, dateinsert: string) => ({ id, typeactivity: 'news', category: {}, dateinsert, detail: {} });
    // The dates mix the "T" and the space separator, and one is no date. Newest first gives 2 (12
    // January), 1 (10 January), 4 (31 December), with the unreadable 3 last.
    const { items, lastEditDate } = playlistMapper(
      reply([entry(1, '2026-01-10T09:15:00'), entry(2, '2026-01-12 18:40:00'), entry(3, 'never'), entry(4, '2025-12-31T23:59:00')]),
    );
    expect(items.map((item) => item.id)).toEqual([2, 1, 4, 3]);
    // The date comes back as the text the entry carried, not reformatted.
    expect(lastEditDate).toBe('2026-01-12 18:40:00');
  });

  it('gives no items and no date for an empty list', () => {
    const record = playlistMapper(reply([]));
    expect(record).toEqual({ items: [] });
    expect(record.lastEditDate).toBeUndefined();
  });

  it('cannot map a reply without a list', () => {
    // A reply without a list is an error for the caller to handle, unlike the empty list above,
    // which maps to no items.
    expect(() => playlistMapper({ status: 'success', payload: {} })).toThrow(TypeError);
    expect(() => playlistMapper('')).toThrow(TypeError);
  });

  it('keeps only records that survive being stored', () => {
    // This part has an id but no counters, so the mapper also has to cope with missing numbers.
    const { items } = playlistMapper(reply([vocabulary('kpds', { part: { id: 2 } })]));
    // A Date would come back from JSON as text and NaN as null, so either one in an item would
    // break the equality.
    expect(JSON.parse(JSON.stringify(items))).toEqual(items);
  });
});
