/*
 * Checks how the raw home reply becomes the sections of the page. One full reply, `REPLY`, goes
 * through `mapHomePayload` and each section is read back; the same reply with one member replaced
 * then shows that an unreadable member empties its own section and leaves the rest. The date
 * reader, the message converter and the interest picture are also called directly, for inputs
 * `REPLY` doesn't hold. The tests share `REPLY`, so a case spreads it into a new object instead of
 * changing it.
 */
import { convertMessages, interestPicture, mapHomePayload, readServerDate } from './homePageHydrator';

/**
 * The dashboard figures are text on purpose, so they pass through the numeric conversion: '45%'
 * loses its sign and becomes 45.
 */
const REPLY = {
  status: 'success',
  payload: {
    dashboard: { level: '2.5', timeSpent: '90', completion: '45%' },
    program: {
      data: [
        {
          id: 1,
          title: 'Text',
          type: 'actu',
          interests: [3, 'Business'],
          picture: '',
          supportType: 'texte',
          url: '/document/1',
        },
        {
          id: 2,
          title: 'Video',
          type: 'PRON',
          interests: ['Travel'],
          picture: '',
          supportType: 'video',
          url: '/document/2',
        },
        {
          id: 3,
          title: 'Pictured',
          interests: [],
          picture: '/p.svg',
          supportType: 'texte',
          url: '/document/3',
        },
      ],
    },
    mostPopular: {
      data: [
        {
          id: 7,
          title: 'News',
          image: '',
          duration: '4 min',
          level: 2,
          likesCount: 1,
          commentsCount: 0,
          supportType: 'video',
          to: '/document/7',
          itemType: 'actu',
        },
      ],
    },
    tip: { id: 4, title: 'Tip', text: '<p>Do it daily</p>', picture: '/tip.svg' },
    messages: {
      data: [
        { type: 'message', id: 9, date: '2026-03-05 09:30:00', endDate: '2026-03-06 09:30:00' },
        { type: 'event', id: 10, date: '2026-12-05T09:30:00Z' },
      ],
    },
  },
};

describe('mapHomePayload', () => {
  it('maps every member once: dashboard figures, programme pictures and routes, news previews, tip', () => {
    const mapped = mapHomePayload(REPLY);
    expect(mapped.problems).toEqual([]);
    // The modules are taken by position, so reordering them in `mapDashboard` breaks this line.
    const [level, time, completion] = mapped.dashboard!.modules as unknown as Record<string, unknown>[];
    expect([level.type, level.level]).toEqual(['progression', 2.5]);
    expect([time.type, time.data, time.subtitleKey, time.color]).toEqual([
      'timespent',
      90,
      'global:tTimeSpent',
      'secondary',
    ]);
    expect([completion.type, completion.completion]).toEqual(['completion', 45]);
    expect(completion.completionRightContent).toBeTruthy();

    const [text, video, pictured] = mapped.program.data;
    // The category is the last interest, so [3, 'Business'] gives 'Business'.
    expect([text.category, text.to]).toEqual(['Business', '/document/1']);
    // no resource server in the test build: a text without picture gets none rather than a broken address
    expect(text.image).toBeNull();
    // The video has no picture for another reason than the text: a default picture is looked up
    // for the support type 'texte' alone.
    expect([video.category, video.image]).toEqual(['Travel', null]);
    expect(pictured.image).toBe('/p.svg');

    const [news] = mapped.mostPopular.data;
    expect(news.imageProps).toEqual({ src: null });
    expect(news.countersProps).toEqual({
      duration: '4 min',
      likesCount: 1,
      commentsCount: 0,
      level: 2,
      supportType: 'video',
    });
    // the item's own fields win over what the mapper made
    expect(news.itemType).toBe('actu');
    // `image` is filtered out with the counter fields before the item's own fields are spread, so
    // it survives in `imageProps.src` alone.
    expect(news).not.toHaveProperty('image');

    expect(mapped.tip).toMatchObject({ id: 4, image: null, description: '<p>Do it daily</p>' });
    // The first date carries no zone and is read as local time, hence the expected value built
    // from local parts (month 2 is March); the second ends in Z and is a fixed instant. Both hold
    // in whatever time zone the tests run.
    expect(mapped.messages.map((m) => m.date?.toISOString())).toEqual([
      new Date(2026, 2, 5, 9, 30).toISOString(),
      '2026-12-05T09:30:00.000Z',
    ]);
    // The second message has no `endDate` and gets no such key, rather than a null.
    expect(mapped.messages[0].endDate).toBeInstanceOf(Date);
  });

  it.each([
    ['dashboard', { dashboard: undefined }],
    ['dashboard', { dashboard: { level: 2, timeSpent: 3 } }],
    ['messages', { messages: undefined }],
    ['messages', { messages: { data: 'none' } }],
    ['program', { program: {} }],
  ])('names a missing or unreadable %s and keeps the other sections', (member, patch) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spread is shallow: a patch replaces the whole member, so { level: 2, timeSpent: 3 }
    // really has no `completion`.
    const mapped = mapHomePayload({ payload: { ...REPLY.payload, ...patch } });
    expect(mapped.problems).toEqual([member]);
    expect(mapped.tip).not.toBeNull();
    if (member === 'messages') expect(mapped.messages).toEqual([]);
    else expect(mapped.messages).toHaveLength(2);
    expect(errors).toHaveBeenCalled();
  });
});

describe('message dates and pictures', () => {
  it('reads the server date forms and refuses the rest', () => {
    expect(readServerDate('2026-03-05 09:30:00')?.getDate()).toBe(5);
    expect(readServerDate('not a date')).toBeNull();
    expect(readServerDate('')).toBeNull();
    // `mapHomePayload` catches this throw and turns it into the 'messages' problem.
    expect(() => convertMessages({})).toThrow();
  });

  it('builds the default interest picture on the resource server', () => {
    expect(interestPicture('Business', 'https://res.example.com')).toBe(
      'https://res.example.com/assets/interests/Business.jpg',
    );
    expect(interestPicture('Business', 'https://res.example.com/')).toBe(
      'https://res.example.com/assets/interests/Business.jpg',
    );
    expect(interestPicture('Business', '')).toBeNull();
  });
});
