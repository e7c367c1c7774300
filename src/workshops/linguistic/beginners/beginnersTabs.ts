import type { TFunction } from 'i18next';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import LocalCafeIcon from '@mui/icons-material/LocalCafe';
import type { TabsProps } from '@/kit/tabs';
import { lessonsAddress, videosAddress } from './addresses';

type TabEntry = NonNullable<TabsProps['tabs']>[number];

/** The banner's two tabs: the videos, then the lessons. */
export function beginnersTabs(t: TFunction): TabEntry[] {
  return [
    {
      title: t('SelfLearningBeginnersWorkshop:banner.tab1'),
      to: videosAddress(),
      iconComponent: LocalCafeIcon,
    },
    {
      title: t('SelfLearningBeginnersWorkshop:banner.tab2'),
      to: lessonsAddress(),
      iconComponent: BusinessCenterIcon,
    },
  ];
}

/** Interface languages under which the tabs are never shown. */
const NO_TAB_LANGUAGES: ReadonlySet<string> = new Set(['ENG', 'JAP', 'NEE']);

/** The tabs show only to learners of English whose interface is in another language than English, Japanese or Dutch. */
export const showsBeginnersTabs = (le: string | null | undefined, li: string | null | undefined): boolean =>
  le === 'ENG' && !NO_TAB_LANGUAGES.has(li ?? '');
