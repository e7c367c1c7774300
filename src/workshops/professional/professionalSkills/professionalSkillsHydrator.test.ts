/*
 * Checks the path from raw server values to what the list page and the series page draw, without
 * rendering either. Hand-written records go through the hydrator, the topic filter, the reducer
 * and the video preview, and the results are compared as plain objects. The fixtures mix good
 * entries with broken ones, so dropping the latter is tested along the way.
 */
import {
  PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE,
  professionalSkillTopicReducer,
  professionalSkillsHydrator,
  seriesActions,
  seriesOfTopic,
} from './professionalSkillsHydrator';
import { seriesVideoPreview } from './Topic';

/**
 * Four records go in and three come out, as the last has no id. The `new` flags are 0, 1 and true,
 * to cover both the numeric and the boolean form.
 */
const SERIES = professionalSkillsHydrator.list([
  {
    id: 11,
    title: 'Management',
    subtitle: 'Managing a team',
    picture: '/a.svg',
    new: 0,
    topicid: 1,
    videosCount: 10,
  },
  {
    id: 12,
    title: 'Management',
    subtitle: 'Managing change',
    picture: '/b.svg',
    new: 1,
    topicid: 1,
    videosCount: 4,
  },
  { id: 21, title: 'Leadership', subtitle: 'Your style', picture: '', new: true, topicid: 2, videosCount: 5 },
  { title: 'No id' },
]);

describe('professionalSkillsHydrator', () => {
  it('makes the topics options and the series tiles', () => {
    expect(
      professionalSkillsHydrator.categoryOptions([{ id: 1, title: 'Management' }, { title: 'x' }]),
    ).toEqual([{ label: 'Management', value: 1 }]);
    // Pins the swap of names: the server's `subtitle` becomes the tile's title and its `title`
    // becomes the category.
    expect(SERIES[1]).toEqual({
      id: 12,
      topicid: 1,
      title: 'Managing change',
      category: 'Management',
      imageProps: { src: '/b.svg' },
      isNew: true,
      videosCount: 4,
    });
    expect(SERIES.map((entry) => entry.isNew)).toEqual([false, true, true]);
  });

  it('shows a topic’s series only, and all of them without a choice', () => {
    expect(seriesOfTopic(SERIES, '').map((entry) => entry.id)).toEqual([11, 12, 21]);
    expect(seriesOfTopic(SERIES, 2).map((entry) => entry.id)).toEqual([21]);
    // The string '1' has to find series whose `topicid` is the number 1.
    expect(seriesOfTopic(SERIES, '1').map((entry) => entry.id)).toEqual([11, 12]);
  });
});

describe('professionalSkillTopicReducer', () => {
  it('replaces the field the action names and leaves the rest', () => {
    const state = professionalSkillTopicReducer(PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE, {
      type: 'title',
      title: 'Managing',
    });
    expect(state).toEqual({ ...PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE, title: 'Managing' });
    // The initial state is shared by each page that mounts, so the reducer must copy it and not
    // write to it.
    expect(PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE.title).toBeNull();
    const lessons = [{ id: 1 }];
    // `toBe` checks identity: the reducer stores the given array itself, not a copy.
    expect(professionalSkillTopicReducer(state, { type: 'lessons', lessons }).lessons).toBe(lessons);
  });

  it('fills the page from a reply, the short text standing in for an empty script', () => {
    const reply = {
      payload: {
        title: 'Managing change',
        presentation: { data: { script: '' }, shorttext: 'Lead a team through change.' },
        objectives: { data: { script: '<p>Explain</p>' }, shorttext: 'unused' },
        videos: { data: [{ id: 1 }, 'bad'] },
      },
    };
    // The reduce stands for the page's dispatch loop, applying the actions one after another. The
    // entry 'bad' is not a record, so only one lesson remains, and the objectives keep their
    // script although a short text is present.
    const state = seriesActions(reply).reduce(
      professionalSkillTopicReducer,
      PROFESSIONAL_SKILL_TOPIC_INITIAL_STATE,
    );
    expect(state).toEqual({
      title: 'Managing change',
      whatis: 'Lead a team through change.',
      objectives: '<p>Explain</p>',
      lessons: [{ id: 1 }],
    });
  });

  it('numbers the videos from 1, the tenth taking overlay colour 0', () => {
    const previews = Array.from({ length: 10 }, (_, i) =>
      seriesVideoPreview({ id: i, title: `E${i}`, new: i === 9 ? 1 : 0 }, i),
    );
    expect(previews.map((p) => p.overlayText)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(previews.map((p) => p.levelOverlayColor)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(previews[9].isNew).toBe(true);
    expect(previews[0].isNew).toBe(false);
  });
});
