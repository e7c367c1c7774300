/*
 * Lets the learner write a post in a rich-text editor, choose where it belongs and attach a
 * picture, then sends it to the server. The editor's HTML, the choice and the file are mirrored in
 * React state, from which the request body is built and the checks are made. Sending starts only
 * when postErrors finds nothing; the answer is passed to the page through onMessageAdded, and the
 * form is then emptied. Errors on screen are dropped one by one as their fields are filled.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import SendIcon from '@mui/icons-material/Send';
import { useRequest } from '@/core/api';
import { specialCharacters } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Dropdown, type DropdownOption, type DropdownValue } from '@/kit/dropdown';
import { AttachmentPreview } from '@/kit/mediaItem';
import { InitialsSticker } from '@/social/comments';
import { EditorToolbar, type EditorFormat } from '@/social/posts';
import { POST_MESSAGE, type PostedMessage } from './api';
import { isEmptyHtml, postBody, postErrors, renamedPicture } from './postForm';
import './postEditor.css';

/** What the page is told of a saved post. */
export interface SavedPostReport {
  /**
   * The fields are optional because all but the name come from the reply's payload, which may be
   * absent.
   */
  text?: string;
  theme?: number | string;
  media?: string | null;
  date?: string;
  id?: number | string;
  /**
   * Taken from the signed-in user in the store, not from the reply.
   */
  name?: string;
}

export interface CreatePublicationProps {
  title?: string;
  /**
   * Without it no dropdown is drawn, and the choice keeps its empty value.
   */
  themeProps?: { options: DropdownOption[]; placeholder?: string };
  /**
   * Passed on to the request body, the checks and the renaming of the picture, so all three must
   * understand the value.
   */
  typecontent?: string;
  onMessageAdded?: (report: SavedPostReport) => void;
  placeholder?: string;
}

const doNothing = () => {};

