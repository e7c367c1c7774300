import * as Screens from './lazyScreens';
import { MyVocabularyListRoute } from './MyVocabularyListRoute';
import type { RouteEntry } from './types';

/** The home page: it opens the self-learning section of the menu and heads the extra workshop table. */
export const homeRoute: RouteEntry = {
  title: 'menuItems.tMyQuorvel',
  to: '/home',
  component: Screens.HomePage,
  id: 'homePage',
};

/** The workshop tree: its groups are listed in the menu's self-learning section. */
export const workshopRoutes: RouteEntry = {
  title: 'Workshop',
  children: [
    {
      title: 'menuItems.tNewsBasedLessons',
      children: [
        {
          title: 'menuItems.tNewsLessons',
          to: '/workshop/news-based-lessons/news-lessons',
          id: 'newsLesson',
          component: Screens.NewsLessonsHome,
        },
        {
          title: 'menuItems.tVideoByTopics',
          to: '/workshop/news-based-lessons/video-by-topics',
          id: 'videosByTopic',
          component: Screens.VideoByTopics,
        },
      ],
    },
    {
      title: 'menuItems.tLinguisticContents',
      children: [
        {
          title: 'menuItems.tBeginnersWorkshop',
          to: '/workshop/linguistic-content/beginner-s-workshop/videos',
          id: 'beginnersLesson',
        },
        {
          title: 'menuItems.tVocabulary',
          to: '/workshop/linguistic-content/vocabulary/everyday',
          id: 'vocabularyWorkshop',
        },
        {
          title: 'menuItems.tSpecialisedVocabulary',
          to: '/workshop/linguistic-content/specialised-vocabulary',
          id: 'specialisedvocabulary',
          component: Screens.SpecialisedVocabularyWelcome,
        },
        {
          title: 'menuItems.tMyVocabularyList',
          to: '/workshop/linguistic-content/my-vocabulary-list',
          id: 'myvocabularylist',
          component: MyVocabularyListRoute,
        },
        {
          title: 'menuItems.tGrammar',
          to: '/workshop/linguistic-content/grammar',
          id: 'grammarWorkshop',
          component: Screens.GrammarWelcome,
        },
        {
          title: 'menuItems.tPronunciation&Phonetics',
          to: '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation',
          id: 'pronunciationWorkshop',
          component: Screens.PronunciationTopics,
        },
      ],
    },
    {
      title: 'menuItems.tProfessionalContents',
      children: [
        {
          title: 'menuItems.tProfessionalSurvivalKit',
          to: '/workshop/professionnal-content/professional-survival-kit',
          id: 'kpds',
          component: Screens.ProfessionalSurvivalKitWelcome,
        },
        {
          title: 'menuItems.tProfessionalSkills',
          to: '/workshop/professionnal-content/professional-skills',
          id: 'professionalSkills',
          component: Screens.ProfessionalSkills,
        },
        {
          title: 'menuItems.tBusinessSkills',
          to: '/workshop/professionnal-content/business-skills',
          id: 'businessSkills',
          component: Screens.BusinessSkills,
        },
        {
          title: 'menuItems.tIntercultural',
          to: '/workshop/professionnal-content/inter-cultural',
          id: 'itc',
          component: Screens.InterculturalHome,
        },
        {
          title: 'menuItems.tKnowHow',
          to: '/workshop/professionnal-content/know-how',
          id: 'KH',
          component: Screens.KnowHowHome,
        },
        {
          title: 'menuItems.tExams&Tests',
          to: '/workshop/exams-tests/myexam',
          id: 'toeic',
          component: Screens.ToeicHome,
        },
        {
          title: 'menuItems.tExams&Tests',
          to: '/workshop/exams-tests/toeic',
          id: 'toeic',
          component: Screens.ToeicHome,
          display: false,
        },
      ],
    },
  ],
};
