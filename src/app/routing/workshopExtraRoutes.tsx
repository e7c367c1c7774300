/*
 * Maps the paths of detail pages and other pages outside the menu to their screens, as plain data
 * with no matching logic of its own. An entry joins a path pattern to a screen and, nearly always,
 * to an access id, often one that a menu entry also uses, so a single grant opens both a list and
 * its sheets. Some menu entries carry no screen and depend on a pattern here:
 * `/workshop/linguistic-content/vocabulary/everyday` fits `vocabulary/:topic` with topic
 * `everyday`. Because entries match exactly, `/business-skill/sheet/7` does not fall to
 * `/business-skill/:id`. The one-to-one reservation and lesson-end entries name no screen and only
 * tie an access id to a path.
 */
import * as Screens from './lazyScreens';
import type { RouteEntry } from './types';

/** The second workshop table: detail pages and pages outside the menu. Its titles are labels only. */
export const workshopExtraRoutes: readonly RouteEntry[] = [
  { title: 'HelpCenter', to: '/help-center/:pId?/:id?', component: Screens.HelpCenter },
  {
    title: 'Video by Theme Topic',
    to: '/video-by-theme/:id',
    id: 'videosByTopic',
    component: Screens.VideoByTopicsTopic,
  },
  {
    title: 'Know How By Category',
    to: '/knowhow-by-category/:id',
    id: 'KH',
    component: Screens.KnowHowByCategory,
  },
  {
    title: 'Know How By Topic',
    to: '/knowhow-by-topic/:category?/:theme?',
    id: 'KH',
    component: Screens.KnowHowByTopic,
  },
  {
    title: 'Professional Skill',
    to: '/professional-skill/:id',
    id: 'professionalSkills',
    component: Screens.ProfessionalSkill,
  },
  {
    title: 'Business Skill',
    to: '/business-skill/:id',
    id: 'businessSkills',
    component: Screens.BusinessSkill,
  },
  {
    title: 'Business Skill Sheet',
    to: '/business-skill/sheet/:fbid',
    id: 'businessSkills',
    component: Screens.BusinessSkillSheet,
  },
  {
    title: 'Everyday',
    to: '/workshop/linguistic-content/vocabulary/:topic',
    id: 'vocabularyWorkshop',
    component: Screens.VocabularyWelcome,
  },
  {
    title: 'Animals',
    to: '/workshop/linguistic-content/vocabulary/:topic/:category/:page',
    id: 'vocabularyWorkshop',
    component: Screens.VocabularyCategory,
  },
  {
    title: 'Specialised Vocabulary Sheet',
    to: '/workshop/linguistic-content/specialised-vocabulary/sheet/:id',
    id: 'specialisedvocabulary',
    component: Screens.SpecialisedVocabularySheet,
  },
  {
    title: 'Grammar Sheet',
    to: '/workshop/linguistic-content/grammar/sheet/:fgid',
    id: 'grammarWorkshop',
    component: Screens.GrammarSheet,
  },
  {
    title: 'Grammar Detail Sheet',
    to: '/workshop/linguistic-content/grammar/detail-sheet/:dfgid',
    id: 'grammarWorkshop',
    component: Screens.GrammarSheet,
  },
  {
    title: 'menuItems.tSurvivalKit',
    to: '/workshop/linguistic-content/survival-kit',
    id: 'vocabularyWorkshop',
    component: Screens.SurvivalKitHome,
  },
  {
    title: 'Survival Kit Topic',
    to: '/workshop/linguistic-content/survival-kit/topic/:id/:page',
    id: 'vocabularyWorkshop',
    component: Screens.SurvivalKitTopic,
  },
  { title: 'One to One', to: '/reservation/one-to-one/:id', id: 'bookPrivatelessons' },
  {
    title: 'Users Chat',
    to: '/chat/users/:speaker?',
    id: 'chatUsers',
    // `render` is used because this screen needs an input, and a table's `component` is drawn
    // without props: one chat screen serves two paths, told apart by `type`, so the value has to
    // agree with the path above it. The optional `:speaker?` lets a single entry match both
    // `/chat/users`, where the menu's user-chat entry leads, and a longer path such as
    // `/chat/users/42`, with 42 as the speaker.
    render: () => <Screens.ChatPage type="users" />,
  },
  {
    title: 'Chat Coach',
    to: '/chat/coach/:speaker?',
    id: 'chatCoach',
    // The same screen with the other `type`, behind its own access id, so a grant of `chatCoach`
    // opens this chat without opening the users' chat. The menu's coach entry has no screen of its
    // own and gets this one through the path `/chat/coach`; changing the path here alone would
    // leave that menu entry without its screen.
    render: () => <Screens.ChatPage type="coach" />,
  },
  {
    title: 'Pronunciation & Phonetics',
    to: '/workshop/linguistic-content/pronunciation-and-phonetics/phonetics',
    id: 'phonetics',
    component: Screens.PhoneticsList,
  },
  {
    title: 'Pronunciation Topic',
    to: '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation/:id',
    id: 'pronunciationWorkshop',
    component: Screens.PronunciationTopic,
  },
  { title: 'toefl', to: '/workshop/exams-tests/toefl', id: 'toefl', component: Screens.ToeflHome },
  {
    title: 'toefl',
    to: '/workshop/exams-tests/toefl/details/:id',
    id: 'toefl',
    component: Screens.ToeflScoreDetails,
  },
  {
    title: 'toeic',
    to: '/workshop/exams-tests/myexam/details/:id',
    id: 'toeic',
    component: Screens.ToeicScoreDetails,
  },
  {
    title: 'toeic',
    to: '/workshop/exams-tests/toeic/details/:id',
    id: 'toeic',
    component: Screens.ToeicScoreDetails,
  },
  {
    title: 'LiguassKill',
    to: '/workshop/exams-tests/Linguaskill',
    id: 'linguaskills',
    component: Screens.LinguaskillPage,
  },
  {
    title: 'Activity Sheet styleguide',
    to: '/communication/booked-lessons/activity-sheet-styleguide',
    id: 'bookedLessons',
    component: Screens.ActivitySheetStyleGuide,
  },
  {
    title: 'Phonetics Topic',
    to: '/workshop/linguistic-content/pronunciation-and-phonetics/phonetics/:id',
    id: 'phonetics',
    component: Screens.PhoneticsTopic,
  },
  {
    title: 'menuItems.tBeginnersWorkshop',
    to: '/workshop/linguistic-content/beginner-s-workshop/:topic',
    id: 'beginnersLesson',
    component: Screens.BeginnersTopic,
  },
  {
    title: 'Beginners Lesson By Topic',
    to: '/workshop/linguistic-content/beginners-workshop/:id/:sublid?',
    id: 'beginnersLesson',
    component: Screens.BeginnersLessonPlayer,
  },
  { title: 'menuItems.tMyQuorvel', to: '/search-results', id: 'homePage', component: Screens.SearchResults },
  // the shell draws the lesson-end screen on this path, without the layout
  { title: '', to: '/communication/lesson-end', id: 'lessonworkspace' },
  { title: 'Intercultural', to: '/intercultural/:id', id: 'itc', component: Screens.InterculturalContinent },
  {
    title: 'Professional Survival Kit',
    to: '/professional-survival-kit/:id/:partId/:page',
    id: 'kpds',
    component: Screens.ProfessionalSurvivalKitTopic,
  },
];