/** The card in which the learner writes a post: rich text, a required choice, an optional picture. */
export function CreatePublication({
  title = '',
  themeProps,
  typecontent = '',
  onMessageAdded = doNothing,
  placeholder = '',
}: CreatePublicationProps) {
  const { t } = useTranslation(['SocialLearningNewsfeed', 'SocialLearningCommunityHelp', 'global']);
  const user = useAppSelector((state) => state.user);
  // A generated id ties the label to its own file input even when several editors are on one page.
  const fileId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  // Null means untouched or just sent, and an empty string means that the learner deleted the
  // text. Both count as empty for the placeholder and the errors.
  const [message, setMessage] = useState<string | null>(null);
  // An empty string stands for no choice here, but the dropdown is given null in that case.
  const [choice, setChoice] = useState<DropdownValue>('');
  const [attachment, setAttachment] = useState<File | null>(null);
  const [errors, setErrors] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const [fileError, setFileError] = useState('');

  // Block formats, code and links are switched off, leaving the inline marks that the toolbar
  // offers. As the editor then has no such node types, pasted headings or lists cannot keep their
  // structure either.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        heading: false,
        blockquote: false,
        bulletList: false,
        orderedList: false,
        listItem: false,
        listKeymap: false,
        code: false,
        codeBlock: false,
        horizontalRule: false,
        link: false,
      }),
    ],
    editorProps: {
      attributes: {
        'aria-label': t('SocialLearningNewsfeed:editor.text'),
        role: 'textbox',
        'aria-multiline': 'true',
      },
    },
    // An editor without text still returns markup such as an empty paragraph, so the HTML is
    // tested and stored as an empty string. Otherwise the placeholder would not come back after
    // deleting.
    onUpdate: ({ editor: current }) => {
      const html = current.getHTML();
      setMessage(isEmptyHtml(html) ? '' : html);
    },
    // Focus is tracked only to raise the card while the learner writes.
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });
  // Subscribes to the editor's state, so that the toolbar buttons follow the cursor as it moves
  // through marked text. Without an editor, every mark counts as inactive.
  const active = useEditorState({
    editor,
    selector: ({ editor: current }) => ({
      bold: current?.isActive('bold') ?? false,
      italic: current?.isActive('italic') ?? false,
      underline: current?.isActive('underline') ?? false,
      strike: current?.isActive('strike') ?? false,
    }),
  });

  // Focus goes back to the editor first, since a click on the toolbar can take it away, and the
  // mark then applies to the current selection. A name other than the first three toggles strike.
  const format = (name: EditorFormat) => {
    if (!editor) return;
    const chain = editor.chain().focus();
    if (name === 'bold') chain.toggleBold().run();
    else if (name === 'italic') chain.toggleItalic().run();
    else if (name === 'underline') chain.toggleUnderline().run();
    else chain.toggleStrike().run();
  };

  // a shown error goes away once its cause is mended
  useEffect(() => {
    // The empty-message error is recognised by its translated text, ignoring case, and any other
    // error is taken to concern the choice. With both shown, picking a community leaves only the
    // one about the message. A new kind of error in postErrors would need its own case here.
    const emptyText = t('SocialLearningCommunityHelp:tEmptyMessage').toLowerCase();
    setErrors((shown) =>
      shown.filter((error) => {
        const lower = error.toLowerCase();
        if (lower === emptyText) return message === null || message === '';
        return choice === '';
      }),
    );
  }, [choice, message, t]);

  // The body is put together on each draw from the current state, which is why `send` takes no
  // arguments.
  const [, , send, sending] = useRequest({
    operation: POST_MESSAGE,
    init: { body: postBody(typecontent, choice, message ?? '', attachment) },
    // The draft is emptied only here, so the text, the choice and the picture stay in place until
    // an answer has been handled.
    then: (reply) => {
      // A null payload becomes an empty object, so the page is still told of the post, with the
      // name alone filled in.
      const saved: PostedMessage = reply.payload ?? {};
      onMessageAdded({
        text: saved.message,
        theme: saved.contexteid,
        media: saved.attachment,
        date: saved.date,
        id: saved.contentid,
        name: user.pseudo,
      });
      // The editor keeps its own document, so resetting the state would not remove the visible
      // text. The message goes back to null, which also brings the placeholder back.
      editor?.commands.clearContent();
      setMessage(null);
      setChoice('');
      setErrors([]);
      setAttachment(null);
      return reply;
    },
  });

  // Fresh errors replace those on screen, and nothing is sent while there are any. The button is
  // disabled during sending, which prevents a second post by a double click.
  const submit = () => {
    const found = postErrors(message, choice, typecontent, t);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    send();
  };

  // No file, as after a cancelled dialog, leaves everything as it was. When renamedPicture returns
  // nothing the file is refused with a message, but a picture attached earlier stays.
  const pick = (file: File | undefined) => {
    if (!file) return;
    const renamed = renamedPicture(file, typecontent);
    if (!renamed) {
      setFileError(t('global:tInvalideImg'));
    } else {
      setFileError('');
      setAttachment(renamed);
    }
    // The input is emptied after each pick, because browsers fire no change event when the same
    // file is chosen again, for instance after its preview was closed.
    if (fileInput.current) fileInput.current.value = '';
  };

  // Inserts at the start of the selection without replacing the selected text, then puts the
  // cursor behind the new characters: from position 5, a text of length 1 leaves it at 6.
  const insert = (value: string) => {
    if (!editor) return;
    const { from } = editor.state.selection;
    editor
      .chain()
      .focus()
      .insertContentAt(from, value)
      .setTextSelection(from + value.length)
      .run();
  };

  const characters = specialCharacters(user.le);
  // The placeholder is an element of its own, so a click on it has to focus the editor by hand.
  // The file input is hidden and opened through its label; the icon is drawn as a span because a
  // real button inside the label would take the click for itself.
  return (
    <Card
      className="createPublication-container"
      elevated={focused}
      title={title}
      rightTitle={
        themeProps ? (
          <Dropdown
            options={themeProps.options}
            placeholder={themeProps.placeholder}
            label={themeProps.placeholder}
            value={choice === '' ? null : choice}
            onChange={(value) => setChoice(value)}
            className="createPublication__choice"
          />
        ) : undefined
      }
    >
      <div className="createPublication-body">
        {user.avatar ? (
          <Avatar
            src={user.avatar}
            alt={user.pseudo ?? ''}
            size="big"
            className="createPublication__avatar"
          />
        ) : (
          <InitialsSticker name={user.pseudo} size="big" />
        )}
        <div className="createPublication__editor">
          {(message === null || message === '') && (
            <Typography
              className="mocked__placeholder"
              color="textSecondary"
              onClick={() => editor?.commands.focus()}
              aria-hidden
            >
              {placeholder}
            </Typography>
          )}
          <EditorContent editor={editor} />
        </div>
      </div>
      <Divider flexItem />
      {characters.length > 0 && (
        <div className="special_char__row">
          {characters.map((entry) => (
            <button
              key={entry.value}
              type="button"
              className="special_char__btn"
              onClick={() => insert(entry.value)}
            >
              {entry.label}
            </button>
          ))}
        </div>
      )}
      <div className="createPublication-bottom">
        <EditorToolbar active={active} onFormat={format} />
        {attachment && <AttachmentPreview file={attachment} handleClose={() => setAttachment(null)} />}
        {fileError && <Typography className="fileError__msg">{fileError}</Typography>}
        <input
          ref={fileInput}
          id={fileId}
          type="file"
          accept="image/*"
          hidden
          onChange={(event) => pick(event.target.files?.[0])}
          data-testid="icon-button-file"
        />
        <label htmlFor={fileId}>
          <IconButton component="span" aria-label={t('SocialLearningNewsfeed:editor.upload')}>
            <PhotoCameraIcon />
          </IconButton>
        </label>
        <Button
          color="primary"
          size="small"
          className="send-button"
          iconComponent={SendIcon}
          label={sending ? t('global:tPost.tPosting') : t('global:tPost.tPostNow')}
          disabled={sending}
          isLoading={sending}
          onClick={submit}
        />
      </div>
      {errors.map((error) => (
        <Typography key={error} color="error" className="createPublication__error" role="alert">
          {error}
        </Typography>
      ))}
    </Card>
  );
}
