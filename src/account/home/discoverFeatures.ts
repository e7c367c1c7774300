/*
 * Chooses the feature cards for a learner and the carousel settings to show them with. The level
 * and the school flag give a band, the band gives candidate ids, and the access record keeps those
 * that are granted. The survivors are then taken from the catalogue in its own order, numbered,
 * and given a picture path for the learning language. The carousel settings are worked out
 * separately, from the card count and the viewport width alone. Everything here is computed from
 * constants and arguments, with no state kept between calls.
 */
import type { AccessRecord } from '@/core/store';

/** One card of the discover-features carousel. */
export interface DiscoverFeature {
  /** an access id of the route tables, or "kds" */
  id: string;
  /**
   * A translation key with its namespace before the colon, as is buttonText; neither is text ready
   * to display.
   */
  title: string;
  buttonText: string;
  link: string;
}

/** A card as the carousel draws it. */
export interface DiscoverFeatureCard extends DiscoverFeature {
  /**
   * Position among the cards actually shown, from 0 without gaps.
   */
  index: number;
  img: string;
}

/**
 * A band called unknown has an empty id list, so a learner placed there gets no cards.
 */
export type FeatureBand = 'school' | 'beginner' | 'intermediate' | 'advanced' | 'unknown';

/** Every card, in the order they are shown. */
export const DISCOVER_FEATURES: readonly DiscoverFeature[] = Object.freeze([
  {
    id: 'bookPrivatelessons',
    title: 'global:menuItems.tBookAOneToOneLesson',
    buttonText: 'SelfLearningMyQuorvel:CTA.tBookPrivatelessons',
    link: '/communication/book-one-to-one-lesson',
  },
  {
    id: 'beginnersLesson',
    title: 'global:menuItems.tBeginnersWorkshop',
    buttonText: 'SelfLearningMyQuorvel:CTA.tDiscover',
    link: '/workshop/linguistic-content/beginner-s-workshop/videos',
  },
  {
    id: 'kds',
    title: 'global:menuItems.tSurvivalKit',
    buttonText: 'SelfLearningMyQuorvel:CTA.tSurvivalKit',
    link: '/workshop/linguistic-content/survival-kit',
  },
  {
    id: 'chatCoach',
    title: 'global:menuItems.tCoachChat',
    buttonText: 'SelfLearningMyQuorvel:CTA.tChatCoach',
    link: '/chat/coach',
  },
  {
    id: 'kpds',
    title: 'global:menuItems.tProfessionalSurvivalKit',
    buttonText: 'SelfLearningMyQuorvel:CTA.tDiscover',
    link: '/workshop/professionnal-content/professional-survival-kit',
  },
  {
    id: 'vocabularyWorkshop',
    title: 'global:menuItems.tVocabulary',
    buttonText: 'SelfLearningMyQuorvel:CTA.tVocabularyWorkshop',
    link: '/workshop/linguistic-content/vocabulary/everyday',
  },
  {
    id: 'newsLesson',
    title: 'global:menuItems.tNewsBasedLessons',
    buttonText: 'SelfLearningMyQuorvel:CTA.tNewsLesson',
    link: '/workshop/news-based-lessons/news-lessons',
  },
  {
    id: 'pronunciationWorkshop',
    title: 'SelfLearningPronunciationAndPhonetics:phonetics.tPronunciation',
    buttonText: 'SelfLearningMyQuorvel:CTA.tPronunciation',
    link: '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation',
  },
  {
    id: 'grammarWorkshop',
    title: 'global:menuItems.tGrammar',
    buttonText: 'SelfLearningMyQuorvel:CTA.tGrammarWorkshop',
    link: '/workshop/linguistic-content/grammar',
  },
  {
    id: 'chatUsers',
    title: 'global:menuItems.tUserChat',
    buttonText: 'SelfLearningMyQuorvel:CTA.tChatUsers',
    link: '/chat/users',
  },
  {
    id: 'itc',
    title: 'global:menuItems.tIntercultural',
    buttonText: 'SelfLearningMyQuorvel:CTA.tDiscover',
    link: '/workshop/professionnal-content/inter-cultural',
  },
  {
    id: 'KH',
    title: 'global:menuItems.tKnowHow',
    buttonText: 'SelfLearningMyQuorvel:CTA.tDiscover',
    link: '/workshop/professionnal-content/know-how',
  },
  {
    id: 'toeic',
    title: 'global:menuItems.tExams&Tests',
    buttonText: 'SelfLearningMyQuorvel:CTA.tDiscover',
    link: '/workshop/exams-tests/myexam',
  },
  {
    id: 'professionalSkills',
    title: 'global:menuItems.tProfessionalSkills',
    buttonText: 'SelfLearningMyQuorvel:CTA.tProfessionalSkills',
    link: '/workshop/professionnal-content/professional-skills',
  },
  {
    id: 'newsFeed',
    title: 'global:menuItems.tNewsfeed',
    buttonText: 'SelfLearningMyQuorvel:CTA.tNewsFeed',
    link: '/social/newsfeed',
  },
  {
    id: 'businessSkills',
    title: 'global:menuItems.tBusinessSkills',
    buttonText: 'SelfLearningMyQuorvel:CTA.tBusinessSkills',
    link: '/workshop/professionnal-content/business-skills',
  },
  {
    id: 'specialisedvocabulary',
    title: 'global:menuItems.tSpecialisedVocabulary',
    buttonText: 'SelfLearningMyQuorvel:CTA.tSpecialisedvocabulary',
    link: '/workshop/linguistic-content/specialised-vocabulary',
  },
  {
    id: 'lessonBytopics',
    title: 'global:menuItems.tVideoByTopics',
    buttonText: 'SelfLearningMyQuorvel:CTA.tLessonBytopics',
    link: '/workshop/news-based-lessons/video-by-topics',
  },
]);

