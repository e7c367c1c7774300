import { useTranslation } from 'react-i18next';
import { browserCapture, type Capture } from '../recording/capture';
import type { PronunciationScore } from '../recording/score';
import type { ErrorMessages } from './failures';
import { RecordAndRatePanel } from './RecordAndRatePanel';
import { RAR_STYLE } from './rarTheme';
import { SentenceTopBar } from './SentenceTopBar';
import './recordAndRate.css';

export interface RecordAndRateProps {
  /** the scorer's address */
  api: string;
  /** the picture behind the sentence */
  image: string;
  sentenceid: string;
  sentence: string;
  translation?: string;
  /** the model recording */
  sample: string;
  sessionid: string;
  /** the learner's user id */
  abonneid: string;
  /** told the result when a recording is validated */
  onSuccess?: (result: PronunciationScore) => void;
  /** the learner's stored result */
  initialState?: unknown;
  errorMessages?: ErrorMessages;
  /** the microphone, audio context and recorder; the browser's unless a test gives its own */
  capture?: Capture;
}

const NO_MESSAGES: ErrorMessages = {};

/**
 * One sentence to pronounce with its model recording; the learner records themself, the recording is
 * scored by the server and the verdict shown with the mispronounced words marked.
 */
export function RecordAndRate({
  api,
  image,
  sentenceid,
  sentence,
  translation = '',
  sample,
  sessionid,
  abonneid,
  onSuccess,
  initialState,
  errorMessages = NO_MESSAGES,
  capture = browserCapture,
}: RecordAndRateProps) {
  const { t } = useTranslation('SelfLearningPronunciationAndPhonetics');
  return (
    <div className="rar-cont" style={RAR_STYLE}>
      <SentenceTopBar
        image={image}
        sample={sample}
        sentence={sentence}
        translation={translation}
        sampleError={errorMessages.BAD_RESPONSE || t('pronunciation.result.tBadResponse')}
      />
      <RecordAndRatePanel
        api={api}
        sentenceid={sentenceid}
        sessionid={sessionid}
        abonneid={abonneid}
        onSuccess={onSuccess}
        initialState={initialState}
        errorMessages={errorMessages}
        capture={capture}
      />
    </div>
  );
}
