import type { TFunction } from 'i18next';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { asRecord } from '@/core/api';
import type { AccessRecord } from '@/core/store';
import type { ProfileForm } from './profileForm';

/** An edit a tab reports: the field, its new value and the label the change list counts. */
export interface ProfileChange {
  key: keyof ProfileForm;
  value: unknown;
  label: string;
}

/** Whether the access record offers the communication tab: unless its onboarding flag says no. */
export function offersCommunication(access: AccessRecord | null | undefined): boolean {
  const onboarding = asRecord(asRecord(asRecord(access).profile).onboarding);
  return !('communication' in onboarding) || Boolean(onboarding.communication);
}

/** The page's tab bar: identity, programme, skills and, when offered, communication. */
export function profileTabs(
  setTab: (value: number) => void,
  t: TFunction,
  access: AccessRecord | null | undefined,
) {
  const entries = [
    { title: t('UserProfileAndPreferences:tabs.first'), iconComponent: BadgeOutlined, value: 0 },
    { title: t('UserProfileAndPreferences:tabs.second'), iconComponent: SchoolOutlined, value: 1 },
    { title: t('UserProfileAndPreferences:tabs.third'), iconComponent: TrendingUp, value: 2 },
    ...(offersCommunication(access)
      ? [{ title: t('UserProfileAndPreferences:tabs.fourth'), iconComponent: ForumOutlined, value: 3 }]
      : []),
  ];
  return entries.map((entry) => ({ ...entry, onClick: () => setTab(entry.value) }));
}
