import { readStoredInterfaceLanguage } from '@/core/i18n';
import { useAppSelector } from '@/core/store';

/** The learner's interface-language code ("FRE", "ENG" …): the user slice's, else the stored one. */
export function useInterfaceLanguage(): string {
  const li = useAppSelector((state) => state.user.li);
  return li || readStoredInterfaceLanguage();
}
