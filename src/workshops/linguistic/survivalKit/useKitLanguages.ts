import { useAppSelector } from '@/core/store';

/** The learner's languages, and whether the quiz and the translator make sense (they differ). */
export function useKitLanguages() {
  const le = useAppSelector((state) => state.user.le) ?? '';
  const li = useAppSelector((state) => state.user.li) ?? '';
  return { le, li, languagesDiffer: le !== li };
}
