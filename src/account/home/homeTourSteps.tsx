/*
 * Builds the ordered steps of the guided tour of the home page, each pairing a CSS selector with a
 * translated title and content. The translator, the brand name and the study-plan flag come in as
 * arguments and a new array goes out; the page itself isn't read. The selectors are plain strings,
 * so a class renamed in the markup must be renamed here by hand. The array order follows the
 * numbers in the translation keys, step1 to step11.
 */
import type { TFunction } from 'i18next';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import type { TourStepEntry } from '@/kit/tour';

/**
 * The i18next namespace, colon included, put before each key so that the lookup doesn't depend on
 * the default namespace of the `t` passed in.
 */
const NS = 'SelfLearningMyQuorvel:';
/**
 * Each name ends a key under `tour.step3.content` and is also the React key of its list item, so
 * names must stay unique; their order is the order of the lines.
 */
const STEP3_LINES = ['playlistPara', 'para1', 'para2', 'para3', 'para4'] as const;

/** The eleven steps of the home tour; step 4 speaks of the study plan when the page shows one. */
export function homeTourSteps(t: TFunction, brandName: string, studyPlan: boolean): TourStepEntry[] {
  // Only the texts change with the flag; target and placement stay the same. Both variants
  // therefore need a `title` and a `content` among the translations.
  const step4 = studyPlan ? 'tour.step4-studyPlan' : 'tour.step4';
  return [
    {
      target: '.navigation',
      title: t(`${NS}tour.step1.title`),
      content: t(`${NS}tour.step1.content`),
      placement: 'right',
      disableBeacon: true,
      offset: -10,
    },
    {
      target: '.app_Bar__avatarContainer',
      title: t(`${NS}tour.step2.title`),
      content: t(`${NS}tour.step2.content`),
    },
    {
      target: '.appBar__rightContent_actions',
      title: t(`${NS}tour.step3.title`),
      content: (
        <ul className="homeTour__lines">
          {STEP3_LINES.map((line) => (
            <li key={line}>{t(`${NS}tour.step3.content.${line}`)}</li>
          ))}
        </ul>
      ),
      placement: 'bottom',
    },
    {
      target: '.homePage__personalProgram',
      title: t(`${NS}${step4}.title`),
      content: t(`${NS}${step4}.content`),
      placement: 'right',
      offset: -10,
    },
    {
      target: '.sideMenu__buttons',
      title: t(`${NS}tour.step5.title`),
      content: t(`${NS}tour.step5.content`),
      placement: 'right',
      offset: -7,
    },
    {
      target: '.homepage__messagesCard',
      title: t(`${NS}tour.step6.title`),
      content: t(`${NS}tour.step6.content`, { brandName }),
      placement: 'left',
      offset: -8,
    },
    {
      target: '.homepage__tipsCard',
      title: t(`${NS}tour.step7.title`),
      content: t(`${NS}tour.step7.content`),
      placement: 'left',
      offset: -8,
    },
    {
      target: '.homepage__mostPopularNews .carouselPreviews__item_1',
      title: t(`${NS}tour.step8.title`),
      content: t(`${NS}tour.step8.content`, { brandName }),
      placement: 'right',
      offset: -10,
    },
    {
      target: '.homepage__discoverFeatures .DiscoverFeaturesItem_1',
      title: t(`${NS}tour.step9.title`),
      content: t(`${NS}tour.step9.content`),
      placement: 'right',
      offset: -10,
    },
    {
      target: '.appBar__searchInput',
      title: t(`${NS}tour.step10.title`),
      content: t(`${NS}tour.step10.content`),
      placement: 'bottom-start',
      spotlightPadding: 5,
    },
    {
      target: 'body',
      title: t(`${NS}tour.step11.title`),
      content: (
        <span>
          {t(`${NS}tour.step11.content`)} <HelpOutlineIcon fontSize="small" aria-hidden />
        </span>
      ),
      placement: 'center',
    },
  ];
}
