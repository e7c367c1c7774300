import { SKILL_SERIES, SKILL_TOPICS, seriesPicture } from '../fixtures/professionalSkills';
import { picture } from '../fixtures/pictures';
import { fail, ok } from '../envelope';
import { sessionOperation, type Component } from './types';

/** "/professionalSkills.cfc": series of videos on professional skills, grouped by topic. */
export const professionalSkills: Component = {
  /** The topics: `id`, `title`. */
  getlisttopic: sessionOperation(() => ok({ data: SKILL_TOPICS.map((topic) => ({ ...topic })) })),
  /** The series: `id`, `title` (the topic's), `subtitle`, `picture`, `new`, `topicid`, `videosCount`. */
  getlistsubtopic: sessionOperation(() =>
    ok({
      data: SKILL_SERIES.map((series) => ({
        id: series.id,
        title: series.title,
        subtitle: series.subtitle,
        picture: seriesPicture(series.id),
        new: series.isNew ? 1 : 0,
        topicid: series.topicid,
        videosCount: series.videos.length,
      })),
    }),
  ),
  /**
   * `subtopicid`: the series' `title`, `presentation` and `objectives` ({`data` {`script`}, `shorttext`}) and
   * its `videos` {`data`}.
   */
  getsubtopicdetail: sessionOperation(({ params }) => {
    const series = SKILL_SERIES.find((entry) => String(entry.id) === params.subtopicid);
    if (!series) return fail('Unknown series');
    const text = ({ script, shorttext }: { script: string; shorttext: string }) => ({
      data: { script },
      shorttext,
    });
    return ok({
      title: series.subtitle,
      presentation: text(series.presentation),
      objectives: text(series.objectives),
      videos: {
        data: series.videos.map((video) => ({
          id: video.id,
          title: video.title,
          new: video.isNew ? 1 : 0,
          imageProps: { src: picture(`skill-video-${video.id}`), alt: video.title },
          countersProps: {
            level: video.level,
            duration: 6,
            supportType: 'video',
            likesCount: 0,
            commentsCount: 0,
            userLiked: false,
          },
        })),
      },
    });
  }),
};
