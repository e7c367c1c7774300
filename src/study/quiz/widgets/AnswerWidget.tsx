import type { AnswerWidgetProps } from './answerWidgetProps';
import { ChoiceQuestion } from './ChoiceQuestion';
import { FillQuestion } from './FillQuestion';
import { ListeningQuestion } from './ListeningQuestion';
import { MatchingQuestion } from './MatchingQuestion';

/** The answer widget of a question's variant; any other variant has an empty answer area. */
export function AnswerWidget({ variant, ...props }: AnswerWidgetProps & { variant: string }) {
  switch (variant) {
    case 'fill':
      return <FillQuestion {...props} />;
    case 'choice':
      return <ChoiceQuestion {...props} />;
    case 'matching':
      return <MatchingQuestion {...props} />;
    case 'listening':
      return <ListeningQuestion {...props} />;
    default:
      return null;
  }
}
