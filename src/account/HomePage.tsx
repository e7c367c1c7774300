import { useAppSelector } from '@/core/store';
import { ComingScreen } from '@/kit/placeholder';

/** The learner's home page. */
export function HomePage() {
  // A missing client or menu name becomes an empty string, so the title always receives a string
  // for its menuName value.
  const menuName = useAppSelector((state) => state.user.client?.menuName) ?? '';
  return <ComingScreen title="global:menuItems.tMyQuorvel" titleValues={{ menuName }} />;
}
