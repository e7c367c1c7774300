import * as Screens from './lazyScreens';
import type { RouteEntry } from './types';

/** The communication section: oral lessons and the two chats. */
export const communicationRoutes: RouteEntry = {
  title: 'Communication',
  children: [
    {
      title: 'menuItems.tOralLessons',
      children: [
        {
          title: 'menuItems.tBookAOneToOneLesson',
          to: '/communication/book-one-to-one-lesson',
          id: 'bookPrivatelessons',
          component: Screens.BookOneToOneLesson,
        },
        {
          title: 'menuItems.tBookAMasterclass',
          to: '/communication/book-masterclass',
          id: 'bookMasterClass',
          component: Screens.BookMasterclass,
        },
        {
          title: 'menuItems.tBookedLessons',
          to: '/communication/booked-lessons',
          id: 'bookedLessons',
          component: Screens.BookedLessons,
        },
        {
          title: 'menuItems.tLessonReports',
          to: '/communication/lesson-reports',
          id: 'lessonReports',
          component: Screens.LessonReports,
        },
        // drawn full screen by the main switch
        { title: 'menuItems.tWorkspace', to: '/communication/workspace', id: 'lessonworkspace' },
      ],
    },
    // served by the chat entries of the extra workshop table
    { title: 'menuItems.tCoachChat', to: '/chat/coach', id: 'chatCoach', comingSoonMobile: true },
    { title: 'menuItems.tUserChat', to: '/chat/users', id: 'chatUsers', comingSoonMobile: true },
  ],
};

/** The social-learning section. */
export const socialRoutes: RouteEntry = {
  title: 'Social',
  children: [
    { title: 'menuItems.tNewsfeed', to: '/social/newsfeed', id: 'newsFeed', component: Screens.NewsfeedPage },
    {
      title: 'menuItems.tCommunityHelp',
      to: '/social/community-help',
      id: 'communityHelp',
      component: Screens.CommunityHelpPage,
    },
  ],
};

/** The learner's own pages, reached from the avatar and the notices; never in the menu. */
export const userTabRoutes: RouteEntry = {
  title: 'User',
  children: [
    { title: 'global:userTabs.tProgress', to: '/user/progress', component: Screens.ProgressPage },
    {
      title: 'global:userTabs.tMyAchievements',
      to: '/user/my-achievements',
      component: Screens.AchievementsPage,
    },
    { title: 'global:userTabs.tUserProfile', to: '/profile', component: Screens.ProfilePage },
    { title: 'global:userTabs.tActivityLog', to: '/user/activity-log', component: Screens.ActivityLogPage },
    {
      title: 'global:userTabs.tAdministrativeDocuments',
      to: '/user/administrative-documents',
      component: Screens.AdministrativeDocumentsPage,
    },
    {
      title: 'global:userTabs.tNotifications',
      to: '/user/notifications',
      component: Screens.NotificationsPage,
    },
    { title: 'global:userTabs.tGoldenRules', to: '/user/golden-rules', component: Screens.GoldenRulesPage },
  ],
};
