/*
 * Renders a row of the vocabulary list and keeps the row's own state: the note shown, the text
 * being typed, and whether the note field and the translation are open. Opening the editor copies
 * the shown note into the field; closing it hands the typed text to the save request, whose reply
 * updates the shown note and asks the parent to reload. A delete reply passes the id back to the
 * parent, which owns the list. Opening the translation mounts a block under the row, and an effect
 * then scrolls the list's scroll area to it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import TranslateIcon from '@mui/icons-material/Translate';
import { formBody, useRequest } from '@/core/api';
import { animateScroll, EASINGS } from '@/core/helpers';
import { Icon } from '@/kit/icon';
import { Input } from '@/kit/input';
import { Sticker } from '@/kit/sticker';
import { DELETE_VOCABULARY, SET_VOCABULARY } from './api';
import { vocabularyBody } from './vocabularyWords';
import { WordTranslation } from './WordTranslation';

export interface WordItemProps {
  id: number | string;
  /** the number shown before the word */
  num: number;
  word: string;
  reminder: string;
  /** reloads the list */
  updateApi: () => void;
  /** removes the word from the list */
  onDelete: (id: number | string) => void;
}

/**
 * Shared with the list tab, which puts it on the scroll area as id and class; the scroll effect
 * below finds the area by this id and does nothing when it is absent.
 */
export const SCROLLABLE_LIST_ID = 'wordListTab--scrollableList';
const TRANSLATION_SCROLL = { duration: 700, delay: 0, easing: EASINGS.easeInOutQuart };

/** Where `block` sits in the scroll area's content. */
function offsetWithin(scroller: HTMLElement, block: HTMLElement): number {
  // Adding scrollTop makes the result independent of the current scroll position: a block at 400
  // in an area at 100 gives 300 when unscrolled, and after scrolling by 50 the block is at 350, so
  // 350 - 100 + 50 is still 300.
  return block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** One word of the vocabulary list: its note (editable), its translation and its removal. */
export function WordItem({ id, num, word, reminder, updateApi, onDelete }: WordItemProps) {
  const { t } = useTranslation('SelfLearningMyVocabularyList');
  // The reminder prop is read on the first render; afterwards the reply to a save sets this value.
  const [saved, setSaved] = useState(reminder);
  const [editValue, setEditValue] = useState(reminder);
  const [editing, setEditing] = useState(false);
  const [translating, setTranslating] = useState(false);
  // Holds the word and note that the save body is built from, apart from editValue, so the reply
  // handler can show what was submitted even though it also clears the field.
  const [sent, setSent] = useState({ word, reminder });
  const memoField = useRef<HTMLInputElement>(null);
  // a reply is told to the callbacks drawn last
  const latest = useRef({ updateApi, onDelete });
  // Has no dependency list, so it runs after every render and the ref holds the newest callbacks
  // before the browser paints.
  useLayoutEffect(() => {
    latest.current = { updateApi, onDelete };
  });
  // The block's id, the toggle's aria-controls and the lookup in the scroll effect all use this
  // string, so they must stay the same.
  const translationId = `reversoItem_${id}`;

  const [, , save] = useRequest({
    operation: SET_VOCABULARY,
    init: { body: vocabularyBody({ id, word: sent.word, reminder: sent.reminder }) },
    // Shows the submitted note at once, without waiting for the reload. Clearing editValue loses
    // nothing, because opening the editor fills it from saved again.
    then: (reply) => {
      setSaved(sent.reminder);
      setEditValue('');
      latest.current.updateApi();
      return reply;
    },
  });
  const [, , remove] = useRequest({
    operation: DELETE_VOCABULARY,
    init: formBody({ id }),
    // Reports the id once the reply is in; the row does not hide itself but disappears when the
    // parent drops the word.
    then: (reply) => {
      latest.current.onDelete(id);
      return reply;
    },
  });

  // The field is mounted only while editing, so focus has to wait for the render that adds it;
  // calling it in the click handler would find an empty ref.
  useEffect(() => {
    if (editing) memoField.current?.focus();
  }, [editing]);

  // Runs after the translation block has been rendered, since its position cannot be measured
  // earlier. Hiding the block scrolls nothing.
  useEffect(() => {
    if (!translating) return;
    const scroller = document.getElementById(SCROLLABLE_LIST_ID);
    const block = document.getElementById(translationId);
    if (!scroller || !block) return;
    // What animateScroll returns becomes the effect's cleanup, which React calls when the
    // translation is hidden or the row unmounts. The target is passed as a function, leaving the
    // measuring to animateScroll.
    return animateScroll(scroller, () => offsetWithin(scroller, block), TRANSLATION_SCROLL);
  }, [translating, translationId]);

  // Serves both the check button and the edit icon, which stays visible while editing, so clicking
  // either one with the field open submits the note. The text is not compared with saved: an
  // unchanged note is posted too.
  const toggleEditing = () => {
    if (!editing) {
      setEditValue(saved);
      setEditing(true);
      return;
    }
    setEditing(false);
    setSent({ word, reminder: editValue });
    save();
  };

  return (
    <>
      <div className="wordItem" id={`itemContainer_${id}`}>
        <span className="wordItem__number">{num}</span>
        <span className="wordItem__word">{word}</span>
        <div className="wordItem__memo">
          {editing ? (
            <>
              <Sticker
                iconComponent={CheckIcon}
                color="alternative2"
                size="small"
                className="memo__save"
                aria-label={t('SelfLearningMyVocabularyList:word-list.save-label', { word })}
                onClick={toggleEditing}
              />
              <Input
                ref={memoField}
                className="memo__input"
                fullWidth
                value={editValue}
                onChange={(event) => setEditValue(event.target.value)}
                inputProps={{
                  'aria-label': t('SelfLearningMyVocabularyList:word-list.memo-label', { word }),
                }}
              />
            </>
          ) : (
            <span className="wordItem__reminder">{saved}</span>
          )}
        </div>
        <div className="wordItem__action">
          <Sticker
            iconComponent={TranslateIcon}
            color="secondary"
            size="small"
            aria-label={t('SelfLearningMyVocabularyList:word-list.translate-label', { word })}
            aria-expanded={translating}
            aria-controls={translating ? translationId : undefined}
            onClick={() => setTranslating((shown) => !shown)}
          />
          <Icon
            iconComponent={EditIcon}
            className="edit__icon"
            alt={t('SelfLearningMyVocabularyList:word-list.edit-label', { word })}
            onClick={toggleEditing}
          />
          <Icon
            iconComponent={DeleteIcon}
            className="delete__icon"
            alt={t('SelfLearningMyVocabularyList:word-list.delete-label', { word })}
            onClick={() => remove()}
          />
        </div>
      </div>
      {translating && (
        <div className="addWordReversoItem" id={translationId}>
          <WordTranslation className="wordItem__reversoItem" title={word} />
        </div>
      )}
      <Divider className="wordItem__divider" />
    </>
  );
}
