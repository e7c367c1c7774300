/*
 * Builds the ordered entries of the study page tour, each joining a CSS selector to a translated
 * title, content and placement. The first, third and fourth entries vary with the kind of
 * document; the rest are the same for both. Content is a plain string, JSX or translated HTML
 * drawn through SafeHtml. The selectors name classes set on the page's elements, so renaming such
 * a class means changing it here too.
 */
import type { TFunction } from 'i18next';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { escapeHtml, SafeHtml } from '@/core/html';
import type { TourStepEntry } from '@/kit/tour';

export interface StudyTourOptions {
  /** "video" for a video document; anything else is an audio or text document */
  type?: string;
  /** the organisation's brand name, named by the test-tab step */
  brandName: string;
}

/**
 * Drawn in this order as dotted lines after para1 of the third step. Each key also serves as the
 * React key of its line, so it may appear here once only.
 */
const STEP3_POINTS = [
  'SelfLearningStudyInterface:tour.step3.content.para2',
  'SelfLearningStudyInterface:tour.step3.content.para3',
  'SelfLearningStudyInterface:tour.step3.content.para4',
] as const;

/** The nine steps of the study page's guided tour; the last one is the uncounted closing step. */
export function studyInterfaceTourSteps(
  t: TFunction,
  { type, brandName }: StudyTourOptions,
): TourStepEntry[] {
  // A missing type counts as not video: the third step then points at ".audioControls" instead of
  // ".player__controls", and the fourth at the script card instead of the subtitle card.
  const isVideo = type === 'video';
  // Used for translations that may hold HTML, which as plain strings would show their tags as
  // text. A value inserted into such a translation has to be escaped first, as brandName is in the
  // test-tab step.
  const markup = (html: string) => <SafeHtml html={html} />;

  // In the test-tab step, escapeHtml runs on the brand name before it is inserted, and i18next's
  // own escaping is switched off for that call. With both active, "A&B" would be escaped twice and
  // the reader would see "A&amp;B". Removing escapeHtml while escapeValue stays false would let
  // the name be read as markup. The closing step targets the body and is centred, so it does not
  // depend on an element of the page being present.
  return [
    {
      target: '.documentStudy__contentPanel',
      title: t('SelfLearningStudyInterface:tour.step1.title'),
      content: t('SelfLearningStudyInterface:tour.step1.content'),
      placement: isVideo ? 'left' : 'left-start',
      disableBeacon: true,
      offset: -20,
      spotlightPadding: 0,
    },
    {
      target: '.study_interface__appbar .interfaceAppBar__time',
      title: t('SelfLearningStudyInterface:tour.step2.title'),
      content: t('SelfLearningStudyInterface:tour.step2.content'),
      placement: 'bottom-end',
      offset: 15,
    },
    {
      target: `.documentStudy__content ${isVideo ? '.player__controls' : '.audioControls'}`,
      title: t('SelfLearningStudyInterface:tour.step3.title'),
      content: (
        <div className="step3__content">
          <p>{t('SelfLearningStudyInterface:tour.step3.content.para1')}</p>
          {STEP3_POINTS.map((point) => (
            <p key={point}>
              <span className="step3__dot" aria-hidden />
              {t(point)}
            </p>
          ))}
        </div>
      ),
      placement: 'right',
      spotlightPadding: 10,
    },
    {
      target: isVideo ? '.documentStudy__content .subtitle__card' : '.script__card ',
      title: t('SelfLearningStudyInterface:tour.step4.title'),
      content: t('SelfLearningStudyInterface:tour.step4.content'),
      placement: isVideo ? 'right' : 'right-start',
      spotlightPadding: 0,
    },
    {
      target: '.study_interface__appbar .vocublary__button',
      title: t('SelfLearningStudyInterface:tour.step5.title'),
      content: markup(t('SelfLearningStudyInterface:tour.step5.content')),
      placement: 'bottom-start',
      offset: 8,
    },
    {
      target: '.study_interface__appbar .translation__button',
      title: t('SelfLearningStudyInterface:tour.step6.title'),
      content: markup(t('SelfLearningStudyInterface:tour.step6.content')),
      placement: 'bottom-start',
      offset: 8,
    },
    {
      target: '.study_interface__appbar .helpCenter__button',
      title: t('SelfLearningStudyInterface:tour.step7.title'),
      content: markup(t('SelfLearningStudyInterface:tour.step7.content')),
      placement: 'bottom-start',
      offset: 8,
    },
    {
      target: '.study_interface__appbar .appBarTabs__testTab',
      title: t('SelfLearningStudyInterface:tour.step8.title'),
      content: markup(
        t('SelfLearningStudyInterface:tour.step8.content', {
          brandName: escapeHtml(brandName),
          interpolation: { escapeValue: false },
        }),
      ),
      placement: 'bottom-end',
      offset: -8,
      spotlightPadding: 2,
    },
    {
      target: 'body',
      title: t('SelfLearningMyQuorvel:tour.step11.title'),
      content: (
        <div className="step11__content">
          <span>{t('SelfLearningMyQuorvel:tour.step11.content')}</span>
          <HelpOutlineIcon className="step11__icon" fontSize="small" aria-hidden />
        </div>
      ),
      placement: 'center',
    },
  ];
}
