// The learner's badges.
export { MyAchievements } from './MyAchievements';
