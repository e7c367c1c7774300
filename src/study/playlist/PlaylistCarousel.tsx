/*
 * Lays out the records it is given as a row of buttons, followed by a button for adding more. It
 * keeps no state: a click hands the record back to the parent, which decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import { Button } from '@/kit/button';
import { Image } from '@/kit/image';

/** One of the latest entries as the carousel shows it. */
export interface CarouselRecord {
  category: string;
  /**
   * The React key joins this with the position, so two records sharing id 7 still get distinct
   * keys, 7-0 and 7-1.
   */
  id: unknown;
  title: string;
  image?: string;
  type: string;
  docId: unknown;
  vocType?: unknown;
}

export interface PlaylistCarouselProps {
  /**
   * Drawn in the order given and without a limit, so the caller does the cutting.
   */
  items: CarouselRecord[];
  onOpen: (record: CarouselRecord) => void;
  onAdd: () => void;
}

/** The latest entries of the playlist, each opening its item, and the way to add more. */
export function PlaylistCarousel({ items, onOpen, onAdd }: PlaylistCarouselProps) {
  const { t } = useTranslation(['DialogPlaylist']);
  return (
    <div className="playlist_carousel">
      {items.map((record, index) => (
        <button
          type="button"
          key={`${String(record.id)}-${index}`}
          className="playlist_carousel__item"
          onClick={() => onOpen(record)}
        >
          {record.image ? <Image src={record.image} alt="" /> : null}
          <span className="playlist_carousel__category">{record.category}</span>
          <span className="playlist_carousel__title">{record.title}</span>
        </button>
      ))}
      <Button
        className="playlist_carousel__add"
        color="secondary"
        startIconComponent={AddRoundedIcon}
        label={t('DialogPlaylist:addCta')}
        onClick={onAdd}
      />
    </div>
  );
}
