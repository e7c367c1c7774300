/*
 * Draws a labelled text field and a send button as one form. The caller owns the text: typing goes
 * out through onChange, and submitting calls onClick without handing over any text.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import SendIcon from '@mui/icons-material/Send';

export interface ChatInputProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  onClick: () => void;
}

/** A one-line field with a send button; Enter sends too. */
export function ChatInput({ value, onChange, placeholder, onClick }: ChatInputProps) {
  const { t } = useTranslation('CommunicationWorkspace');
  // Ties the label to its field with an id that stays unique when several inputs are on the page.
  const id = useId();
  return (
    <form
      className="chatInput"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onClick();
      }}
    >
      <label htmlFor={id} className="chatInput__label">
        {placeholder}
      </label>
      <input
        id={id}
        className="chatInput__field"
        value={value}
        placeholder={placeholder}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      <IconButton
        type="submit"
        className="chatInput__send"
        aria-label={t('CommunicationWorkspace:chat.send')}
      >
        <SendIcon />
      </IconButton>
    </form>
  );
}
