// The beginners' workshop.
export { BeginnersTopic } from './BeginnersTopic';
export { BeginnersLessonPlayer } from './BeginnersLessonPlayer';
