import type { TopicCategory } from '@/lessons/reservation';

const FEATURED_THEME = 'Corporate Skills';
const FEATURED_THEME_TITLE = 'Industry Skills';

/** The theme groups with "Corporate Skills" first, shown as "Industry Skills"; otherwise as received. */
export function orderThemes(groups: TopicCategory[]): TopicCategory[] {
  const featured = groups.findIndex((group) => group.title === FEATURED_THEME);
  if (featured < 0) return groups;
  return [
    { ...groups[featured], title: FEATURED_THEME_TITLE },
    ...groups.filter((_, index) => index !== featured),
  ];
}
