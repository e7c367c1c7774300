/*
 * Draws a vocabulary entry as a card whose header holds the word, its audio and the button that
 * adds it to the learner's list. The title drives both the sound request and the added word, while
 * the document id comes from the route and not from the item.
 */
import { useParams } from 'react-router';
import Typography from '@mui/material/Typography';
import { Card } from '@/kit/card';
import { useWordSound, WordAudio } from '@/kit/dictionary';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';
import type { ClickableItem } from '../types';
import './vocabularyItem.css';

export interface VocabularyItemProps {
  className?: string;
  item: ClickableItem;
}

/** A vocabulary entry in the side panel: the word with its pronunciation and star, its meaning and note. */
export function VocabularyItem({ className, item }: VocabularyItemProps) {
  const { id: documentId } = useParams();
  // An item without a title is treated as an empty word, so the hook and the button still get a
  // string.
  const word = item.title ?? '';
  const [sound] = useWordSound({ text: word });

  // The item's text serves twice: as the reminder saved with the word here, and as the meaning
  // shown in the card's body.
  const header = (
    <div className="string_trans__header">
      <Typography variant="h2" component="h3" className="vocabulary_item__word">
        {word}
      </Typography>
      <WordAudio src={sound} />
      <AddToVocabularyListButton
        word={word}
        reminder={item.text}
        sourceid={documentId}
        typesource="news"
        className="vocabulary__addToVoc"
      />
    </div>
  );

  return (
    <Card className={className} title={header} contentClass="vocabulary_item__content">
      <Typography variant="h3" component="p" className="text__alternative1">
        {item.text}
      </Typography>
      {item.comment && (
        <Typography color="secondary" className="text__comment">
          {item.comment}
        </Typography>
      )}
    </Card>
  );
}
