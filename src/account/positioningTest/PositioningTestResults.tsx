/*
 * Shows the outcome of a finished positioning test and lets the learner leave the wizard. The
 * reply is fetched on mount and passes through readPtestResult, which turns absent parts into null
 * or an empty list, so the drawing code tests those rather than the raw payload. Until a result is
 * there, or after a failure, a loader area with the request's status replaces the whole screen.
 * The start button then updates the user in the store and navigates away.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useRequest } from '@/core/api';
import { setPrevLocation, updateUser, useAppDispatch, useAppSelector } from '@/core/store';
import { LevelTableModal, DOCUMENT_IMAGES } from '@/account/levelTable';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { ExtendButton } from '@/kit/display';
import { SUN_PICTURE } from '@/study/quiz';
import { GET_PTEST_RESULT } from './api';
import { PositioningGradeItem } from './PositioningGradeItem';
import { formatGeneralLevel, readPtestResult, skillLabelKey, skillStepId } from './resultsModel';

/**
 * Levels arrive as unknown, so anything but a number or a string becomes an empty text instead of
 * "undefined" or "[object Object]". Unlike formatGeneralLevel it adds no decimal: 5 stays "5".
 */
const levelText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The last screen of the wizard: the level the test found, per skill and on the exam scales. */
export function PositioningTestResults() {
  const { t } = useTranslation(['SelfLearningStudyInterface', 'global', 'UserFirstConnectionConfig']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const prevLocation = useAppSelector((state) => state.prevLocation);
  const le = useAppSelector((state) => state.user.le);
  // Number comes before Boolean because the text "0" is truthy by itself: "0" gives 0, then false,
  // while "1" gives true. An absent flag gives NaN, which is false as well.
  const needAuditTest = useAppSelector((state) => Boolean(Number(state.user.getaccess?.needAuditTest)));
  const [levelTableOpen, setLevelTableOpen] = useState(false);
  const [failed, setFailed] = useState(false);

  // Nothing here calls reload for the first fetch; that relies on onLoad. reload serves the retry
  // button only.
  const [result, status, reload, loading] = useRequest({
    operation: GET_PTEST_RESULT,
    hydrate: readPtestResult,
    onLoad: true,
    onError: () => setFailed(true),
  });

  // prevLocation is the value captured at render, so emptying it in the store afterwards does not
  // change the target. An empty prevLocation falls back to "/".
  const start = () => {
    dispatch(updateUser({ needEvaluationTest: false, needFirstConfig: false }));
    void navigate(prevLocation || '/');
    dispatch(setPrevLocation(''));
  };
  // failed has to be cleared here: no success handler resets it, and while it is true the loader
  // branch below hides even a good result.
  const retry = () => {
    setFailed(false);
    reload();
  };

  // Every hook stands above this early return, as React needs the same hooks on each render. Past
  // it, result is known to be non-null.
  if (loading || failed || !result) {
    return (
      <div className="resultLoader_container">
        {status}
        {failed && (
          <Button color="static" label={t('UserFirstConnectionConfig:results.retry')} onClick={retry} />
        )}
      </div>
    );
  }

  const english = le === 'ENG';
  // TOEIC and Linguaskill are slotted in only when le is "ENG", giving four scales in the order
  // CEFR, TOEIC, ALTE, Linguaskill; other languages get CEFR and ALTE. A scale the reply lacks
  // keeps its row, with an empty value.
  const scales = result.equivalents
    ? [
        { image: DOCUMENT_IMAGES.imageCefr, value: result.equivalents.CEFR, name: 'CEFR' },
        ...(english
          ? [{ image: DOCUMENT_IMAGES.imageToiec, value: result.equivalents.TOEIC, name: 'TOEIC' }]
          : []),
        { image: DOCUMENT_IMAGES.imageAlte, value: result.equivalents.ALTE, name: 'ALTE' },
        ...(english
          ? [
              {
                image: DOCUMENT_IMAGES.lingualSkills,
                value: result.equivalents.LINGUASKILLS,
                name: 'Linguaskill',
              },
            ]
          : []),
      ]
    : [];

  // Each part copes with its own absence: no general level or no equivalents shows a notice, no
  // skills drops the list, and the start button stays in all cases. A general level of 2.46 out of
  // 5 reads "2.5 / 5".
  return (
    <div className="ptestResults">
      <h2 className="ptestResults__title">{t('SelfLearningStudyInterface:resultsQuiz.wellDoneTest')}</h2>
      {result.general ? (
        <div className="stats__counter ptestResults__counter">
          <img className="stats__sun" src={SUN_PICTURE} alt={t('global:sunImageAlt')} />
          <span className="number-content">
            {formatGeneralLevel(result.general.level)} / {levelText(result.general.levelmax)}
          </span>
        </div>
      ) : (
        <Aware msg={t('UserFirstConnectionConfig:results.noLevels')} status="error" />
      )}
      {result.skills.length > 0 && (
        <ul className="grades__list">
          {result.skills.map((skill) => (
            <PositioningGradeItem
              key={skill.key}
              grade={skill.level}
              total={skill.levelmax}
              stepId={skillStepId(skill.key)}
              stepLabel={skillLabelKey(skill.key)}
            />
          ))}
        </ul>
      )}
      <div className="resultsLevel">
        <p className="resultsLevel__title">{t('SelfLearningStudyInterface:resultsQuiz.tThisMean')}</p>
        {result.equivalents ? (
          <ul className="resultsLevel__scales">
            {scales.map((scale) => (
              <li key={scale.name} className="resultsLevel__scale">
                <img src={scale.image} alt={scale.name} />
                <span className="resultsLevel__value">{scale.value}</span>
              </li>
            ))}
          </ul>
        ) : (
          <Aware msg={t('UserFirstConnectionConfig:results.noEquivalents')} status="error" />
        )}
        <ExtendButton label={t('global:tLevelGrid')} onClick={() => setLevelTableOpen(true)} />
      </div>
      <Button
        color="primary"
        className="ptestResults__start"
        label={t(
          needAuditTest
            ? 'SelfLearningStudyInterface:tStartSurvey'
            : 'SelfLearningStudyInterface:tStartTraining',
        )}
        onClick={start}
      />
      <LevelTableModal open={levelTableOpen} onClose={() => setLevelTableOpen(false)} />
    </div>
  );
}