/** The card ids each band may show. */
export const FEATURES_BY_BAND: Readonly<Record<FeatureBand, readonly string[]>> = Object.freeze({
  school: [
    'kpds',
    'vocabularyWorkshop',
    'newsLesson',
    'pronunciationWorkshop',
    'grammarWorkshop',
    'itc',
    'KH',
    'toeic',
    'businessSkills',
  ],
  beginner: [
    'bookPrivatelessons',
    'beginnersLesson',
    'kds',
    'chatCoach',
    'kpds',
    'vocabularyWorkshop',
    'newsLesson',
    'pronunciationWorkshop',
    'grammarWorkshop',
    'chatUsers',
    'itc',
  ],
  intermediate: [
    'bookPrivatelessons',
    'chatCoach',
    'kpds',
    'vocabularyWorkshop',
    'newsLesson',
    'pronunciationWorkshop',
    'grammarWorkshop',
    'chatUsers',
    'itc',
    'KH',
    'toeic',
    'professionalSkills',
    'newsFeed',
    'businessSkills',
    'lessonBytopics',
  ],
  advanced: [
    'bookPrivatelessons',
    'chatCoach',
    'kpds',
    'vocabularyWorkshop',
    'newsLesson',
    'pronunciationWorkshop',
    'chatUsers',
    'itc',
    'KH',
    'toeic',
    'professionalSkills',
    'newsFeed',
    'businessSkills',
    'specialisedvocabulary',
    'lessonBytopics',
  ],
  unknown: [],
});

/** The learning languages that have a folder of feature pictures, and the pictures each lacks. */
export const MISSING_PICTURES: Readonly<Record<string, readonly string[]>> = {
  ENG: [],
  FRE: ['KH', 'toeic', 'professionalSkills', 'lessonBytopics'],
  GER: ['KH', 'toeic', 'professionalSkills', 'lessonBytopics'],
  SPA: ['KH', 'toeic', 'professionalSkills', 'lessonBytopics'],
  ITA: ['KH', 'toeic', 'professionalSkills', 'lessonBytopics', 'beginnersLesson'],
  NEE: [
    'beginnersLesson',
    'itc',
    'KH',
    'toeic',
    'professionalSkills',
    'businessSkills',
    'specialisedvocabulary',
    'lessonBytopics',
  ],
  PT: [
    'beginnersLesson',
    'itc',
    'KH',
    'toeic',
    'professionalSkills',
    'businessSkills',
    'specialisedvocabulary',
    'lessonBytopics',
  ],
};

/** Where the feature pictures are served. */
export const FEATURE_PICTURES_PATH = '/home/features';

/** The level read as a number: null or empty text count as 0; absent or non-numeric text as none. */
function levelNumber(level: unknown): number | null {
  // Must come before the text branch, which would turn empty text into null.
  if (level === null || level === '') return 0;
  // NaN and the infinities count as no level, so they cannot reach the range checks.
  if (typeof level === 'number') return Number.isFinite(level) ? level : null;
  if (typeof level === 'string') {
    const value = Number(level.trim());
    // The blank check is needed because Number('') is 0: without it, text made only of spaces
    // would pass as level 0. ' 3.9 ' gives 3.9 and 'two' gives null.
    return level.trim() !== '' && Number.isFinite(value) ? value : null;
  }
  return null;
}

/**
 * Finds the band whose list of cards applies. The ranges are closed and do not touch: 1.9 is
 * beginner, 2 is intermediate, and 1.95 falls between them into unknown, as do values below 0 or
 * above 5. Changing one bound therefore means checking its neighbour too.
 */
export function featureBand(level: unknown, access: AccessRecord | null | undefined): FeatureBand {
  // The cast only informs the type checker; the value is still compared at run time below.
  const subscriptions = access?.subscriptions as { isSchool?: unknown } | undefined;
  // Tested before the level, so a school learner gets the school band even when the level is
  // missing or unreadable. Only true and 1 count here, unlike the grants below, which also accept
  // '1'.
  if (subscriptions?.isSchool === true || subscriptions?.isSchool === 1) return 'school';
  const value = levelNumber(level);
  if (value === null) return 'unknown';
  if (value >= 0 && value <= 1.9) return 'beginner';
  if (value >= 2 && value <= 3.9) return 'intermediate';
  if (value >= 4 && value <= 5) return 'advanced';
  return 'unknown';
}

