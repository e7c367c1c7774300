import { ItemPreview } from '@/kit/preview';
import { videoDocumentAddress } from './addresses';
import type { BeginnersVideo } from './beginnersMapper';
import { overlayColorAt } from './overlayColors';

export interface BeginnersVideoItemProps {
  video: BeginnersVideo;
  /** the video's place in the whole list, from 0 */
  position: number;
}

/** One beginners' video in the list: numbered, coloured by its place, with likes and comments. */
export function BeginnersVideoItem({ video, position }: BeginnersVideoItemProps) {
  return (
    <ItemPreview
      variant="list"
      id={video.id}
      title={video.title}
      completion={video.completion}
      imageProps={video.imageProps}
      countersProps={video.countersProps}
      overlayText={String(position + 1)}
      levelOverlayColor={overlayColorAt(position)}
      enableDialog
      itemType="news"
      userLiked={video.countersProps.userLiked}
      to={videoDocumentAddress(video.id)}
      className="beginners__lesson beginners__video_lesson"
    />
  );
}
