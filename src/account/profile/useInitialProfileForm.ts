import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '@/core/store';
import { buildProfileForm, type ProfileForm } from './profileForm';

type Groups = {
  identityProps: Record<string, unknown>;
  settingsProps: Record<string, unknown>;
  skillsProps: Record<string, unknown>;
  communicationProps: Record<string, unknown>;
};

const NO_GROUPS: Groups = { identityProps: {}, settingsProps: {}, skillsProps: {}, communicationProps: {} };

/**
 * The form as the store's profile gives it, built anew whenever the profile changes (on the first
 * drawing and after every reload); `onComplete` receives each new form. Without a profile: no form.
 */
export function useInitialProfileForm(onComplete: (form: ProfileForm) => void) {
  const profile = useAppSelector((state) => state.user.profile);
  const initial = useMemo(() => (profile ? buildProfileForm(profile) : null), [profile]);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    if (initial) latest.current(initial);
  }, [initial]);
  const groups = (profile as unknown as Groups | null) ?? NO_GROUPS;
  return { initial, ...groups };
}
