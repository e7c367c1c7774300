/*
 * Checks how study plans are sorted, flagged as late and turned into previews, and how item types
 * map to playlist types. The cases enter at the level they need: a whole reply, one plan or one
 * unit.
 */
import { mapStudyPlan, mapStudyPlans, mapStudyPlanUnit } from './studyPlan';
import { playlistTypeOf } from './playlistTypes';

/**
 * Gives a fresh activity that is not completed and has no completion date; `fields` overrides at
 * the top level only, so passing `properties` would replace all three of them.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  title: 'A',
  type: 'voc',
  link: '/a',
  image: '/a.svg',
  properties: { difficultyLevel: 2, studyDuration: '3 min', mediaKind: 'texte' },
  completed: false,
  ...fields,
});

describe('mapStudyPlans', () => {
  it("puts the plans by start, and each plan's units by due date with an undated or 0 unit last", () => {
    const plans = mapStudyPlans({
      payload: [
        { id: 'late', startingDate: 1000, units: [] },
        {
          id: 'early',
          startingDate: 500,
          units: [
            { name: 'u300', endingDate: 300 },
            { name: 'none' },
            { name: 'zero', endingDate: 0 },
            { name: 'u100', endingDate: 100 },
          ],
        },
        { id: 'also-early', startingDate: 500, units: [] },
      ],
    });
    // 'early' and 'also-early' both start at 500 and keep the order of the reply, because the
    // array sort is stable.
    expect(plans.map((plan) => plan.id)).toEqual(['early', 'also-early', 'late']);
    // A missing date and 0 both count as the largest safe integer, so 'none' and 'zero' tie at the
    // end and keep their order.
    expect(plans[0].units.map((unit) => unit.name)).toEqual(['u100', 'u300', 'none', 'zero']);
    expect(plans[0].type).toBe('STUDY_PLAN');
  });

  it.each([[{ payload: { plans: [] } }], [{ payload: null }], [{}]])(
    'refuses a reply that is no list: %j',
    (reply) => {
      expect(() => mapStudyPlans(reply)).toThrow();
    },
  );
});

describe('mapStudyPlanUnit', () => {
  it('marks late completions on the unit and on its activities, comparing the received numbers', () => {
    const unit = mapStudyPlanUnit({
      name: 'Greetings',
      completed: true,
      endingDate: 100,
      activities: [
        activity({ completed: true, completionDate: 150 }),
        activity({ completed: true, completionDate: 90 }),
        activity(),
      ],
    });
    // One late activity is enough: 150 is past 100, although 90 is not.
    expect(unit.completedLate).toBe(true);
    expect(unit.activities.map((a) => [a.completion, a.completionLate])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    // Received dates are in seconds, so 150 becomes 150,000 milliseconds; lateness compares the
    // raw numbers before that conversion.
    expect(unit.activities[0].completionDate).toEqual(new Date(150_000));
    expect(unit.activities[2].completionDate).toBeNull();
  });

  it('is not late when it is not completed or has no due date', () => {
    // The activity's date is past the due date here, so it is the unit's own `completed` flag that
    // keeps it from being late.
    expect(
      mapStudyPlanUnit({ completed: false, endingDate: 100, activities: [activity({ completionDate: 150 })] })
        .completedLate,
    ).toBe(false);
    const undated = mapStudyPlanUnit({
      completed: true,
      activities: [activity({ completed: true, completionDate: 150 })],
    });
    expect([undated.completedLate, undated.activities[0].completionLate]).toEqual([false, false]);
  });

  it('makes each activity a list preview without id, offering no playlist action', () => {
    // The id is fixed at -1 and `inPlaylist` at true, whatever the activity holds.
    const [item] = mapStudyPlan({ id: 1, units: [{ activities: [activity()] }] }).units[0].activities;
    expect(item).toMatchObject({
      variant: 'list',
      id: -1,
      title: 'A',
      link: '/a',
      itemType: 'voc',
      inPlaylist: true,
      imageProps: { src: '/a.svg' },
      countersProps: { level: 2, duration: '3 min', supportType: 'texte', inPlaylist: true },
    });
  });
});

describe('PLAYLIST_TYPE_BY_ITEM_TYPE', () => {
  it.each([
    ['actu', 'news'],
    ['BEG', 'beg'],
    ['GRAM', 'gram'],
    ['VOC', 'voc'],
    ['PRON', ''],
    ['SPVOC', ''],
    ['OTHER', ''],
    ['toString', ''],
    [undefined, ''],
  ])('gives %s the playlist type "%s"', (type, expected) => {
    // 'toString' is inherited by plain objects, so a bare lookup would return a function; the
    // own-property check gives '' instead.
    expect(playlistTypeOf(type)).toBe(expected);
  });
});
