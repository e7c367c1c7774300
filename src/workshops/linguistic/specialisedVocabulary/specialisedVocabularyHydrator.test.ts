/*
 * Feeds sample replies to the three mappers and compares the complete results. The samples mix
 * regular entries with missing fields, odd titles and nested HTML documents, so they fix the
 * fallbacks as well as the normal mapping.
 */
import { specialisedVocabularyHydrator as hydrator } from './specialisedVocabularyHydrator';

describe('specialisedVocabularyHydrator', () => {
  it('maps the themes in reply order, ids as text', () => {
    // The same list is expected back unchanged: the theme's id turns into text, while category ids
    // stay numbers. A theme without categories gets an empty list.
    const categories = [{ id: 31, title: 'Loans' }];
    expect(
      hydrator.themes({
        payload: [
          { id: 7, title: 'Banking', categories },
          { id: 9, title: 'Logistics' },
        ],
      }),
    ).toEqual([
      { value: '7', label: 'Banking', categories },
      { value: '9', label: 'Logistics', categories: [] },
    ]);
  });

  it('cuts "Theme : title" notes and orders them by their own title', () => {
    // "Trade : export : extra" splits into three pieces and the third is dropped. "Plain : " has
    // nothing after the separator, so it counts as a title without a theme.
    const notes = hydrator.notes({
      payload: {
        data: [
          { id: 1, title: 'Banking : loan', isdone: 1 },
          { id: 2, title: 'Banking : account', isdone: 0 },
          { id: 3, title: 'glossary', isdone: 0 },
          { id: 4, title: 'Trade : export : extra', isdone: 0 },
          { id: 5, title: 'Plain : ', isdone: 0 },
        ],
      },
    });
    // Sorting ignores the theme and follows the locale: "Plain" comes after "loan", though plain
    // character order would put its capital first.
    expect(
      notes.map(({ id, theme, title, label, subtitle, isdone }) => [
        id,
        theme,
        title,
        label,
        subtitle,
        isdone,
      ]),
    ).toEqual([
      [2, 'Banking', 'account', 'a', '', 0],
      [4, 'Trade', 'export', 'e', '', 0],
      [3, '', 'glossary', 'g', '', 0],
      [1, 'Banking', 'loan', 'l', '', 1],
      [5, '', 'Plain', 'P', '', 0],
    ]);
  });

  it('builds a glossary note, every line break of a word as "<br/>"', () => {
    const content = hydrator.noteContent({
      payload: {
        title: 'Loans',
        description: 'Words of a loan',
        type: 'glossary',
        data: [
          {
            title: 'Asking',
            data: [
              {
                subtitle: 'The request',
                introduction: 'Intro',
                words: [
                  { id: 1, text: 'repayment\nschedule', translation: 'é\nchéancier', example: 'one\ntwo' },
                ],
              },
            ],
          },
        ],
      },
    });
    // The part's type is the fixed "glossary", and line breaks become tags in all three texts of a
    // word, while the id is passed on as it came.
    expect(content).toEqual({
      category: 'Loans',
      categoryText: 'Words of a loan',
      type: 'glossary',
      itemProps: [
        {
          title: 'Asking',
          type: 'glossary',
          subsections: [
            {
              subtitle: 'The request',
              introduction: 'Intro',
              wordProps: [
                {
                  id: 1,
                  headerWord: 'repayment<br/>schedule',
                  definitonWord: 'é<br/>chéancier',
                  sampleWord: 'one<br/>two',
                },
              ],
            },
          ],
        },
      ],
    });
  });

  // Each row holds the case name, the type in the reply and the type expected on the whole note.
  // Any type but "glossary" takes the linear way.
  it.each([
    ['linear', 'linear', 'linear'],
    ['absent', undefined, 'linear'],
    ['an unknown kind', 'memo', 'memo'],
  ])(
    'builds a linear note when the type is %s, only the first document wrappers unwrapped',
    (_case, type, shown) => {
      const content = hydrator.noteContent({
        payload: {
          title: 'Account',
          type,
          data: [{ id: 5, title: 'Counter', html: '<html><body><p>a</p></body></html><body>b</body>' }],
        },
      });
      expect(content.type).toBe(shown);
      // An absent type is shown as "linear" on the note but stays an empty text on its items. The
      // first html and body tags become divs, and the second body is left as it is.
      expect(content.itemProps).toEqual([
        {
          id: 5,
          title: 'Counter',
          type: type ?? '',
          content: '<div><div><p>a</p></div></div><body>b</body>',
        },
      ]);
    },
  );
});
