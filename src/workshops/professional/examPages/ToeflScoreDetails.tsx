/*
 * Loads the score sheet of the simulation named in the route and draws it inside ScorePageFrame.
 * The payload goes through `toeflScoreHydrator`, and the page reads only the view that comes out:
 * a final score with reading and listening blocks, then a card of four skills. `useRequest` also
 * gives the status, which is handed to the frame whether or not there is a view.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { isStandaloneApp } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Stepper } from '@/kit/stepper';
import { GET_TOEFL_SCORE } from './api';
import { FinalScore, SkillGroupBlock } from './FinalScore';
import { HtmlContent } from './HtmlContent';
import { NumberedTitle } from './NumberedTitle';
import { ScorePageFrame } from './ScorePageFrame';
import { scoreGridAddress } from './scoreGridAddress';
import {
  activeLevel,
  levelSteps,
  toeflScoreHydrator,
  type LevelEntry,
  type ToeflSkill,
} from './scoreHydrators';

/**
 * Marks a skill's level on a stepper. The active step refers to the steps built from `levels`, so
 * both helpers must be given the same list.
 */
function Levels({ levels, level }: { levels: readonly LevelEntry[]; level: unknown }) {
  if (levels.length === 0) return null;
  return (
    <Stepper
      size="small"
      className="finalScore__levels"
      steps={levelSteps(levels)}
      activeStep={activeLevel(levels, level)}
    />
  );
}

/**
 * Used for speaking and writing, whose score grid is an address on the skill itself. The skill may
 * be missing altogether.
 */
function GridButton({ skill }: { skill?: ToeflSkill }) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  // The address to open depends on whether the page runs as the standalone app. In the browser
  // form that the test expects, a file at `/files/toefl/speaking.pdf` under the API base becomes
  // `/fileviewer?url=%2Ffiles%2Ftoefl%2Fspeaking.pdf`.
  const address = scoreGridAddress(skill?.url, isStandaloneApp());
  // Without an address there is no button, as for a skill that has only a description.
  if (!address) return null;
  return (
    <Button
      color="secondary"
      label={t('banner.toefl.btn2')}
      onClick={() => window.open(address, '_blank', 'noopener,noreferrer')}
    />
  );
}

/** The score page of one finished TOEFL simulation. */
export function ToeflScoreDetails() {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  // The default keeps the type a plain string; a route without an id would send an empty `testid`.
  const { id = '' } = useParams();
  const [view, status] = useRequest({
    operation: GET_TOEFL_SCORE,
    params: { testid: id },
    hydrate: (reply) => toeflScoreHydrator(reply.payload),
    onLoad: true,
  });
  // Undefined until the sheet is there. A view without a final score still gets its skills card.
  const final = view?.final;
  // One list serves the reading and the listening stepper, each marking its own level on it. The
  // empty fallback makes `Levels` draw nothing.
  const levels = final?.levelList ?? [];

  return (
    <ScorePageFrame bannerTitle={t('banner.toefl.bannerSubtitle')} status={status} title={view?.title}>
      {view && (
        <>
          {final && (
            <FinalScore
              title={final.title}
              total={final.score}
              maxScore={final.maxScore}
              groups={
                <>
                  <SkillGroupBlock
                    heading={t('banner.toefl.subtitle1')}
                    score={final.reading?.score}
                    maxScore={final.reading?.maxScore}
                    color="alternative1"
                  >
                    <Levels levels={levels} level={final.reading?.level} />
                  </SkillGroupBlock>
                  <SkillGroupBlock
                    heading={t('banner.toefl.subtitle2')}
                    score={final.listening?.score}
                    maxScore={final.listening?.maxScore}
                    color="secondary"
                  >
                    <Levels levels={levels} level={final.listening?.level} />
                  </SkillGroupBlock>
                </>
              }
            />
          )}
          <Card className="scorePage__skills" title={t('banner.toefl.cardTitle1')}>
            <section className="scorePage__section">
              <NumberedTitle number={1} title={t('banner.toefl.subtitle1')} level={view.reading?.level} />
              <HtmlContent text={view.reading?.description} />
            </section>
            <section className="scorePage__section">
              <NumberedTitle number={2} title={t('banner.toefl.subtitle2')} level={view.listening?.level} />
              <HtmlContent text={view.listening?.description} />
            </section>
            <section className="scorePage__section">
              <NumberedTitle number={3} title={t('banner.toefl.subtitle3')} />
              <HtmlContent text={view.speaking?.description} />
              <GridButton skill={view.speaking} />
            </section>
            <section className="scorePage__section">
              <NumberedTitle number={4} title={t('banner.toefl.subtitle4')} />
              <HtmlContent text={view.writing?.description} />
              <GridButton skill={view.writing} />
            </section>
          </Card>
        </>
      )}
    </ScorePageFrame>
  );
}
