/*
 * Renders a controlled message field: the caller owns the text through `value` and `onChange`, and
 * no copy is kept here. A click on the button and the Enter key both end in `send`, which calls
 * `onClick` without the text, so the caller takes it from its own state and also clears the field.
 * One flag, `blocked`, governs both ways.
 */
import type { ChangeEvent, KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import { Input } from '@/kit/input';
import type { IconComponent } from '@/kit/icon';

export interface ChatTextInputProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onClick: () => void;
  placeholder?: string;
  buttonProps?: { disabled?: boolean; iconComponent?: IconComponent };
  buttonLabel?: string;
  isLoading?: boolean;
  className?: string;
}

/** A text field with a send button at its end; Enter sends too. An empty text is not sent. */
export function ChatTextInput({
  value,
  onChange,
  onClick,
  placeholder,
  buttonProps = {},
  buttonLabel,
  isLoading = false,
  className,
}: ChatTextInputProps) {
  const { t } = useTranslation(['CommunicationChats']);
  const Glyph = buttonProps.iconComponent ?? SendRoundedIcon;
  // The trim makes a text of three spaces count as empty, yet `value` itself is not trimmed for
  // the caller.
  const blocked = buttonProps.disabled === true || isLoading || value.trim() === '';
  const send = () => {
    // Enter does not pass through the button's `disabled` state, so the flag is tested here again.
    if (!blocked) onClick();
  };
  // Sitting on the wrapper, this also hears Enter from the focused button; `preventDefault` then
  // suppresses the browser's own click, so one press sends once.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && !event.shiftKey) {
      event.preventDefault();
      send();
    }
  };
  return (
    <div className={['chatTextInput', className].filter(Boolean).join(' ')} onKeyDown={onKeyDown}>
      <Input
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        fullWidth
        inputProps={{ 'aria-label': placeholder }}
        endAdornmentComponent={
          <IconButton
            className="chatTextInput__send"
            color="primary"
            onClick={send}
            disabled={blocked}
            aria-label={buttonLabel ?? t('CommunicationChats:tSend')}
          >
            {isLoading ? <CircularProgress size={20} /> : <Glyph />}
          </IconButton>
        }
      />
    </div>
  );
}
