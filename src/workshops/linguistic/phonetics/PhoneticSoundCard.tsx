/*
 * Draws one sound as a bordered card whose whole content sits in a single button, so a click on
 * the picture or either text hands the sound's raw id to `onOpen`. Navigation is left to the
 * caller.
 */
import { Card } from '@/kit/card';
import type { PhoneticSound } from './phoneticsMappers';

export interface PhoneticSoundCardProps {
  item: PhoneticSound;
  onOpen: (id: unknown) => void;
}

/**
 * The mapper leaves these fields unchecked. Anything but a string or number becomes an empty text
 * here, since React throws when a plain object is rendered as a child.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One sound of the phonetics list: its picture, its sign and its short introduction. */
export function PhoneticSoundCard({ item, onOpen }: PhoneticSoundCardProps) {
  // A missing picture gives '', which leaves the image out instead of drawing a broken one.
  const picture = text(item.img);
  return (
    <Card withBorder className="phoneticSound">
      <button type="button" className="phoneticSound__button" onClick={() => onOpen(item.id)}>
        {picture !== '' && <img className="phoneticSound__picture" src={picture} alt="" />}
        <span className="phoneticSound__text">
          <span className="phoneticSound__title">{text(item.title)}</span>
          <span className="phoneticSound__description">{text(item.description)}</span>
        </span>
      </button>
    </Card>
  );
}
