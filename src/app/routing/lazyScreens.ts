/*
 * Turns dynamic imports into React components whose code is fetched when they are first rendered.
 * The loaders in `chunks` are plain functions, so importing this module starts none of them.
 * `screen` pairs a loader with a function that picks one component from the loaded module, and
 * keeps the loader on the result as `preload`. `prefetchScreenAt` recognises such components
 * through `isLazyScreen` and calls that loader early. Rendering one needs a `Suspense` boundary
 * above it: `GuardedRoute` supplies it for route entries, and other places that draw these exports
 * must have their own.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/*
 * The screens of the route tables, each loaded with its subsystem's chunk the first time one of its
 * paths is opened. The sign-in page carries none of them.
 */

/** A lazily loaded screen, which can also be fetched ahead of its first drawing. */
export type LazyScreen<P extends object = object> = LazyExoticComponent<ComponentType<P>> & {
  /**
   * Resolves to the whole module rather than the picked component, hence `unknown`: callers can
   * only wait for it. A failed import rejects the promise, which the caller has to handle.
   */
  preload: () => Promise<unknown>;
};

/** A lazily loaded screen: `pick` takes it from its subsystem's module. */
function screen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  // `lazy` expects a module with a `default` export, so the picked component is wrapped in one.
  // `preload` is the same loader, and a repeated `import()` of a loaded module returns that module
  // again, so a later first render does not download it a second time. Preloading does not settle
  // the lazy component itself, which may still suspend briefly when drawn.
  return Object.assign(
    lazy(async () => ({ default: pick(await load()) })),
    { preload: load },
  );
}

/** Whether a component of the route tables is a lazily loaded screen that can be fetched ahead. */
export function isLazyScreen(component: unknown): component is LazyScreen {
  // The optional chaining lets null and undefined through as false, so `prefetchScreenAt` can pass
  // the component of an entry it did not find. An ordinary component has no `preload` function and
  // is false as well.
  return typeof (component as Partial<LazyScreen> | null)?.preload === 'function';
}

/**
 * Each room's chunk. The workshops come one room at a time, so opening one workshop loads only its own
 * screens.
 */
const chunks = {
  // Each path is written out as a literal inside its own arrow function: a bundler can split off
  // only an import it can read, and the arrow delays the fetch until the loader is called.
  // Building the paths from the keys would lose the first, calling `import()` directly here would
  // lose the second.
  vocabularyWorkshop: () => import('@/workshops/linguistic/vocabulary'),
  survivalKit: () => import('@/workshops/linguistic/survivalKit'),
  professionalKit: () => import('@/workshops/linguistic/professionalKit'),
  grammar: () => import('@/workshops/linguistic/grammar'),
  specialisedVocabulary: () => import('@/workshops/linguistic/specialisedVocabulary'),
  phonetics: () => import('@/workshops/linguistic/phonetics'),
  pronunciation: () => import('@/workshops/linguistic/pronunciation'),
  beginners: () => import('@/workshops/linguistic/beginners'),
  news: () => import('@/workshops/professional/news'),
  videoByTopics: () => import('@/workshops/professional/videoByTopics'),
  professionalSkills: () => import('@/workshops/professional/professionalSkills'),
  businessSkills: () => import('@/workshops/professional/businessSkills'),
  knowHow: () => import('@/workshops/professional/knowHow'),
  intercultural: () => import('@/workshops/professional/intercultural'),
  search: () => import('@/workshops/professional/search'),
  // One module holds the TOEIC, TOEFL and Linguaskill pages, so opening any of them brings the
  // code of all five exam screens below.
  examPages: () => import('@/workshops/professional/examPages'),
  lessons: () => import('@/lessons'),
  // The workspace has a loader of its own beside the one for "@/lessons", so it can be fetched
  // without calling that one. The other lesson rooms follow the same pattern.
  workspace: () => import('@/lessons/workspace'),
  teacherEvaluation: () => import('@/lessons/evaluation'),
  booking: () => import('@/lessons/booking'),
  lessonMaterials: () => import('@/lessons/materials'),
  lessonReports: () => import('@/lessons/reports'),
  masterclass: () => import('@/lessons/masterclass'),
  bookedLessons: () => import('@/lessons/bookedLessons'),
  account: () => import('@/account'),
  documents: () => import('@/account/documents'),
  signature: () => import('@/account/signature'),
  firstConnection: () => import('@/account/firstConnection'),
  home: () => import('@/account/home'),
  profile: () => import('@/account/profile'),
  activityLog: () => import('@/account/activityLog'),
  goldenRules: () => import('@/account/goldenRules'),
  progress: () => import('@/account/progress'),
  achievements: () => import('@/account/achievements'),
  social: () => import('@/social'),
  chat: () => import('@/social/chat'),
  helpCenter: () => import('@/social/helpCenterPage'),
  notifications: () => import('@/social/notifications'),
  newsfeed: () => import('@/social/newsfeed'),
  communityHelp: () => import('@/social/communityHelp'),
  documentStudy: () => import('@/study/document'),
  questionnaire: () => import('@/study/questionnaire'),
  playlist: () => import('@/study/playlist'),
  // Not to be confused with `vocabularyWorkshop`: this module supplies the word list and
  // translator dialogs, the other the workshop's welcome and category screens.
  vocabulary: () => import('@/study/vocabulary'),
  quiz: () => import('@/study/quiz'),
};

