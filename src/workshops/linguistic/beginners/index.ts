// The beginners' workshop: its videos and lessons lists, and the lesson player.
export { BeginnersTopic } from './BeginnersTopic';
export { BeginnersLessonPlayer } from './BeginnersLessonPlayer';
