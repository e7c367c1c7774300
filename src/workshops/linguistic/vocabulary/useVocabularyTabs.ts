import { useTranslation } from 'react-i18next';
import BusinessCenterOutlinedIcon from '@mui/icons-material/BusinessCenterOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LuggageOutlinedIcon from '@mui/icons-material/LuggageOutlined';
import { useAppSelector } from '@/core/store';
import type { TabsProps } from '@/kit/tabs';

type TabEntry = NonNullable<TabsProps['tabs']>[number];

/** Learning languages whose learners have no business terms. */
const WITHOUT_BUSINESS = new Set(['PT', 'BRE', 'NEE']);

export const SURVIVAL_KIT_PATH = '/workshop/linguistic-content/survival-kit';
export const VOCABULARY_PATH = '/workshop/linguistic-content/vocabulary';

/** The tab entries of the word workshops' banners, for a learning language. */
export function vocabularyTabs(learningLanguage: string | null | undefined): { title: string; to: string }[] {
  return [
    { title: 'global:menuItems.tSurvivalKit', to: SURVIVAL_KIT_PATH },
    { title: 'SelfLearningVocabulary:tEveryday', to: `${VOCABULARY_PATH}/everyday` },
    ...(WITHOUT_BUSINESS.has(learningLanguage ?? '')
      ? []
      : [{ title: 'SelfLearningVocabulary:tBusiness', to: `${VOCABULARY_PATH}/business` }]),
  ];
}

const ICONS = [LuggageOutlinedIcon, HomeOutlinedIcon, BusinessCenterOutlinedIcon];

/** The survival kit and the two topics, as the banner tabs of the word workshops. */
export function useVocabularyTabs(): TabEntry[] {
  const { t } = useTranslation(['global', 'SelfLearningVocabulary']);
  const le = useAppSelector((state) => state.user.le);
  return vocabularyTabs(le).map((tab, index) => ({ ...tab, title: t(tab.title), iconComponent: ICONS[index] }));
}
