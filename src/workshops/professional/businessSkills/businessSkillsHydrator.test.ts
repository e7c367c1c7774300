/*
 * Checks how raw topic, sheet and letter payloads become the shapes the pages draw, and the small
 * helpers that work on those shapes. Most cases feed a literal payload to one hydrator method and
 * compare the result, while one goes through `topicActions` to cover a reply with missing
 * sections. The helper tests start from already mapped data, built by `mappedPage` or by the
 * hydrator itself. No state is shared between tests.
 */
import { businessSkillsHydrator, isQuizOpen, searchLetters, topicColumns } from './businessSkillsHydrator';
import { topicActions } from './topicState';

/**
 * A page as the payload carries it, with completion as a number.
 */
const page = (title: string, completion: number, isQuiz = false) => ({
  title,
  numpage: 1,
  completion,
  isQuiz,
});
/**
 * The same page after mapping, with completion as a boolean, which is the form `isQuizOpen` reads.
 */
const mappedPage = (title: string, completion: boolean, isQuiz = false) => ({
  title,
  numpage: 1,
  completion,
  isQuiz,
});

describe('businessSkillsHydrator', () => {
  // Each row holds a function rather than a result, so the hydrator runs inside its own test and
  // an exception fails that row alone.
  it.each([
    [
      'list: each topic with its picture, entries without id dropped',
      () =>
        businessSkillsHydrator.list({
          data: [{ id: 1, title: 'Meetings', picture: '/m.svg', activitiesCount: 3 }, { title: 'none' }],
        }),
      [{ id: 1, title: 'Meetings', picture: '/m.svg', activitiesCount: 3, imageProps: { src: '/m.svg' } }],
    ],
    [
      'description: braces removed',
      () => businessSkillsHydrator.description('Run {meetings} {well}'),
      'Run meetings well',
    ],
    ['description: none gives an empty text', () => businessSkillsHydrator.description(undefined), ''],
    [
      'exampleLetters: themes in the order of their first letter, letters in order',
      () =>
        businessSkillsHydrator.exampleLetters([
          { id: 1, theme: 'B', title: 'b1', thecontenu: '<p>1</p>' },
          { id: 2, theme: 'A', title: 'a1' },
          { id: 3, theme: 'B', title: 'b2', thecontenu: '<p>3</p>' },
        ]),
      [
        {
          title: 'B',
          list: [
            { id: 1, title: 'b1', text: '<p>1</p>' },
            { id: 3, title: 'b2', text: '<p>3</p>' },
          ],
        },
        { title: 'A', list: [{ id: 2, title: 'a1', text: '' }] },
      ],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('maps case studies with the section picture, counters and completion, and without their level', () => {
    const section = businessSkillsHydrator.caseStudies({
      description: 'Cases',
      picture: '/cases.svg',
      data: [
        {
          id: 7,
          title: 'Agenda',
          level: 3,
          duration: 12,
          supportType: 'texte',
          likesCount: 2,
          commentsCount: '1',
          completion: '0',
          pages: [page('One', 1), page('Quiz', 0, true)],
        },
      ],
    });
    expect(section.description).toBe('Cases');
    expect(section.picture).toBe('/cases.svg');
    // Destructuring takes the single entry, whose values the checks below trace one by one.
    const [study] = section.data;
    // The level is taken out of the entry itself and survives only inside `countersProps`, as the
    // next check shows.
    expect(study).not.toHaveProperty('level');
    // A partial match, because the entry also keeps raw fields such as `likesCount` through the
    // spread. The string '1' becomes the number 1, and completion '0' must give false although a
    // non-empty string is truthy in JavaScript.
    expect(study).toMatchObject({
      id: 7,
      imageProps: { src: '/cases.svg' },
      countersProps: { likesCount: 2, commentsCount: 1, duration: 12, level: 3, supportType: 'texte' },
      completion: false,
    });
    expect(study.pages).toEqual([
      { title: 'One', numpage: 1, isQuiz: false, completion: true },
      { title: 'Quiz', numpage: 1, isQuiz: true, completion: false },
    ]);
  });

  it('maps assimilation items to their sheets, the subtitle as title and the title as category', () => {
    const section = businessSkillsHydrator.assimilation({
      picture: '/sheets.svg',
      data: [{ id: 501, title: 'Meetings', subtitle: 'Useful phrases', completion: 1 }],
    });
    // The raw `title` and `subtitle` change roles here, so the order of the spread matters: the
    // mapped title has to overwrite the raw one. The link is built from id 501.
    expect(section.data[0]).toMatchObject({
      title: 'Useful phrases',
      category: 'Meetings',
      completion: true,
      to: '/business-skill/sheet/501',
      imageProps: { src: '/sheets.svg' },
    });
  });

  it('gives empty sections for a topic reply without them', () => {
    const actions = topicActions({ title: 'Bare' });
    // Four actions and no `exampleletters`, because that one is added only when the payload has
    // the field.
    expect(actions.map((action) => action.field)).toEqual([
      'caseStudies',
      'assimilation',
      'description',
      'title',
    ]);
    // An absent section still gets a description and a list, so the page can map over `data`
    // without a check.
    expect(actions[0].value).toMatchObject({ description: '', data: [] });
  });

  // The first payload has no `type` and must fall back to 'linear'; the second has no description
  // or content, and both become empty texts.
  it.each([
    [
      { id: 5, title: 'T', description: 'D', content: '<html><body><p>a</p></body></html><html>' },
      { type: 'linear', categoryText: 'D', content: '<div><div><p>a</p></div></div><html>' },
    ],
    [
      { id: 5, title: 'T', type: 'linear' },
      { type: 'linear', categoryText: '', content: '' },
    ],
  ])('businessSheet: a linear sheet (%#) unwraps only the first html and body', (payload, expected) => {
    // The method takes the whole reply, hence the `payload` wrapper. In the first case the leading
    // html and body pairs turn into two nested divs, while the trailing `<html>` stays as it was.
    expect(businessSkillsHydrator.businessSheet({ payload })).toEqual({ category: 'T', id: 5, ...expected });
  });

  it('businessSheet: a glossary sheet with its words line breaks as "<br/>"', () => {
    const sheet = businessSkillsHydrator.businessSheet({
      payload: {
        type: 'glossary',
        title: 'Vocabulary',
        description: '',
        data: [
          {
            title: 'Part',
            type: 'glossary',
            data: [
              {
                subtitle: 'S',
                introduction: 'I',
                words: [{ id: 1, text: 'to plan\na meeting', translation: 'planifier\nune réunion' }],
              },
            ],
          },
        ],
      },
    });
    expect(sheet.type).toBe('glossary');
    // Only the non-glossary branch sets `content` and `id`.
    expect(sheet.content).toBeUndefined();
    // The outer `data` becomes `itemProps` and the inner one `subsections`. The word has no
    // example in the payload, so an empty text is filled in, while its id comes through the
    // spread.
    expect(sheet.itemProps).toEqual([
      {
        title: 'Part',
        type: 'glossary',
        subsections: [
          {
            subtitle: 'S',
            introduction: 'I',
            wordProps: [
              { id: 1, text: 'to plan<br/>a meeting', translation: 'planifier<br/>une réunion', example: '' },
            ],
          },
        ],
      },
    ]);
  });
});

describe('the business helpers', () => {
  // In the second row the quiz sits between the texts and is itself not completed, which must not
  // count. In the third, no page is left after the quiz is filtered out, and `every` on an empty
  // list is true.
  it.each([
    [
      'text, text, quiz with the second text not completed',
      [mappedPage('a', true), mappedPage('b', false), mappedPage('q', false, true)],
      false,
    ],
    [
      'every text completed',
      [mappedPage('a', true), mappedPage('q', false, true), mappedPage('b', true)],
      true,
    ],
    ['a quiz alone', [mappedPage('q', false, true)], true],
  ])('the quiz of %s is open: %s', (_name, pages, open) => {
    expect(isQuizOpen(pages)).toBe(open);
  });

  it('searches letter titles in lower case and drops themes left empty', () => {
    const themes = businessSkillsHydrator.exampleLetters([
      { id: 1, theme: 'Complaints', title: 'Late DELIVERY' },
      { id: 2, theme: 'Invitations', title: 'Trade fair' },
      { id: 3, theme: 'Complaints', title: 'Reply' },
    ]);
    // The search text is passed in lower case because `searchLetters` lowers only the titles.
    // 'Complaints' keeps letter 1 and loses 'Reply'; 'Invitations' has no match and disappears.
    expect(searchLetters(themes, 'delivery')).toEqual([
      { title: 'Complaints', list: [{ id: 1, title: 'Late DELIVERY', text: '' }] },
    ]);
    // An empty search keeps each theme.
    expect(searchLetters(themes, '')).toEqual(themes);
    expect(searchLetters(themes, 'nothing')).toEqual([]);
  });

  // The two rows sit on either side of the limit: up to 4 topics give 2 columns at `xl`, and 5
  // give 3. `xxxl` is 4 in both.
  it.each([
    [4, { xxxl: 4, xl: 2 }],
    [5, { xxxl: 4, xl: 3 }],
  ])('%i topics take the columns %o', (count, columns) => {
    expect(topicColumns(count)).toEqual(columns);
  });
});
