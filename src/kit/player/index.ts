export { Player } from './Player';
export { parseSubtitles } from './parseSubtitles';
export type { SubtitleCue } from './parseSubtitles';
export { useAudioElement } from './useAudioElement';
export { requestPlay } from './playerSettings';
