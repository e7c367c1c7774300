import type { HTMLAttributes } from 'react';

export interface TruncatedTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  text: string;
  /** maximum length, tail included; a negative one never cuts */
  length?: number;
  tail?: string;
  tailClassName?: string;
}

/** A text cut to a length with a tail, the whole text as its hover title. */
export function TruncatedText({
  text,
  length,
  tail = '...',
  tailClassName = 'more',
  ...rest
}: TruncatedTextProps) {
  if (length === undefined || length < 0 || text.length <= length) return <span {...rest}>{text}</span>;
  const kept = length - tail.length;
  return (
    <span title={text} {...rest}>
      {kept > 0 ? text.slice(0, kept) : ''}
      <span className={tailClassName} style={{ cursor: 'default' }}>
        {tail}
      </span>
    </span>
  );
}
