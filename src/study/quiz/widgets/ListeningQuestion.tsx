import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { parseSafeHtml } from '@/core/html';
import { Player } from '@/kit/player';
import { LISTENING_CHOICE_COLORS, type ListeningAnswerOptions } from '../model';
import type { AnswerWidgetProps } from './answerWidgetProps';
import { ListeningChoice } from './ListeningChoice';
import { useFreshSource } from './useFreshSource';
import './answerWidgets.css';
import { QUIZ_NAMESPACES } from '../quizTexts';

type ListeningQuestionProps = Pick<
  AnswerWidgetProps,
  | 'answerOptions'
  | 'submitted'
  | 'setAnswer'
  | 'isCorrect'
  | 'introduction'
  | 'soundfile'
  | 'typesource'
  | 'onListeningSelectionDone'
>;

const LARGE_TEXT_LENGTH = 25;

interface Round {
  answerOptions: unknown;
  /** Option ids picked, in order. */
  picked: number[];
  tries: number;
}

const freshRound = (answerOptions: unknown): Round => ({ answerOptions, picked: [], tries: 0 });
const EMPTY: ListeningAnswerOptions = { options: {}, answer: [] };

/** Every right option picked after listening; wrong picks stay shown and count as tries. */
export function ListeningQuestion({
  answerOptions,
  submitted,
  setAnswer,
  isCorrect,
  introduction,
  soundfile,
  typesource,
  onListeningSelectionDone,
}: ListeningQuestionProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const { options, answer } = (answerOptions as ListeningAnswerOptions | undefined) ?? EMPTY;
  const rightIds = useMemo(() => new Set((answer ?? []).map(String)), [answer]);
  // the picks of the question on screen: a new question starts with none
  const [round, setRound] = useState<Round>(() => freshRound(answerOptions));
  if (round.answerOptions !== answerOptions) setRound(freshRound(answerOptions));
  const { picked, tries } = round;
  const source = useFreshSource(soundfile);
  const isPositioningTest = typesource === 'pTest';

  // a question answered right before shows its first right option picked
  useEffect(() => {
    const first = answer?.[0];
    if (isCorrect && first !== undefined) setRound({ answerOptions, picked: [Number(first)], tries: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCorrect, answerOptions]);

  // every right option found: the question is sent, its answer being the number of picks; a
  // question judged already is never sent again
  useEffect(() => {
    if (submitted) return;
    const found = new Set(round.picked.map(String));
    if ([...rightIds].every((id) => found.has(id))) {
      onListeningSelectionDone();
      setAnswer(round.tries);
    }
    // runs when the picks change, and once when a question is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  const pick = (id: number) => {
    if (submitted || picked.includes(id)) return;
    setRound({ answerOptions, picked: [...picked, id], tries: tries + 1 });
  };

  const ids = Object.keys(options ?? {});
  const largeText = useMemo(
    () => Object.values(options ?? {}).some((text) => String(text).length > LARGE_TEXT_LENGTH),
    [options],
  );

  return (
    <div className="listening__container">
      <div className="listening__introduction">
        <Typography className="question__note" variant="body2">
          {t(
            isPositioningTest
              ? 'SelfLearningStudyInterface:matching.text1'
              : 'SelfLearningStudyInterface:matching.text2',
          )}
        </Typography>
        <div className="question__sound">
          {source && <Player variant={isPositioningTest ? 'no-replay' : 'simple-audio'} src={source} />}
        </div>
        {introduction && <h2 className="question__title listening__title">{parseSafeHtml(introduction)}</h2>}
      </div>
      <div className={['choices__container', largeText && 'choices__largeText'].filter(Boolean).join(' ')}>
        {ids.map((id, index) => {
          const selected = picked.some((entry) => String(entry) === id);
          return (
            <ListeningChoice
              key={id}
              id={id}
              text={String(options[id])}
              color={LISTENING_CHOICE_COLORS[index % LISTENING_CHOICE_COLORS.length]}
              selected={selected}
              isCorrect={selected && rightIds.has(id)}
              onSelectChoice={pick}
            />
          );
        })}
      </div>
    </div>
  );
}
