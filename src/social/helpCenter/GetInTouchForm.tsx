import { useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest, type ApiReply } from '@/core/api';
import { Button } from '@/kit/button';
import { Card, type CardProps } from '@/kit/card';
import { Dropdown, type DropdownOption, type DropdownValue } from '@/kit/dropdown';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { GET_IN_TOUCH } from './api';
import './helpCenter.css';

export interface GetInTouchFormProps {
  /** Class of the card. */
  className?: string;
  /** Class of the card's content. */
  contentClass?: string;
  /** Spread onto the card; a `title` given here (null included) replaces the form's own heading. */
  cardProps?: Partial<Omit<CardProps, 'children'>>;
  /** Called once the server has accepted the message. */
  onSuccess?: () => void;
  /** Called when the message could not be sent. */
  onFailure?: () => void;
}

/** The topics a learner may write about, with the id the server files them under. */
const TOPICS = [
  { id: 1, key: 'HelpCenter:tChooseItems.teaching' },
  { id: 2, key: 'HelpCenter:tChooseItems.functional' },
  { id: 3, key: 'HelpCenter:tChooseItems.technical' },
  { id: 4, key: 'HelpCenter:tChooseItems.individualCourse' },
  { id: 5, key: 'HelpCenter:tChooseItems.other' },
] as const;

/** The longest question the server takes, in characters. */
export const HELP_QUESTION_MAX_LENGTH = 2000;

const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 3000;
const noop = () => undefined;

interface Outcome {
  open: boolean;
  success: boolean;
  /** the server's reason for a refusal, shown instead of the general failure text */
  reason?: string;
}

/** The multipart body of a message to the help centre. */
function messageForm(topic: DropdownValue, question: string): FormData {
  const body = new FormData();
  body.append('topicid', String(topic));
  body.append('userquestion', question);
  return body;
}

const isAccepted = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as ApiReply).message === 'success';

/** The help centre's contact form: a topic, a question, and the result in a snackbar. */
export function GetInTouchForm({
  className,
  contentClass,
  cardProps = {},
  onSuccess = noop,
  onFailure = noop,
}: GetInTouchFormProps) {
  const { t } = useTranslation('HelpCenter');
  const [topic, setTopic] = useState<DropdownValue>('');
  const [question, setQuestion] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({ open: false, success: false });
  const questionId = `getInTouch${useId()}`;

  const finish = (success: boolean, reason?: string) => {
    setOutcome({ open: true, success, reason });
    if (success) {
      setTopic('');
      setQuestion('');
      onSuccess();
    } else {
      onFailure();
    }
  };

  const body = useMemo(() => messageForm(topic, question), [topic, question]);
  const [, , send, isSending] = useRequest({
    operation: GET_IN_TOUCH,
    init: { body },
    then: (reply) => {
      finish(isAccepted(reply));
      return reply;
    },
    // a refusal carries the server's message as text; a lost connection or a broken reply does not
    onError: (failure) =>
      finish(false, typeof failure === 'string' && failure.trim() !== '' ? failure : undefined),
  });

  const options: DropdownOption[] = TOPICS.map(({ id, key }) => ({ value: id, label: t(key) }));
  const hasTopic = topic !== '';
  const hasQuestion = question.trim() !== '';
  const length = question.length;
  const tooLong = length > HELP_QUESTION_MAX_LENGTH;
  const counterId = `${questionId}-counter`;
  const { title = t('HelpCenter:tGetInTouch'), ...restCardProps } = cardProps;

  return (
    <>
      <Card
        {...restCardProps}
        title={title}
        className={['getInTouch', className, cardProps.className].filter(Boolean).join(' ')}
        contentClass={['getInTouch__content', contentClass, cardProps.contentClass].filter(Boolean).join(' ')}
      >
        <form
          className="getInTouch__form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (hasQuestion && !tooLong && !isSending) send();
          }}
        >
          <Dropdown
            className="getInTouch__topic"
            label={t('HelpCenter:tTopicLabel')}
            placeholder={t('HelpCenter:tTopicPlaceholder')}
            options={options}
            value={topic}
            onChange={setTopic}
            fullWidth
          />
          <Input
            id={questionId}
            className="getInTouch__question"
            label={t('HelpCenter:tQuestionLabel')}
            placeholder={t('HelpCenter:tQuestionPlaceholder')}
            multiline
            fullWidth
            disabled={!hasTopic}
            value={question}
            onChange={(event) => setQuestion(event.target.value)}
            errorText={tooLong ? t('HelpCenter:tTooLong', { max: HELP_QUESTION_MAX_LENGTH }) : undefined}
            inputProps={{
              'aria-describedby': [tooLong ? `${questionId}-error` : '', counterId].filter(Boolean).join(' '),
            }}
          />
          <p
            id={counterId}
            className={['getInTouch__counter', tooLong && 'getInTouch__counter--over']
              .filter(Boolean)
              .join(' ')}
          >
            {t('HelpCenter:tCharacterCount', { length, max: HELP_QUESTION_MAX_LENGTH })}
          </p>
          <Button
            type="submit"
            className="getInTouch__send"
            color="secondary"
            label={t('HelpCenter:tSend')}
            disabled={!hasQuestion || tooLong || isSending}
            isLoading={isSending}
          />
        </form>
      </Card>
      <Snackbar
        open={outcome.open}
        anchorOrigin={SNACKBAR_ANCHOR}
        autoHideDuration={HIDE_AFTER_MS}
        onClose={() => setOutcome((current) => ({ ...current, open: false }))}
        message={
          outcome.success ? t('HelpCenter:tSuccessfulSend') : (outcome.reason ?? t('HelpCenter:tFailureSend'))
        }
        ContentProps={{ className: outcome.success ? 'success__notification' : 'err__notification' }}
      />
    </>
  );
}
