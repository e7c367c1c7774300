/*
 * Renders only the shared placeholder screen, titled by its own translation key.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The learner's administrative documents. */
export function AdministrativeDocumentsPage() {
  return <ComingScreen title="global:comingScreens.administrativeDocuments" />;
}
