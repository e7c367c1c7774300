import { useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { useRequest, type ApiReply } from '@/core/api';
import { Button } from '@/kit/button';
import { Card, type CardProps } from '@/kit/card';
import { Input } from '@/kit/input';
import { Snackbar } from '@/kit/snackbar';
import { TagsList } from '@/kit/tag';
import { GET_IN_TOUCH } from './api';
import './helpCenter.css';

export interface GetInTouchFormProps {
  /** Added to the card's class. */
  className?: string;
  /** Added to the class of the card's content. */
  contentClass?: string;
  /** Further card properties, such as the host's `title` and `rightTitle`. */
  cardProps?: Partial<Omit<CardProps, 'children'>>;
  /** Called once the server has accepted the message. */
  onSuccess?: () => void;
  /** Called when the server answered but did not accept the message. */
  onFailure?: () => void;
}

/** The topics a learner may write about, in the order they show, with the id the server files them under. */
export const CONTACT_TOPICS = [
  { value: 1, label: 'HelpCenter:tChooseItems.teaching' },
  { value: 2, label: 'HelpCenter:tChooseItems.functional' },
  { value: 3, label: 'HelpCenter:tChooseItems.technical' },
  { value: 4, label: 'HelpCenter:tChooseItems.individualCourse' },
  { value: 5, label: 'HelpCenter:tChooseItems.other' },
] as const;

type TopicValue = (typeof CONTACT_TOPICS)[number]['value'];

/** The longest question the server takes, in characters. */
export const HELP_QUESTION_MAX_LENGTH = 2000;

/** The page anchor under the form: an address ending in "#contact" brings the form into view. */
export const CONTACT_ANCHOR = 'contact';

const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const noop = () => undefined;

interface Outcome {
  /** the text shown; the snackbar is open while there is one */
  text: string;
  success: boolean;
}

/** The multipart body of a message to the help desk. */
function messageForm(topic: TopicValue | null, question: string): FormData {
  const body = new FormData();
  body.append('topicid', topic === null ? '' : String(topic));
  body.append('userquestion', question);
  return body;
}

const isAccepted = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as ApiReply).message === 'success';

/** The contact form: a topic, a question, and the server's verdict in a snackbar. */
export function GetInTouchForm({
  className,
  contentClass,
  cardProps = {},
  onSuccess = noop,
  onFailure = noop,
}: GetInTouchFormProps) {
  const { t } = useTranslation('HelpCenter');
  const [topic, setTopic] = useState<TopicValue | null>(null);
  const [question, setQuestion] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({ text: '', success: false });
  const questionId = `getInTouch${useId()}`;
  const counterId = `${questionId}-counter`;

  const body = useMemo(() => messageForm(topic, question), [topic, question]);
  // a refusal ("error") or a lost connection shows in the status line; any other answer is the verdict
  const [, status, send, isSending] = useRequest({
    operation: GET_IN_TOUCH,
    init: { body },
    then: (reply) => {
      if (isAccepted(reply)) {
        setOutcome({ text: t('HelpCenter:tSuccessfulSend'), success: true });
        setTopic(null);
        setQuestion('');
        onSuccess();
      } else {
        setOutcome({ text: t('HelpCenter:tFailureSend'), success: false });
        onFailure();
      }
      return reply;
    },
  });

  const items = useMemo(() => CONTACT_TOPICS.map(({ value, label }) => ({ value, label: t(label) })), [t]);
  const tooLong = question.length > HELP_QUESTION_MAX_LENGTH;
  const canSend = topic !== null && question !== '' && !tooLong;

  return (
    <>
      <Card
        {...cardProps}
        className={['questionFrom-container', className, cardProps.className].filter(Boolean).join(' ')}
        contentClass={['questionFrom__getInTouch-body', contentClass, cardProps.contentClass]
          .filter(Boolean)
          .join(' ')}
      >
        <form
          className="getInTouch__form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (canSend && !isSending) send();
          }}
        >
          <div className="getInTouch__chooseGroup" role="group" aria-labelledby={`${questionId}-topic`}>
            <Typography variant="h3" id={`${questionId}-topic`}>
              {t('HelpCenter:tGetInTouchSection.TopicTitle')}
            </Typography>
            <TagsList
              items={items}
              values={topic === null ? [] : [topic]}
              sortByAlpha={false}
              // a press on the chosen tag keeps it chosen
              onClick={(value) => setTopic(value)}
            />
          </div>
          <div className="getInTouch__inputGroup">
            <Typography variant="h3" id={`${questionId}-label`}>
              {t('HelpCenter:tGetInTouchSection.CommentTitle')}
            </Typography>
            <Input
              id={questionId}
              className="getInTouch__input"
              placeholder={t('HelpCenter:tGetInTouchSection.CommentPlaceholder')}
              multiline
              fullWidth
              disabled={topic === null}
              value={question}
              onChange={(event) => setQuestion(event.target.value)}
              errorText={tooLong ? t('HelpCenter:tTooLong', { max: HELP_QUESTION_MAX_LENGTH }) : undefined}
              inputProps={{
                'aria-labelledby': `${questionId}-label`,
                'aria-describedby': [tooLong ? `${questionId}-error` : '', counterId].filter(Boolean).join(' '),
              }}
            />
            <p
              id={counterId}
              className={['getInTouch__counter', tooLong && 'getInTouch__counter--over'].filter(Boolean).join(' ')}
            >
              {t('HelpCenter:tCharacterCount', { length: question.length, max: HELP_QUESTION_MAX_LENGTH })}
            </p>
          </div>
          <Button
            type="submit"
            className="profileAction getInTouch__submit"
            color="primary"
            label={t('HelpCenter:tGetInTouchSection.send')}
            disabled={question === '' || tooLong || isSending}
            isLoading={isSending}
          />
          {status}
        </form>
      </Card>
      <div id={CONTACT_ANCHOR} className="getInTouch__anchor" />
      <Snackbar
        open={outcome.text !== ''}
        anchorOrigin={SNACKBAR_ANCHOR}
        className="centerOnLMSContent"
        onClose={() => setOutcome((current) => ({ ...current, text: '' }))}
        message={outcome.text}
        ContentProps={{ className: outcome.success ? 'success__notification' : 'err__notification' }}
      />
    </>
  );
}
