import { AudioPlayer } from './AudioPlayer';
import { NoReplayAudioPlayer } from './NoReplayAudioPlayer';
import type { PlayerProps } from './playerTypes';
import { SimpleAudioPlayer } from './SimpleAudioPlayer';
import { VideoPlayer } from './VideoPlayer';

/** The audio or video player a screen asks for; the listen-once player by default. */
export function Player({ variant = 'no-replay', ...props }: PlayerProps) {
  switch (variant) {
    case 'video':
      return <VideoPlayer {...props} />;
    case 'audio':
      return <AudioPlayer {...props} />;
    case 'simple-audio':
      return <SimpleAudioPlayer {...props} />;
    case 'no-replay':
      return <NoReplayAudioPlayer {...props} />;
    default:
      return null;
  }
}
