/*
 * Checks the booking mappers by giving them small hand-written server data and comparing the
 * mapped records. Categories, activities and the pre-booking lesson are read from a whole reply,
 * so their cases wrap the data with `reply`. Teachers, profiles and slots are mapped from a bare
 * list, which is how the flows call the teacher mappers after unwrapping the reply.
 */
import { durationDigits, reservationHydrators } from './reservationHydrators';

/**
 * Builds the reply body around a payload; the mappers tested with it read nothing but `payload`.
 */
const reply = (payload: unknown) => ({ status: 'success', message: '', payload });

describe('booking reply mappers', () => {
  // A blank counts as a number because `Number(' ')` is 0, so "45 min" keeps its trailing blank.
  // Characters are filtered, not converted: "1h30" becomes "130", not 90 minutes.
  it.each([
    ['45 min', '45 '],
    ['1h30', '130'],
    ['90', '90'],
    ['', 0],
    [undefined, 0],
  ])('durationDigits(%j) is %j', (text, expected) => {
    // `toBe` is strict, so the text '90' and the number 0 are told apart from 90 and '0'.
    expect(durationDigits(text)).toBe(expected);
  });

  // A category without an id gets its position as a number, a sub-entry gets a text of both
  // positions. Airport is entry 0 of category 1, hence '1_0', even though that category has an id
  // of its own.
  it('numbers categories and sub-entries by position unless they have ids', () => {
    const categories = reservationHydrators.categories(
      reply({
        data: [
          {
            title: 'Business',
            categories: [
              { title: 'Meetings', image: '/m.png' },
              { id: 'own', title: 'Calls', image: '/c.png' },
            ],
          },
          { id: 'travel', title: 'Travel', categories: [{ title: 'Airport', image: '/a.png' }] },
        ],
      }),
    );
    expect(categories).toEqual([
      {
        id: 0,
        title: 'Business',
        categories: [
          { id: '0_0', title: 'Meetings', image: '/m.png', imageProps: { src: '/m.png' } },
          { id: 'own', title: 'Calls', image: '/c.png', imageProps: { src: '/c.png' } },
        ],
      },
      {
        id: 'travel',
        title: 'Travel',
        categories: [{ id: '1_0', title: 'Airport', image: '/a.png', imageProps: { src: '/a.png' } }],
      },
    ]);
  });

  // Pins the renaming of server fields: `subjectid` becomes `id`, `objective` becomes
  // `description`, and `image` fills both `picture` and `imageProps.src`.
  it('maps activities', () => {
    expect(
      reservationHydrators.activities(
        reply({
          data: [{ subjectid: 8, title: 'Pitch', time: '30 min', objective: 'Sell', image: '/p.png' }],
        }),
      ),
    ).toEqual([
      {
        id: 8,
        title: 'Pitch',
        duration: '30 ',
        description: 'Sell',
        picture: '/p.png',
        imageProps: { src: '/p.png' },
      },
    ]);
  });

  // Unknown fields such as `extra` are dropped, and the name keeps its capitals here, unlike in
  // the full profile.
  it('maps the teachers of a search', () => {
    expect(
      reservationHydrators.teachers([
        { idprof: 301, teacher_firstname: 'EMMA', teacher_favorite: 1, extra: 'x' },
      ]),
    ).toEqual([{ id: 301, name: 'EMMA', favorite: 1 }]);
  });

  // Only the first teacher and the first `lang` entry count, so 302 and French as a taught
  // language leave no trace.
  it('maps a teacher profile from the first entry', () => {
    const details = reservationHydrators.teacher([
      {
        idprof: 301,
        teacher_firstname: 'EMMA WATSON-LEE',
        teacher_pic: '/t.png',
        pays_img_flag: '/gb.svg',
        visio: 1,
        nbStars: 4.8,
        nbNotes: 132,
        lang: [
          {
            lang: 'English',
            experience: 9,
            accent: 'British',
            title: 'Simple',
            presentation: 'Hello',
            beginnerfriendly: 1,
          },
          { lang: 'French' },
        ],
        spoken_lang: [{ title: 'French' }, { title: 'Spanish' }],
        expertise: [{ title: 'Finance' }],
        favourite: 0,
      },
      { idprof: 302 },
    ]);
    // There is no `id` in the result; the details flow adds it. Words are split at blanks only, so
    // the part after the hyphen stays in lower case.
    expect(details).toEqual({
      avatar: '/t.png',
      name: 'Emma Watson-lee',
      language: 'English',
      yearsExp: 9,
      accent: 'British',
      descriptionTitle: 'Simple',
      description: 'Hello',
      beginnerFriendly: 1,
      secondLanguage: ['French', 'Spanish'],
      expertise: ['Finance'],
      numStars: 4.8,
      numReviews: 132,
      visio: 1,
      favorite: 0,
      paysImgFlag: '/gb.svg',
      allDetails: true,
    });
  });

  // Each row is an argument list, so `[[]]` passes one empty array. The result has no
  // `allDetails`, so the details flow would not take such a teacher as loaded.
  it.each([[[]], [undefined]])('maps an empty teacher profile list %j to an empty record', (list) => {
    expect(reservationHydrators.teacher(list)).toEqual({});
  });

  // A slot without a label still gets an `hour` with two empty texts, so screens can read `h` and
  // `m` without a check.
  it('splits slot labels into hour and minutes', () => {
    expect(reservationHydrators.slots([{ id: 4, label: '14:30' }, { id: 5 }])).toEqual([
      { id: 4, label: '14:30', hour: { h: '14', m: '30' } },
      { id: 5, hour: { h: '', m: '' } },
    ]);
  });

  // An empty lesson and a missing one both read as a record without keys, which gives null.
  it.each([[{ current_lesson: {} }], [{}]])(
    'maps a pre-booking reply without a lesson (%j) to null',
    (payload) => {
      expect(reservationHydrators.preBookingData(reply(payload))).toBeNull();
    },
  );

  it('maps the lesson of a pre-booking reply', () => {
    const lesson = reservationHydrators.preBookingData(
      reply({
        current_lesson: {
          enable_mobile: 1,
          class: {
            id: 90,
            date: '2026-03-02',
            slot: { label: '09:00' },
            timezone: 'France, Paris-GMT+01:00',
            type: 'phone',
            type_id: 2,
            visio: 0,
            materials: [{ name: 'Slides', url: 'https://files.example/s.pdf' }],
          },
          teacher: { id: 301, firstname: 'Emma', picture: '/t.png', contact: '+33 1' },
        },
      }),
    );
    // `time` comes from the slot's label, and `visio` stays 0 because only null or undefined falls
    // back to the value beside the class.
    expect(lesson).toEqual({
      id: 90,
      date: '2026-03-02',
      time: '09:00',
      timezone: 'GMT+01',
      type: 'phone',
      type_id: 2,
      visio: 0,
      enable_mobile: 1,
      materials: [{ name: 'Slides', url: '' }],
      teacher: { id: 301, name: 'Emma', picture: '/t.png', contact: '+33 1' },
    });
    // Teacher, slot and materials are left out as well, so this also shows that a sparse lesson
    // maps without throwing.
    const undated = reservationHydrators.preBookingData(
      reply({ current_lesson: { class: { date: 'someday' } } }),
    );
    // A null lesson would give undefined here and fail, so the check also proves that a lesson
    // came back.
    expect(undated?.date).toBe(false);
  });
});
