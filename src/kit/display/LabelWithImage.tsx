import { memo } from 'react';
import { Avatar } from '@/kit/avatar';
import { Image } from '@/kit/image';
import './display.css';

export interface LabelWithImageProps {
  url?: string;
  /** Alternative text of the picture. */
  value?: string;
  label?: string;
  /** "avatar" draws a small round avatar; anything else a flat picture. */
  type?: string;
}

function LabelWithImage({ url, value, label, type }: LabelWithImageProps) {
  return (
    <div className="label_with__image">
      {type === 'avatar' ? <Avatar src={url} alt={value} size="xsmall" /> : <Image src={url} alt={value} />}
      <span className="label_title">{label}</span>
    </div>
  );
}

/** An option label with a picture or an avatar before it. */
export default memo(LabelWithImage);
