/*
 * Draws an error glyph and its message on one line, held together by a non-breaking space.
 */
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { Icon } from '@/kit/icon';
import './fields.css';

export interface FieldErrorProps {
  text: string;
  /**
   * Input points the field's aria-describedby at this id, so both must stay equal.
   */
  id?: string;
}

/** Error line under a form field. */
export default function FieldError({ text, id }: FieldErrorProps) {
  return (
    <div className="input_textHelper" id={id}>
      <Icon iconComponent={ErrorIcon} size="small" color="error" />
      {'\u00a0'}
      <Typography component="span" variant="body2" color="text.secondary">
        {text}
      </Typography>
    </div>
  );
}
