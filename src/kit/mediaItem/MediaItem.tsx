import { useTranslation } from 'react-i18next';
import { OverlapImage } from './OverlapImage';
import { PlainItem } from './PlainItem';
import type { MediaItemProps } from './types';

/** The picture-first card of the kit, in its plain or overlapping form. */
export function MediaItem({ overlap = false, ...props }: MediaItemProps) {
  const { t } = useTranslation('DialogPlaylist');
  const Form = overlap ? OverlapImage : PlainItem;
  return <Form {...props} addToPlaylistTooltip={t('DialogPlaylist:tAddToPlaylist')} />;
}
