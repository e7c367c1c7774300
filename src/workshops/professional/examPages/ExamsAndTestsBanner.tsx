/*
 * Draws the exams banner and builds its tabs from the access flags in the store. Each flag yields
 * either a tab or `false`, and the `false` entries are filtered out before the banner gets them,
 * so tabs keep the order written here.
 */
import { useTranslation } from 'react-i18next';
import SchoolIcon from '@mui/icons-material/School';
import TranslateIcon from '@mui/icons-material/Translate';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import type { TabsProps } from '@/kit/tabs';

type TabEntry = NonNullable<TabsProps['tabs']>[number];

/**
 * Converts through a number so that the text '0' counts as no access, which `Boolean('0')` would
 * not. A missing flag gives NaN and is refused too, while '1', 1 and true pass.
 */
const allowed = (value: unknown) => Boolean(Number(value));

/** The banner of the exams pages, with a tab for each exam page the learner may open. */
export function ExamsAndTestsBanner({ title }: { title?: string }) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const access = useAppSelector((state) => state.user.getaccess);
  const entries: (TabEntry | false)[] = [
    allowed(access?.toeic) && {
      title: 'TOEIC',
      to: '/workshop/exams-tests/myexam',
      iconComponent: WorkspacePremiumIcon,
    },
    allowed(access?.toefl) && {
      title: 'TOEFL',
      to: '/workshop/exams-tests/toefl',
      iconComponent: SchoolIcon,
    },
    allowed(access?.linguaskills) && {
      title: 'Linguaskill',
      to: '/workshop/exams-tests/Linguaskill',
      iconComponent: TranslateIcon,
    },
  ];
  // The type guard narrows the array to real tabs.
  const tabs = entries.filter((tab): tab is TabEntry => tab !== false);

  return (
    <Banner
      className="examsAndTestsBanner"
      title={title ?? t('banner.title')}
      subtitle={t('banner.subtitle')}
      imageProps={{ src: BANNER_PICTURES['Tests-TOEIC'], alt: '' }}
      tabsProps={tabs.length > 0 ? { tabs } : undefined}
    />
  );
}