/** Loads every screen's chunk at once: tests that draw the route tables call it before they render. */
export async function loadScreenChunks(): Promise<void> {
  // Walks the object itself, so a loader added to `chunks` is included with no change here. One
  // failed import rejects the whole call, which makes a test's `beforeAll` fail instead of letting
  // it go on with some screens missing.
  await Promise.all(Object.values(chunks).map((load) => load()));
}

/**
 * Gives the loaders short names for the calls below. These are the same functions as in `chunks`,
 * so a new key has to be added here too before a screen can use it by its bare name.
 */
const {
  vocabularyWorkshop,
  survivalKit,
  professionalKit,
  grammar,
  specialisedVocabulary,
  phonetics,
  pronunciation,
  beginners,
  news,
  videoByTopics,
  professionalSkills,
  businessSkills,
  knowHow,
  intercultural,
  search,
  examPages,
  lessons,
  workspace,
  teacherEvaluation,
  booking,
  lessonMaterials,
  lessonReports,
  masterclass,
  bookedLessons,
  account,
  documents,
  signature,
  firstConnection,
  home,
  profile,
  activityLog,
  goldenRules,
  progress,
  achievements,
  social,
  chat,
  helpCenter,
  notifications,
  newsfeed,
  communityHelp,
  documentStudy,
  questionnaire,
  playlist,
  vocabulary,
  quiz,
} = chunks;

// linguistic-content workshops
export const SpecialisedVocabularyWelcome = screen(
  specialisedVocabulary,
  (m) => m.SpecialisedVocabularyWorkshop.Welcome,
);
/**
 * Same loader as the welcome screen above, so whichever is opened first brings the code for both.
 * Each still has its own lazy wrapper and resolves separately.
 */
export const SpecialisedVocabularySheet = screen(
  specialisedVocabulary,
  (m) => m.SpecialisedVocabularyWorkshop.Sheet,
);
/**
 * The type of `m` is inferred from the loader, so the compiler checks the picked name against the
 * module's exports. The function runs only after the chunk has arrived, so reading the nested
 * workshop object here costs nothing at startup.
 */
export const GrammarWelcome = screen(grammar, (m) => m.GrammarWorkshop.Welcome);
export const GrammarSheet = screen(grammar, (m) => m.GrammarWorkshop.Sheet);
export const VocabularyWelcome = screen(vocabularyWorkshop, (m) => m.VocabularyWorkshop.Welcome);
export const VocabularyCategory = screen(vocabularyWorkshop, (m) => m.VocabularyWorkshop.Category);
export const ProfessionalSurvivalKitWelcome = screen(
  professionalKit,
  (m) => m.ProfessionalSurvivalKitWorkshop.Welcome,
);
export const ProfessionalSurvivalKitTopic = screen(
  professionalKit,
  (m) => m.ProfessionalSurvivalKitWorkshop.Topic,
);
/**
 * This module exports its screens directly, without a workshop object around them, so the pick is
 * one level deep. Which form applies depends on the module behind the loader.
 */
export const PronunciationTopics = screen(pronunciation, (m) => m.PronunciationTopics);
export const PronunciationTopic = screen(pronunciation, (m) => m.PronunciationTopic);
export const PhoneticsList = screen(phonetics, (m) => m.PhoneticsList);
export const PhoneticsTopic = screen(phonetics, (m) => m.PhoneticsTopic);
export const SurvivalKitHome = screen(survivalKit, (m) => m.SurvivalKitHome);
export const SurvivalKitTopic = screen(survivalKit, (m) => m.SurvivalKitTopic);
export const BeginnersTopic = screen(beginners, (m) => m.BeginnersTopic);
export const BeginnersLessonPlayer = screen(beginners, (m) => m.BeginnersLessonPlayer);

// professional content, news lessons and exams
export const NewsLessonsHome = screen(news, (m) => m.NewsLessonsHome);
/**
 * The exported name and the picked one differ: the list page is `ByTopics` in its module, and the
 * page of a single topic is `Topic`.
 */
export const VideoByTopics = screen(videoByTopics, (m) => m.VideoByTopicsWorkshop.ByTopics);
export const VideoByTopicsTopic = screen(videoByTopics, (m) => m.VideoByTopicsWorkshop.Topic);
export const ProfessionalSkills = screen(
  professionalSkills,
  (m) => m.ProfessionalSkillsWorkshop.ProfessionalSkills,
);
export const ProfessionalSkill = screen(professionalSkills, (m) => m.ProfessionalSkillsWorkshop.Topic);
export const BusinessSkills = screen(businessSkills, (m) => m.BusinessSkillsWorkshop.BusinessSkills);
/**
 * The singular is the page of one skill, picked as `Topic`, and the plural above is the list. The
 * two names differ by one letter, so check the pick when wiring a route.
 */
