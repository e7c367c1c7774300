/*
 * Loads the lesson list when mounted and draws each lesson as a preview card, with the request
 * status above the grid. Until the list arrives the grid is simply empty. Each card carries two
 * destinations built from the same address helper, one for the card itself and one for its quiz
 * action.
 */
import { useNavigate } from 'react-router';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { lessonStepAddress } from './addresses';
import { GET_BEGINNERS_LESSONS } from './api';
import { beginnersMapper, type BeginnersLesson } from './beginnersMapper';
import { LIST_COLUMNS } from './BeginnersVideos';
import { overlayColorAt } from './overlayColors';

/** The step-by-step lessons: a card opens the first step, the quiz action the last one. */
export function BeginnersLessons() {
  const navigate = useNavigate();
  const [lessons, status] = useRequest({
    operation: GET_BEGINNERS_LESSONS,
    onLoad: true,
    hydrate: beginnersMapper.lessons,
  });
  // Steps count from 1, so `totsub` is also the number of the last step: 6 opens step 6. A missing
  // or zero count falls back to step 1, which keeps the address valid.
  const lastStep = (lesson: BeginnersLesson) => Math.max(1, lesson.countersProps.totsub ?? 1);

  return (
    <>
      {status}
      <Card className="beginners__list">
        <Grid cols={LIST_COLUMNS} className="beginners__grid">
          {(lessons ?? []).map((lesson, position) => (
            <ItemPreview
              key={`${String(lesson.id)}-${position}`}
              variant="list"
              id={lesson.id}
              docId={lesson.id}
              title={<SafeHtml component="span" html={lesson.title} />}
              imageProps={lesson.imageProps}
              completion={Boolean(lesson.completion)}
              countersProps={lesson.countersProps}
              overlayText={String(lesson.id)}
              levelOverlayColor={overlayColorAt(position)}
              to={lessonStepAddress(lesson.id, 1)}
              actionsProps={{
                quiz: true,
                // `void` discards what `navigate` returns, as the handler has no use for it.
                onClickQuiz: () => void navigate(lessonStepAddress(lesson.id, lastStep(lesson))),
              }}
              playlistItemType="beg"
              className="beginners__lesson"
            />
          ))}
        </Grid>
      </Card>
    </>
  );
}
