import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/*
 * The screens of the route tables, each loaded with its subsystem's chunk the first time one of its
 * paths is opened. The sign-in page carries none of them.
 */

/** A lazily loaded screen: `pick` takes it from its subsystem's module. */
function screen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}

const linguistic = () => import('@/workshops/linguistic');
const professional = () => import('@/workshops/professional');
const lessons = () => import('@/lessons');
const account = () => import('@/account');
const social = () => import('@/social');
const documentStudy = () => import('@/study/document');
const questionnaire = () => import('@/study/questionnaire');
const playlist = () => import('@/study/playlist');
const vocabulary = () => import('@/study/vocabulary');
const quiz = () => import('@/study/quiz');

// linguistic-content workshops
export const SpecialisedVocabularyWelcome = screen(
  linguistic,
  (m) => m.SpecialisedVocabularyWorkshop.Welcome,
);
export const SpecialisedVocabularySheet = screen(linguistic, (m) => m.SpecialisedVocabularyWorkshop.Sheet);
export const GrammarWelcome = screen(linguistic, (m) => m.GrammarWorkshop.Welcome);
export const GrammarSheet = screen(linguistic, (m) => m.GrammarWorkshop.Sheet);
export const VocabularyWelcome = screen(linguistic, (m) => m.VocabularyWorkshop.Welcome);
export const VocabularyCategory = screen(linguistic, (m) => m.VocabularyWorkshop.Category);
export const ProfessionalSurvivalKitWelcome = screen(
  linguistic,
  (m) => m.ProfessionalSurvivalKitWorkshop.Welcome,
);
export const ProfessionalSurvivalKitTopic = screen(
  linguistic,
  (m) => m.ProfessionalSurvivalKitWorkshop.Topic,
);
export const PronunciationTopics = screen(linguistic, (m) => m.PronunciationTopics);
export const PronunciationTopic = screen(linguistic, (m) => m.PronunciationTopic);
export const PhoneticsList = screen(linguistic, (m) => m.PhoneticsList);
export const PhoneticsTopic = screen(linguistic, (m) => m.PhoneticsTopic);
export const SurvivalKitHome = screen(linguistic, (m) => m.SurvivalKitHome);
export const SurvivalKitTopic = screen(linguistic, (m) => m.SurvivalKitTopic);
export const BeginnersTopic = screen(linguistic, (m) => m.BeginnersTopic);
export const BeginnersLessonPlayer = screen(linguistic, (m) => m.BeginnersLessonPlayer);

// professional content, news lessons and exams
export const NewsLessonsHome = screen(professional, (m) => m.NewsLessonsHome);
export const VideoByTopics = screen(professional, (m) => m.VideoByTopicsWorkshop.ByTopics);
export const VideoByTopicsTopic = screen(professional, (m) => m.VideoByTopicsWorkshop.Topic);
export const ProfessionalSkills = screen(
  professional,
  (m) => m.ProfessionalSkillsWorkshop.ProfessionalSkills,
);
export const ProfessionalSkill = screen(professional, (m) => m.ProfessionalSkillsWorkshop.Topic);
export const BusinessSkills = screen(professional, (m) => m.BusinessSkillsWorkshop.BusinessSkills);
export const BusinessSkill = screen(professional, (m) => m.BusinessSkillsWorkshop.Topic);
export const BusinessSkillSheet = screen(professional, (m) => m.BusinessSkillsWorkshop.Sheet);
export const InterculturalHome = screen(professional, (m) => m.InterculturalHome);
export const InterculturalContinent = screen(professional, (m) => m.InterculturalContinent);
export const KnowHowHome = screen(professional, (m) => m.KnowHowHome);
export const KnowHowByCategory = screen(professional, (m) => m.KnowHowByCategory);
export const KnowHowByTopic = screen(professional, (m) => m.KnowHowByTopic);
export const ToeicHome = screen(professional, (m) => m.ToeicHome);
export const ToeicScoreDetails = screen(professional, (m) => m.ToeicScoreDetails);
export const ToeflHome = screen(professional, (m) => m.ToeflHome);
export const ToeflScoreDetails = screen(professional, (m) => m.ToeflScoreDetails);
export const LinguaskillPage = screen(professional, (m) => m.LinguaskillPage);
export const SearchResults = screen(professional, (m) => m.SearchResults);

// lessons with teachers
export const BookOneToOneLesson = screen(lessons, (m) => m.BookOneToOneLesson);
export const BookMasterclass = screen(lessons, (m) => m.BookMasterclass);
export const BookedLessons = screen(lessons, (m) => m.BookedLessons);
export const LessonReports = screen(lessons, (m) => m.LessonReports);
export const ActivitySheetStyleGuide = screen(lessons, (m) => m.ActivitySheetStyleGuide);
export const Workspace = screen(lessons, (m) => m.Workspace);
export const TeacherEvaluation = screen(lessons, (m) => m.TeacherEvaluation);
export const LessonEnd = screen(lessons, (m) => m.LessonEnd);

// learner account
export const HomePage = screen(account, (m) => m.HomePage);
export const FirstConnectionConfig = screen(account, (m) => m.FirstConnectionConfig);
export const MouseSignature = screen(account, (m) => m.MouseSignature);
export const MiniBadge = screen(account, (m) => m.MiniBadge);
export const ProgressPage = screen(account, (m) => m.ProgressPage);
export const AchievementsPage = screen(account, (m) => m.AchievementsPage);
export const ProfilePage = screen(account, (m) => m.ProfilePage);
export const ActivityLogPage = screen(account, (m) => m.ActivityLogPage);
export const AdministrativeDocumentsPage = screen(account, (m) => m.AdministrativeDocumentsPage);
export const GoldenRulesPage = screen(account, (m) => m.GoldenRulesPage);

// messaging and social learning
export const NewsfeedPage = screen(social, (m) => m.NewsfeedPage);
export const CommunityHelpPage = screen(social, (m) => m.CommunityHelpPage);
export const HelpCenter = screen(social, (m) => m.HelpCenter);
export const NotificationsPage = screen(social, (m) => m.NotificationsPage);
export const ChatPage = screen(social, (m) => m.ChatPage);

// study
export const QuizRoute = screen(quiz, (m) => m.QuizRoute);
export const DocumentStudy = screen(documentStudy, (m) => m.DocumentStudy);
export const AuditTestDialog = screen(questionnaire, (m) => m.AuditTestDialog);
export const MyVocabularyListDialog = screen(vocabulary, (m) => m.MyVocabularyListDialog);
export const PlaylistDialog = screen(playlist, (m) => m.PlaylistDialog);
export const TranslatorDialog = screen(vocabulary, (m) => m.TranslatorDialog);
export const LikesCommentsDialog = screen(social, (m) => m.LikesCommentsDialog);
