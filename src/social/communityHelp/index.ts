// The community-help page.
export { CommunityHelp } from './CommunityHelp';
