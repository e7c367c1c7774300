/*
 * Lets the learner like an item, write a comment with an optional picture, and read the comments
 * already there. The field, the picture and the two kinds of error are local state, while the
 * comments come from the caller, which gets the whole reply through `onSubmit` and must update the
 * list itself. A picked file is checked first, then joined to the next comment. Sending passes
 * through one guard, and only an accepted reply empties the box, so a refused comment can be
 * corrected.
 */
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { Button } from '@/kit/button';
import { AttachmentPreview } from '@/kit/mediaItem';
import { useLike } from '@/kit/preview';
import { ADD_COMMENT, addCommentInit } from './api';
import { CommentItem, type CommentItemProps } from './CommentItem';
import { Counters } from './Counters';
import type { CommentRecord, CommentReply } from './types';
import './comments.css';

export interface CommentsSectionProps {
  comments: CommentRecord[];
  /** the commented item: a post ("message"), a "news" ... */
  itemId: number | string;
  itemType: string;
  /**
   * Used until the like hook has a count of its own; with neither, the counter shows 0.
   */
  likesCount?: number;
  /** called with the whole reply of an accepted comment */
  onSubmit?: (reply: CommentReply) => void;
  /** comments shorter than this are refused */
  commentMinLength?: number;
  /** ignored: comments show the shared comment date format */
  commentDateFormat?: string;
  /**
   * Blocks the field, the picture button and the sending, but not the like counter, which depends
   * on `canLike`.
   */
  disableInput?: boolean;
  /**
   * Replaces the translated texts: `placeholder` becomes the label of the field, and
   * `buttonTooltip` the label of the send button.
   */
  inputProps?: { placeholder?: string; buttonTooltip?: string };
  userLiked?: boolean;
  userCommented?: boolean;
  /** hides the list, for callers that draw the comments themselves */
  hideComments?: boolean;
  /** sent with the item's like */
  isrequest?: number;
  /** whether the learner may like the item (not their own post) */
  canLike?: boolean;
  /** shows the item's like and comment counters (default true) */
  showPostCounters?: boolean;
  /** `open` false keeps the like hook's notice unseen: the caller shows its own */
  snackbarProps?: { open?: boolean };
  /** props handed to every comment row */
  commentProps?: Omit<CommentItemProps, 'comment' | 'itemType'>;
}

