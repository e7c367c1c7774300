// The newsfeed page.
export { NewsfeedPage } from './NewsfeedPage';
