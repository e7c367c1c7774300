/*
 * Shows the score sheet of one TOEIC simulation, picked by the id in the route. useRequest passes
 * the reply's payload through toeicScoreHydrator, so the markup reads only the hydrated view and
 * not the raw reply. ScorePageFrame gets the request status and surrounds the content, which stays
 * out until a view exists. The final score, its groups, the levels and the skills are all
 * optional, and the page draws with whichever parts arrived.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { Card } from '@/kit/card';
import { Stepper } from '@/kit/stepper';
import { GET_TOEIC_SCORE } from './api';
import { DescriptionList } from './DescriptionList';
import { FinalScore, SkillGroupBlock } from './FinalScore';
import { NumberedTitle } from './NumberedTitle';
import { ResultsGrid } from './ResultsGrid';
import { ScorePageFrame } from './ScorePageFrame';
import {
  activeLevel,
  levelSteps,
  toeicScoreHydrator,
  type ScoreGroup,
  type SkillStatements,
} from './scoreHydrators';

/**
 * Called as a plain function inside the groups markup, not used as a component. A title that is
 * not a string becomes an empty heading, and a missing group still yields a block, with score and
 * maxScore undefined.
 */
const groupBlock = (group: ScoreGroup | undefined, color: 'alternative1' | 'secondary') => (
  <SkillGroupBlock
    heading={typeof group?.title === 'string' ? group.title : ''}
    score={group?.score}
    maxScore={group?.maxScore}
    color={color}
  />
);

function SkillSection({ number, skill }: { number: number; skill?: SkillStatements }) {
  return (
    <section className="scorePage__section">
      <NumberedTitle number={number} title={skill?.title} />
      <DescriptionList desc={skill?.description} />
    </section>
  );
}

/** The score page of one finished TOEIC simulation. */
export function ToeicScoreDetails() {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const { id = '' } = useParams();
  const [view, status] = useRequest({
    operation: GET_TOEIC_SCORE,
    params: { testid: id },
    hydrate: (reply) => toeicScoreHydrator(reply.payload),
    onLoad: true,
  });
  const final = view?.final;
  // Without a final score or levels this is empty, the footer is false and no Stepper is drawn.
  // The test against 0 matters there: a bare levels.length would put the number 0 into the footer.
  const levels = final?.levelslist ?? [];

  return (
    <ScorePageFrame bannerTitle={t('toeic.title')} status={status} title={view?.title}>
      {view && (
        <>
          {final && (
            <FinalScore
              title={final.title}
              total={final.score.total}
              maxScore={final.score.maxScore}
              groups={
                <>
                  {groupBlock(final.score.oralcomprehension, 'alternative1')}
                  {groupBlock(final.score.writingcomprehension, 'secondary')}
                </>
              }
              footer={
                levels.length > 0 && (
                  <Stepper
                    size="small"
                    className="finalScore__levels"
                    steps={levelSteps(levels)}
                    activeStep={activeLevel(levels, final.level)}
                  />
                )
              }
            />
          )}
          <Card className="scorePage__skills" title={t('toeic.assessment.title')}>
            <ResultsGrid title={view.oral?.title} results={view.oral?.oralResults ?? []} />
            <SkillSection number={1} skill={view.oral?.listeningSkills} />
            <SkillSection number={2} skill={view.oral?.expressionSkills} />
            <ResultsGrid title={view.writing?.title} results={view.writing?.writingResults ?? []} />
            <SkillSection number={1} skill={view.writing?.readingSkills} />
            <SkillSection number={2} skill={view.writing?.writingSkills} />
          </Card>
        </>
      )}
    </ScorePageFrame>
  );
}