/** The comment box: the item's like counter, a field for a new comment with an optional picture, and the comments. */
export function CommentsSection({
  comments,
  itemId,
  itemType,
  likesCount,
  onSubmit,
  commentMinLength = 1,
  disableInput = false,
  inputProps,
  userLiked = false,
  hideComments = false,
  isrequest = 0,
  canLike = true,
  showPostCounters = true,
  snackbarProps,
  commentProps,
}: CommentsSectionProps) {
  const { t } = useTranslation(['lab', 'global']);
  // Generated ids keep each label tied to its own input when several comment boxes are on the same
  // page.
  const fieldId = useId();
  const fileId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<File | null>(null);
  const [pictureError, setPictureError] = useState('');
  const [refusal, setRefusal] = useState('');
  // This is the like of the commented item itself, so it carries `isrequest`; each comment row has
  // its own like hook.
  const like = useLike(itemId, isrequest, itemType);
  const liked = userLiked || like.likedSucces;
  // The hook's count comes first, then the caller's. `??` skips only null and undefined, so a hook
  // count of 0 is shown as 0 even if the caller passed 3.
  const count = like.likesCount ?? likesCount ?? 0;

  // The request body is rebuilt at each render from the current text, picture and item, so `send`
  // needs no arguments. The text is trimmed here too, which keeps it in line with the length
  // check.
  const [, status, send, sending] = useRequest({
    operation: ADD_COMMENT,
    init: addCommentInit({
      typecontent: itemType,
      contentid: itemId,
      comment: text.trim(),
      isrequest,
      attachment: picture,
    }),
    then: (reply) => {
      // A message in the reply means the comment was refused: it is shown in the form, the text
      // and picture are kept, and `onSubmit` is not called.
      if (reply.message) {
        setRefusal(reply.message);
        return reply;
      }
      // Accepted: the text and the picture are cleared before the caller is told, so the box is
      // ready for the next comment.
      setText('');
      setPicture(null);
      onSubmit?.(reply);
      return reply;
    },
  });

  // Closing the file dialog without a choice gives undefined and leaves the current picture and
  // error alone. A file that is no image shows the error and also removes a picture chosen
  // earlier.
  const pick = (file: File | undefined) => {
    if (file) {
      // The check goes by the extension in the file name, because `accept` on the input is only a
      // hint that the file dialog lets the user get round.
      const valid = Helpers.File.validatedImageExtension(file.name);
      setPictureError(valid ? '' : t('global:tInvalideImg'));
      setPicture(valid ? file : null);
    }
    // Browsers fire no change event when the same file is picked twice in a row. Emptying the
    // input lets a picture be removed from the preview and then chosen again.
    if (fileInput.current) fileInput.current.value = '';
  };

  // Spaces at either end don't count: with the default minimum of 1, three spaces have length 0
  // and are refused. The hint under the field waits until something has been typed, so an
  // untouched box shows no complaint.
  const tooShort = text.trim().length < commentMinLength;
  // Repeats the conditions of the send button, as a form can be submitted without it, and adds
  // `sending`, so that a second submission during a request doesn't post the comment twice.
  const submit = () => {
    if (tooShort || sending || disableInput) return;
    // Removes the previous refusal before the new attempt, or it would still be on screen after
    // the comment was accepted.
    setRefusal('');
    send();
  };

  return (
    <section className="commentsSection">
      {showPostCounters && (
        <div className="commentsSection__counters">
          <Counters
            className="commentsSection__like"
            likesCount={count}
            likesClickHandler={canLike ? like.addLike : undefined}
            disabled={like.isLoading}
            userHasLiked={liked}
          />
          <span className="commentsSection__commentsCount">
            {t('lab:comments-section.comments', { count: comments.length })}
          </span>
          {like.isSnackbarOpen && snackbarProps?.open !== false && (
            <Typography role="status" className="commentsSection__notice">
              {like.snackbarMessage}
            </Typography>
          )}
        </div>
      )}
      <form
        className="commentsSection__form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // text.
          event.preventDefault();
          submit();
        }}
      >
        <TextField
          id={fieldId}
          multiline
          minRows={2}
          fullWidth
          value={text}
          disabled={disableInput}
          onChange={(event) => setText(event.target.value)}
          label={inputProps?.placeholder ?? t('lab:comments-section.placeholder')}
          helperText={
            text !== '' && tooShort ? t('lab:comments-section.too-short', { count: commentMinLength }) : ' '
          }
        />
        {picture && <AttachmentPreview file={picture} handleClose={() => setPicture(null)} />}
        {pictureError && (
          <Typography role="alert" className="commentsSection__error">
            {pictureError}
          </Typography>
        )}
        {refusal && (
          <Typography role="alert" className="commentsSection__error">
            {refusal}
          </Typography>
        )}
        {status}
        <div className="commentsSection__actions">
          <input
            ref={fileInput}
            id={fileId}
            type="file"
            accept="image/*"
            hidden
            disabled={disableInput}
            onChange={(event) => pick(event.target.files?.[0])}
          />
          <label htmlFor={fileId} className="commentsSection__picture">
            <IconButton
              component="span"
              aria-label={t('lab:comments-section.picture')}
              disabled={disableInput}
            >
              <PhotoCameraIcon />
            </IconButton>
          </label>
          <Button
            type="submit"
            color="primary"
            className="commentsSection__send"
            label={inputProps?.buttonTooltip ?? t('lab:comments-section.send')}
            disabled={tooShort || disableInput}
            isLoading={sending}
          />
        </div>
      </form>
      {!hideComments && comments.length > 0 && (
        <div className="commentsSection__commentContainer">
          {comments.map((comment, index) => (
            <CommentItem
              key={`${comment.id}-${index}`}
              {...commentProps}
              comment={comment}
              itemType={itemType}
            />
          ))}
        </div>
      )}
    </section>
  );
}
