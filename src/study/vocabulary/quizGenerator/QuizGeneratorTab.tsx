/*
 * Draws the form that chooses which words a quiz covers and how many questions it has. It keeps no
 * state: both choices come in as props and changes go out through the setters, so the parent holds
 * the values when the confirm button starts the quiz.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { RadioButtons } from '@/kit/choices';
import { Dropdown, type DropdownOption } from '@/kit/dropdown';

export interface QuizGeneratorTabProps {
  /** the word choices, labels as translation keys */
  quizOptionsRadio: readonly { label: string; value: string }[];
  /**
   * Matched against the value of an entry in quizOptionsRadio.
   */
  chooseSelected: string;
  setChooseSelected: (value: string) => void;
  /**
   * Unlike the radio labels, these labels are passed to the dropdown as they are, so they must
   * already be display text.
   */
  questionsOptions: readonly DropdownOption<number>[];
  questionsNumber: number;
  setQuestionsNumber: (value: number) => void;
  /** starts the quiz */
  quizSwitchAction: () => void;
  /**
   * Called by the cancel button; the form resets nothing itself, so the choices remain with the
   * parent.
   */
  onReturn: () => void;
}

/**
 * Kept outside the component so that the same array is passed on each render. Both namespaces are
 * needed: the cancel label comes from global, the other fixed texts from the vocabulary one.
 */
const GENERATOR_NAMESPACES = ['SelfLearningMyVocabularyList', 'global'];

/** The form of the quiz generator: which words, how many questions. */
export function QuizGeneratorTab({
  quizOptionsRadio,
  chooseSelected,
  setChooseSelected,
  questionsOptions,
  questionsNumber,
  setQuestionsNumber,
  quizSwitchAction,
  onReturn,
}: QuizGeneratorTabProps) {
  const { t } = useTranslation(GENERATOR_NAMESPACES);
  // Radio labels are translated here, on render. The question options are copied because the prop
  // is read-only, and the picked value goes through Number so the setter receives a number.
  return (
    <div className="quizGeneratorTab">
      <div className="vocabularyList__group">
        <Typography component="h2" variant="h6" className="fontWeight-Regular">
          {t('SelfLearningMyVocabularyList:quiz.title')}
        </Typography>
        <Typography color="textSecondary">{t('SelfLearningMyVocabularyList:quiz.text')}</Typography>
        <RadioButtons
          options={quizOptionsRadio.map((option) => ({ value: option.value, label: t(option.label) }))}
          value={chooseSelected}
          onChange={setChooseSelected}
        />
        <Dropdown
          className="quizGeneratorTab__dropdown"
          label={t('SelfLearningMyVocabularyList:quiz.dropdown.text')}
          options={[...questionsOptions]}
          value={questionsNumber}
          onChange={(value) => setQuestionsNumber(Number(value))}
        />
      </div>
      <div className="vocabularyList__action bottomElement">
        <Button color="secondary" label={t('global:tCancel')} onClick={onReturn} />
        <Button
          color="primary"
          label={t('SelfLearningMyVocabularyList:quiz.buttons.confirm')}
          onClick={quizSwitchAction}
        />
      </div>
    </div>
  );
}
