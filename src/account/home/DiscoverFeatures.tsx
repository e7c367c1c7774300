/*
 * Picks the feature cards for the current user and hands them to the carousel. The level comes
 * from the parent, the access record and the learning language from the store.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store';
import { buildDiscoverFeatures } from './discoverFeatures';
import { DiscoverFeatureItem } from './DiscoverFeatureItem';
import { FeaturesCarousel } from './FeaturesCarousel';

/** The features suited to the learner's band and granted by the access record, as a carousel. */
export function DiscoverFeatures({ level }: { level: unknown }) {
  const access = useAppSelector((state) => state.user.getaccess);
  const learningLanguage = useAppSelector((state) => state.user.le) ?? undefined;
  // Built again only when one of the three inputs changes, not on each redraw of the page.
  const cards = useMemo(
    () => buildDiscoverFeatures(level, access, learningLanguage),
    [level, access, learningLanguage],
  );
  // Without a card nothing is drawn, so the carousel is not mounted for an empty list.
  if (cards.length === 0) return null;
  return (
    <FeaturesCarousel
      totalCards={cards.length}
      cards={cards.map((card) => (
        <DiscoverFeatureItem key={card.id} {...card} />
      ))}
    />
  );
}
