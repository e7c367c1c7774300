/*
 * Reads the learner's information, profile, `le` and level from the user state and has
 * `bookingDashboardModules` turn them into the modules drawn inside a card; a change to one of
 * these values in the store redraws it.
 */
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Dashboard } from '@/kit/dashboard';
import { bookingDashboardModules } from './bookingDashboard';

/** The learner's credits, their expiry, the next lesson and the level. */
export function BookingDashboard({ className = 'dashboardBookOne' }: { className?: string }) {
  const informations = useAppSelector((state) => state.user.informations);
  const profile = useAppSelector((state) => state.user.profile);
  const le = useAppSelector((state) => state.user.le);
  const level = useAppSelector((state) => state.user.level);
  return (
    <div className={className}>
      <Card>
        <Dashboard modules={bookingDashboardModules(informations, profile, le, level)} />
      </Card>
    </div>
  );
}