export const BusinessSkill = screen(businessSkills, (m) => m.BusinessSkillsWorkshop.Topic);
export const BusinessSkillSheet = screen(businessSkills, (m) => m.BusinessSkillsWorkshop.Sheet);
export const InterculturalHome = screen(intercultural, (m) => m.InterculturalHome);
export const InterculturalContinent = screen(intercultural, (m) => m.InterculturalContinent);
export const KnowHowHome = screen(knowHow, (m) => m.KnowHowHome);
export const KnowHowByCategory = screen(knowHow, (m) => m.KnowHowByCategory);
export const KnowHowByTopic = screen(knowHow, (m) => m.KnowHowByTopic);
export const ToeicHome = screen(examPages, (m) => m.ToeicHome);
export const ToeicScoreDetails = screen(examPages, (m) => m.ToeicScoreDetails);
export const ToeflHome = screen(examPages, (m) => m.ToeflHome);
export const ToeflScoreDetails = screen(examPages, (m) => m.ToeflScoreDetails);
export const LinguaskillPage = screen(examPages, (m) => m.LinguaskillPage);
export const SearchResults = screen(search, (m) => m.SearchResults);

// lessons with teachers
export const BookOneToOneLesson = screen(booking, (m) => m.BookOneToOneLesson);
export const BookMasterclass = screen(masterclass, (m) => m.BookMasterclass);
export const BookedLessons = screen(bookedLessons, (m) => m.BookedLessons);
export const LessonReports = screen(lessonReports, (m) => m.LessonReports);
export const ActivitySheetStyleGuide = screen(lessonMaterials, (m) => m.ActivitySheetStyleGuide);
/**
 * The communication table lists the workspace path without a component, so this screen is not
 * drawn from that entry. It reaches other code through the exports of the routing index.
 */
export const Workspace = screen(workspace, (m) => m.Workspace);
export const TeacherEvaluation = screen(teacherEvaluation, (m) => m.TeacherEvaluation);
/**
 * Taken from "@/lessons" itself, unlike the other lesson screens, which come from modules below
 * it.
 */
export const LessonEnd = screen(lessons, (m) => m.LessonEnd);

// learner account
export const HomePage = screen(home, (m) => m.HomePage);
export const FirstConnectionConfig = screen(firstConnection, (m) => m.FirstConnectionConfig);
export const MouseSignature = screen(signature, (m) => m.MouseSignature);
export const MiniBadge = screen(account, (m) => m.MiniBadge);
/**
 * Some account screens are renamed here to end in "Page", while the pick keeps the module's own
 * name, `ProgressAndTimeSpent` in this case. Search for the picked name to find the component.
 */
export const ProgressPage = screen(progress, (m) => m.ProgressAndTimeSpent);
export const AchievementsPage = screen(achievements, (m) => m.MyAchievements);
export const ProfilePage = screen(profile, (m) => m.ProfileAndPreferences);
export const ActivityLogPage = screen(activityLog, (m) => m.ActivityLog);
export const AdministrativeDocumentsPage = screen(documents, (m) => m.AdministrativeDocuments);
export const GoldenRulesPage = screen(goldenRules, (m) => m.GoldenRules);

// messaging and social learning
export const NewsfeedPage = screen(newsfeed, (m) => m.NewsfeedPage);
export const CommunityHelpPage = screen(communityHelp, (m) => m.CommunityHelp);
export const HelpCenter = screen(helpCenter, (m) => m.HelpCenter);
export const NotificationsPage = screen(notifications, (m) => m.NotificationsPage);
export const ChatPage = screen(chat, (m) => m.ChatPage);

// study
export const QuizRoute = screen(quiz, (m) => m.QuizRoute);
export const DocumentStudy = screen(documentStudy, (m) => m.DocumentStudy);
export const AuditTestDialog = screen(questionnaire, (m) => m.AuditTestDialog);
/**
 * The props type comes from the picked component, so `open` and `onClose` stay type-checked where
 * `MyVocabularyListRoute` draws this dialog as a page.
 */
export const MyVocabularyListDialog = screen(vocabulary, (m) => m.MyVocabularyListDialog);
export const PlaylistDialog = screen(playlist, (m) => m.PlaylistDialog);
/**
 * Shares its loader with `MyVocabularyListDialog`, so once either dialog has been opened the other
 * needs no further download.
 */
export const TranslatorDialog = screen(vocabulary, (m) => m.TranslatorDialog);
/**
 * Comes from "@/social" itself, while the newsfeed, chat and other social pages have loaders for
 * their own modules.
 */
export const LikesCommentsDialog = screen(social, (m) => m.LikesCommentsDialog);
