/*
 * Draws a grammar point as a card that holds either its numbered colour cards or, when it has
 * none, its cleaned sheet, and swaps the whole card for the quiz while one is open for the current
 * item. A click on a star picture in a colour card passes through starredWord to the vocabulary
 * request, and a successful reply opens the snackbar. Which view shows depends on comparing the
 * stored quiz item with the current one, so no effect has to reset it when the selection changes.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import PrintIcon from '@mui/icons-material/Print';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { SafeHtml } from '@/core/html';
import { Card } from '@/kit/card';
import { ADD_VOCABULARY_BY_QUERY } from '@/kit/dictionary';
import { Snackbar } from '@/kit/snackbar';
import { Sticker } from '@/kit/sticker';
import type { ClickableItem } from '../types';
import { cleanGrammarSheet } from './cleanGrammarSheet';
import { GrammarColorCard } from './GrammarColorCard';
import { GrammarQuiz } from './grammarQuiz';
import { printPage } from './printPage';
import { TakeQuizIcon } from './TakeQuizIcon';
import './grammarItem.css';

export interface GrammarItemProps {
  className?: string;
  item: ClickableItem;
}

const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const HIDE_AFTER_MS = 2000;
/** The picture that marks a line of a colour card as a word to add. */
const STAR_PICTURE = 'starn.png';

/**
 * A comment made only of spaces counts as none, so the teacher's line is left out instead of being
 * drawn with a label and nothing after it.
 */
const hasComment = (comment: string | undefined): comment is string =>
  typeof comment === 'string' && comment.trim() !== '';

/** The word a star picture stands for: the text of the picture's grandparent. */
function starredWord(target: EventTarget): string | null {
  // A click elsewhere in the card lands here too and ends with null, which the caller takes as
  // nothing to add.
  if (!(target instanceof HTMLImageElement)) return null;
  if (!(target.getAttribute('src') ?? '').includes(STAR_PICTURE)) return null;
  // The word is read two levels up from the picture: for a paragraph holding a span that holds the
  // star, followed by " bank ", the paragraph's text is trimmed to "bank". A missing ancestor or
  // blank text gives null.
  const word = target.parentElement?.parentElement?.textContent?.trim() ?? '';
  return word === '' ? null : word;
}

/** A grammar point in the side panel: its sheet or colour cards, the teacher's comment and its quiz. */
export function GrammarItem({ className, item }: GrammarItemProps) {
  const { t } = useTranslation(['global', 'SelfLearningStudyInterface']);
  // Cleaning runs again only when the text changes, not on each state change such as the snackbar
  // opening. The result is still server HTML, which is why it is drawn through SafeHtml.
  const sheet = useMemo(() => cleanGrammarSheet(item.text), [item.text]);
  // the quiz belongs to the item it was opened for: choosing another item closes it
  const [quizItem, setQuizItem] = useState<ClickableItem | null>(null);
  const [word, setWord] = useState('');
  const [added, setAdded] = useState({ open: false, word: '' });

  const [, , sendWord] = useRequest({
    operation: ADD_VOCABULARY_BY_QUERY,
    params: { typesource: 'fiche business', sourceid: item.dfgid ?? '', word },
    then: (reply) => {
      setAdded({ open: true, word });
      return reply;
    },
    // a word that could not be added is not worth a message here
    onError: () => undefined,
  });

  const handleCardClick = (event: MouseEvent<HTMLElement>) => {
    // The default action is cancelled before the star is looked for, so a click on a link that
    // reaches this handler does not navigate either.
    event.preventDefault();
    const found = starredWord(event.target);
    if (found === null) return;
    setWord(found);
    sendWord();
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (quizItem === item) {
    return (
      <div className={className}>
        <GrammarQuiz quizId={item.id} onComplete={() => setQuizItem(null)} />
      </div>
    );
  }

  const takeQuiz = t('global:tTakeQuiz');
  const rightTitle = (
    <div className="grammarItem__actions">
      <span className="grammarItem__takeQuiz">{takeQuiz}</span>
      <Sticker
        color="secondary"
        size="small"
        iconComponent={TakeQuizIcon}
        className="button_takeQuiz"
        aria-label={takeQuiz}
        onClick={() => setQuizItem(item)}
      />
      <Sticker
        color="secondary"
        size="small"
        iconComponent={PrintIcon}
        className="button_print"
        aria-label={t('global:tPrint')}
        onClick={printPage}
      />
    </div>
  );
  // A missing gramdata is treated like an empty list, and both fall back to the sheet. Block keys
  // join id and position, so two blocks with id 7 become "7-0" and "7-1" and do not clash.
  const blocks = item.gramdata ?? [];

  return (
    <>
      <Card
        className={className}
        title={Helpers.String.Capitalize(item.title)}
        rightTitle={rightTitle}
        contentClass="grammarItem__container"
      >
        {hasComment(item.comment) && (
          <p className="teacher__comment">
            {t('SelfLearningStudyInterface:teacherComment')}{' '}
            <span className="green__text">{item.comment}</span>
          </p>
        )}
        {blocks.length > 0 ? (
          blocks.map((block, index) => (
            <GrammarColorCard
              key={`${String(block.id)}-${index}`}
              number={index + 1}
              title={block.title}
              html={block.html}
              onClick={handleCardClick}
            />
          ))
        ) : (
          <SafeHtml html={sheet} className="grammarItem" />
        )}
      </Card>
      <Snackbar
        open={added.open}
        anchorOrigin={SNACKBAR_ANCHOR}
        autoHideDuration={HIDE_AFTER_MS}
        className="centerOnLMSContent"
        onClose={() => setAdded((current) => ({ ...current, open: false }))}
        // the word is forgotten once the message has gone, so it never shows empty while leaving
        slotProps={{ transition: { onExited: () => setAdded({ open: false, word: '' }) } }}
        message={t('global:tAddWordSuccess', { addedWord: added.word })}
        ContentProps={{ className: 'success__notification' }}
      />
    </>
  );
}
