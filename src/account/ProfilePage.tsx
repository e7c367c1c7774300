import { ComingScreen } from '@/kit/placeholder';

/** The learner's profile and preferences. */
export function ProfilePage() {
  return <ComingScreen title="global:comingScreens.profile" />;
}
