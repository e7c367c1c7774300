export { ChooseCommunities, MAX_COMMUNITIES } from './ChooseCommunities';
export { CommunityCard } from './CommunityCard';
export { CommunitySuggestions, SuggestedCommunity } from './CommunitySuggestions';
