/*
 * Pins down the three decisions behind the discover-features carousel: which band a learner falls
 * in, which cards and pictures that band yields, and how many cards fit a given width. Access
 * records are built from the catalogue itself, so a newly added card is granted in these tests
 * without further edits. The cases sit mostly on the edges of the ranges, where a changed
 * comparison would show up first.
 */
import type { AccessRecord } from '@/core/store';
import {
  buildDiscoverFeatures,
  DISCOVER_FEATURES,
  featureBand,
  featuresCarouselSettings,
} from './discoverFeatures';

/**
 * Maps each id to 1, one of the accepted forms of a grant. Listing vocabularyWorkshop twice is
 * harmless, since a repeated key is simply written again.
 */
const EVERYTHING: AccessRecord = Object.fromEntries(
  [...DISCOVER_FEATURES.map((feature) => feature.id), 'vocabularyWorkshop'].map((id) => [id, 1]),
);
/**
 * Copies the record, so EVERYTHING stays unchanged for the other tests.
 */
const school = (access: AccessRecord): AccessRecord => ({ ...access, subscriptions: { isSchool: true } });
const ids = (level: unknown, access: AccessRecord | null, le = 'ENG') =>
  buildDiscoverFeatures(level, access, le).map((card) => card.id);

describe('featureBand', () => {
  // The bands leave gaps: 1.95 lies above 1.9 and below 2, so it belongs to none. Null and empty
  // text read as level 0, while undefined has no level.
  it.each([
    [0, 'beginner'],
    [null, 'beginner'],
    ['', 'beginner'],
    [1.9, 'beginner'],
    [1.95, 'unknown'],
    [2, 'intermediate'],
    ['3.9', 'intermediate'],
    [3.95, 'unknown'],
    [4, 'advanced'],
    [5, 'advanced'],
    [5.5, 'unknown'],
    [-1, 'unknown'],
    [undefined, 'unknown'],
    ['two', 'unknown'],
  ])('puts level %j in the %s band', (level, band) => {
    expect(featureBand(level, EVERYTHING)).toBe(band);
  });

  it('puts a school learner in the school band whatever the level', () => {
    expect(featureBand(0.5, school(EVERYTHING))).toBe('school');
    expect(featureBand(undefined, school(EVERYTHING))).toBe('school');
  });
});

describe('buildDiscoverFeatures', () => {
  it('gives level 2 with every access its 15 cards in the catalogue order', () => {
    const cards = ids(2, EVERYTHING);
    expect(cards).toHaveLength(15);
    expect(cards[0]).toBe('bookPrivatelessons');
    expect(cards.at(-1)).toBe('lessonBytopics');
    expect(cards).not.toContain('beginnersLesson');
    expect(cards).not.toContain('kds');
    expect(cards).not.toContain('specialisedvocabulary');
    // Indexes are positions among the shown cards, 0 to 14 here, not positions in the catalogue.
    expect(buildDiscoverFeatures(2, EVERYTHING, 'ENG').map((card) => card.index)).toEqual([...cards.keys()]);
  });

  it('never shows more than the catalogue, and nothing outside a band or without grants', () => {
    // 18 is the size of the whole catalogue.
    for (const level of [0, 2, 4]) expect(ids(level, EVERYTHING).length).toBeLessThanOrEqual(18);
    expect(ids(1.95, EVERYTHING)).toEqual([]);
    expect(ids(2, {})).toEqual([]);
    expect(ids(2, null)).toEqual([]);
  });

  it('leaves the one-to-one booking out for a school learner at a beginner level', () => {
    // Level 0.5 alone would give the beginner band with its 11 cards; the school flag replaces it
    // with the 9 school cards.
    const cards = ids(0.5, school(EVERYTHING));
    expect(cards).toHaveLength(9);
    expect(cards).not.toContain('bookPrivatelessons');
  });

  it('grants the survival kit through the vocabulary workshop', () => {
    expect(ids(1, { vocabularyWorkshop: 1 })).toEqual(['kds', 'vocabularyWorkshop']);
    // The record's own kds entry has no effect: the kit follows vocabularyWorkshop, which is 0
    // here.
    expect(ids(1, { vocabularyWorkshop: 0, kds: 1 })).toEqual([]);
  });

  it('picks the pictures of the learning language, the video beginners picture for English, English where one lacks', () => {
    const picture = (le: string, id: string) =>
      buildDiscoverFeatures(1, EVERYTHING, le).find((card) => card.id === id)?.img;
    expect(picture('ENG', 'beginnersLesson')).toBe('/home/features/ENG/beginnersLessonVideo.png');
    expect(picture('FRE', 'beginnersLesson')).toBe('/home/features/FRE/beginnersLesson.png');
    // ITA has its own folder but lacks this picture, whereas RUS below has no folder at all; both
    // end in the English one.
    expect(picture('ITA', 'beginnersLesson')).toBe('/home/features/ENG/beginnersLesson.png');
    expect(picture('RUS', 'chatCoach')).toBe('/home/features/ENG/chatCoach.png');
    expect(buildDiscoverFeatures(2, EVERYTHING, 'FRE').find((card) => card.id === 'KH')?.img).toBe(
      '/home/features/ENG/KH.png',
    );
  });
});

describe('featuresCarouselSettings', () => {
  // Columns are width, number of cards, cards shown and cards moved. Few cards lower the number
  // shown but not the number moved: two cards at 1601 px show 2 and move 3.
  it.each([
    [2000, 5, 4, 4],
    [1900, 3, 3, 3],
    [1601, 2, 2, 3],
    [1600, 5, 2, 2],
    [1200, 5, 1, 1],
    [1070, 5, 1, 1],
    [1069, 5, 2, 2],
    [861, 1, 1, 2],
    [860, 5, 1, 1],
  ])('at %i px with %i cards shows %i and moves %i', (width, count, shown, moved) => {
    const settings = featuresCarouselSettings(count, width);
    expect([settings.slidesToShow, settings.slidesToScroll]).toEqual([shown, moved]);
    expect(settings).toMatchObject({
      dots: true,
      arrows: false,
      infinite: true,
      autoplay: false,
      speed: 500,
      cssEase: 'linear',
    });
  });
});