/**
 * Tells whether the access record opens a feature. The kds card has no grant of its own and
 * borrows the one of vocabularyWorkshop, so those two are granted or refused together. A null
 * record or a missing id refuses.
 */
const granted = (access: AccessRecord | null | undefined, id: string): boolean => {
  const value = access?.[id === 'kds' ? 'vocabularyWorkshop' : id];
  // Compared strictly with the accepted forms, because a plain truthiness test would let the text
  // '0' through as a grant.
  return value === true || value === 1 || value === '1';
};

/** The picture of a card: the learning language's own, else the English one. */
export function featurePicture(pictureId: string, learningLanguage: string | undefined): string {
  // Object.hasOwn keeps inherited names such as "toString" from passing as a language, which would
  // make the lookup below fail. A missing or unlisted language uses the ENG folder.
  const folder =
    learningLanguage && Object.hasOwn(MISSING_PICTURES, learningLanguage) ? learningLanguage : 'ENG';
  // ENG has an empty list of missing pictures, so the fallback never needs a second one. For FRE,
  // 'KH' is listed as missing and gives /home/features/ENG/KH.png, while 'chatCoach' gives
  // /home/features/FRE/chatCoach.png.
  const own = !MISSING_PICTURES[folder].includes(pictureId);
  return `${FEATURE_PICTURES_PATH}/${own ? folder : 'ENG'}/${pictureId}.png`;
}

/** The cards a learner is shown: the band's granted features, in the catalogue's order. */
export function buildDiscoverFeatures(
  level: unknown,
  access: AccessRecord | null | undefined,
  learningLanguage: string | undefined,
): DiscoverFeatureCard[] {
  const band = featureBand(level, access);
  // Serves only as a membership list: the order inside FEATURES_BY_BAND has no effect on the
  // cards.
  const ids = FEATURES_BY_BAND[band].filter((id) => granted(access, id));
  // Filtering the catalogue rather than mapping the ids is what fixes the order, and numbering
  // after the filter keeps indexes continuous. At level 1 with only vocabularyWorkshop granted,
  // the result is kds with index 0 and vocabularyWorkshop with index 1.
  return DISCOVER_FEATURES.filter((feature) => ids.includes(feature.id)).map((feature, index) => {
    // Only the picture name changes for English; the card keeps its id, so access and band checks
    // are unaffected.
    const pictureId =
      feature.id === 'beginnersLesson' && learningLanguage === 'ENG' ? 'beginnersLessonVideo' : feature.id;
    // The spread makes a new object, leaving the shared catalogue entry without index or img.
    return { ...feature, index, img: featurePicture(pictureId, learningLanguage) };
  });
}

/** How many cards show and how many move per step, for a viewport width and a count of cards. */
export interface FeaturesCarouselSettings {
  dots: true;
  arrows: false;
  infinite: true;
  autoplay: false;
  speed: 500;
  cssEase: 'linear';
  /**
   * Never below 1, and limited by the number of cards.
   */
  slidesToShow: number;
  /**
   * Depends on the width alone, so it can be larger than slidesToShow when there are few cards.
   */
  slidesToScroll: number;
}

/**
 * Picks the step for a width, testing from the widest down, so the order of the checks matters.
 * The sizes do not shrink steadily: 1070 to 1200 px shows one card, while 861 to 1069 px shows two
 * again.
 */
export function featuresCarouselSettings(totalCards = 0, width: number): FeaturesCarouselSettings {
  const base = {
    dots: true,
    arrows: false,
    infinite: true,
    autoplay: false,
    speed: 500,
    cssEase: 'linear',
  } as const;
  // Caps the number shown at the cards available but keeps at least 1: with 2 cards upTo(4) is 2,
  // and with 0 cards it is 1.
  const upTo = (most: number) => Math.max(1, Math.min(totalCards, most));
  // The first three limits are exclusive, so exactly 1900 px falls to the three-card step, whereas
  // 1070 and 861 below are inclusive.
  if (width > 1900) return { ...base, slidesToShow: upTo(4), slidesToScroll: 4 };
  if (width > 1600) return { ...base, slidesToShow: upTo(3), slidesToScroll: 3 };
  if (width > 1200) return { ...base, slidesToShow: upTo(2), slidesToScroll: 2 };
  if (width >= 1070) return { ...base, slidesToShow: 1, slidesToScroll: 1 };
  if (width >= 861) return { ...base, slidesToShow: upTo(2), slidesToScroll: 2 };
  return { ...base, slidesToShow: 1, slidesToScroll: 1 };
}
