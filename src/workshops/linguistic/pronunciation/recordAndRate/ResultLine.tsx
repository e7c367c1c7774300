import { useTranslation } from 'react-i18next';
import { BAD_RESPONSE, MICROPHONE_NOT_AVAILABLE, type ErrorMessages, type FailureKind } from './failures';

export interface ResultLineProps {
  success: boolean;
  score: number | null;
  error?: FailureKind | null;
  errorMessages?: ErrorMessages;
}

const NS = 'SelfLearningPronunciationAndPhonetics';

/** The text and the look of the result line, the first rule that holds. */
export function resultText(
  { success, score, error, errorMessages = {} }: ResultLineProps,
  t: (key: string) => string,
): { text: string; tone: 'failure' | 'success' } {
  if (error === MICROPHONE_NOT_AVAILABLE) {
    return {
      text: errorMessages.MICROPHONE_NOT_AVAILABLE || t('pronunciation.result.tMicrophoneNotAvailable'),
      tone: 'failure',
    };
  }
  if (error === BAD_RESPONSE || score === null) {
    return { text: errorMessages.BAD_RESPONSE || t('pronunciation.result.tBadResponse'), tone: 'failure' };
  }
  const verdict = t(success ? 'pronunciation.result.tCongratulations' : 'pronunciation.result.tTryAgain');
  return { text: `${Math.trunc(score)}% ${verdict}`, tone: success ? 'success' : 'failure' };
}

/** The score with its verdict, or the failure, followed by a short rule of the same colour. */
export function ResultLine(props: ResultLineProps) {
  const { t } = useTranslation(NS);
  const { text, tone } = resultText(props, t);
  return (
    <div className={`rar-result rar-result--${tone}`} role="status">
      <em className="rar-result__text">{text}</em>
      <hr className="rar-result__rule" />
    </div>
  );
}
