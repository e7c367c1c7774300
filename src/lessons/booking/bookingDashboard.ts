import EventBusyIcon from '@mui/icons-material/EventBusy';
import type { UserState } from '@/core/store';

type UserProfile = UserState['profile'];

/** The learner's one-to-one credits: `info_onetooneCredits` as a number, 0 when missing or empty. */
export function oneToOneCredits(informations: Record<string, unknown> | null | undefined): number {
  const value = informations?.info_onetooneCredits;
  if (value === undefined || value === null || value === '') return 0;
  const credits = Number(value);
  return Number.isFinite(credits) ? credits : 0;
}

/** When the credits of the learning language expire; none without an entry for that language. */
export function creditExpiry(
  profile: UserProfile | null | undefined,
  le: string | null | undefined,
): unknown {
  const entry = profile?.identityProps.languagesTaught.find((language) => language.value === le);
  return entry?.expiryDate ?? undefined;
}

/** The four modules of the booking dashboard: credits, their expiry, the next lesson and the level. */
export function bookingDashboardModules(
  informations: Record<string, unknown> | null | undefined,
  profile: UserProfile | null | undefined,
  le: string | null | undefined,
  level: unknown,
) {
  return [
    { type: 'lesson' as const, lessons: oneToOneCredits(informations) },
    {
      type: 'date' as const,
      data: creditExpiry(profile, le),
      subtitleKey: 'lab:dashboard.creditsExpiration',
      icon: EventBusyIcon,
      color: 'secondary' as const,
    },
    { type: 'nextSession' as const, nextSession: { ...(informations ?? {}) }, alwaysShowsNextSession: true },
    { type: 'progression' as const, level: level as number },
  ];
}
