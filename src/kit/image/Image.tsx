import { useMemo, type MouseEvent, type SyntheticEvent } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import { Helpers } from '@/core/helpers';
import { safePictureAddress } from '@/core/html';
import { STOCK_IMAGES } from './stockImages';
import './image.css';

export interface ImageProps {
  src?: string;
  /** Alternative text; an empty one becomes "generic image". */
  alt?: string;
  /** Hover title; an empty one takes `alt` as given. */
  title?: string;
  className?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** Replace an empty `src` by a stock photograph. */
  useFallbackImage?: boolean;
  /** Called each time the picture fails to load. */
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
}

const GENERIC_ALT = 'generic image';
const STOCK_PICTURES: readonly string[] = Object.values(STOCK_IMAGES);
const noop = () => undefined;

/** A picture on a flat surface, falling back to a stock photograph when it has none. */
export function Image({
  src = '',
  alt = '',
  title = '',
  className = '',
  onClick,
  useFallbackImage = true,
  onError = noop,
}: ImageProps) {
  // drawn once per picture, so that a re-rendered card keeps its photograph
  const address = useMemo(
    () =>
      safePictureAddress(src) ?? (useFallbackImage ? (Helpers.Array.RandomItem(STOCK_PICTURES) ?? '') : ''),
    [src, useFallbackImage],
  );

  const picture = (
    <CardMedia
      component="img"
      className={['image__img', className].filter(Boolean).join(' ')}
      src={address || undefined}
      alt={alt || GENERIC_ALT}
      title={title || alt}
      onError={onError}
    />
  );

  return (
    <Card className="image" elevation={0}>
      {onClick ? (
        <CardActionArea className="image__actionArea" onClick={onClick}>
          {picture}
        </CardActionArea>
      ) : (
        picture
      )}
    </Card>
  );
}
