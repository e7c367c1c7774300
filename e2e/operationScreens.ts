/*
 * Where the client calls each operation of the demo back end, for the tables that break their replies.
 * The operations are those of the "Operations" tables of demo/README.md (read by `readmeOperations`); a
 * test keeps this table equal to them and checks each claim against the client's sources.
 */

/** An operation a screen or flow calls when it opens: the table breaks its reply there. */
export interface OpenedBy {
  /** the address the learner opens, inside the app */
  screen: string;
  /** what the screen (or the shell around it) holds once drawn, broken reply or not */
  landmark: string;
  /** the demo learner who signs in */
  learner: string;
  /** local-storage entries the page starts with, such as a feature flag */
  storage?: Record<string, string>;
  /** why the screen asks for its other operations only once this one has answered: it is broken alone */
  alone?: string;
  /** the screen covers the whole page, without the menu: the learner leaves it with the browser's back */
  fullScreen?: true;
  /** why a refusal of this operation is rightly shown as the empty view, without the server's message */
  quiet?: string;
}

/** An operation called only on an action of the learner, and the test that shows its failure. */
export interface CalledOn {
  /**
   * What the learner does to trigger the call, in words for the reader of a test report; the code
   * here never interprets it.
   */
  action: string;
  /** a unit test or browser scenario that breaks this reply and looks at the screen */
  shownBy: string;
}

/** An operation the client never calls, and why. */
export interface NotCalled {
  /**
   * The reason, in words. The field is also what sets this shape apart from the two others.
   */
  notCalled: string;
}

/**
 * The three shapes share no tag: an entry is told apart by the required field it has, `screen`,
 * `action` or `notCalled`. Code that handles one kind has to test for its field first.
 */
export type OperationUse = OpenedBy | CalledOn | NotCalled;

/** The shell around every signed-in screen. */
const SHELL = '.LMS__globalWrapper';
/** The bar of the screens that cover the whole page (study, quiz, lesson workspace). */
const FULL_SCREEN = '.interfaceAppBar';
/**
 * Most screens are told by the shell and opened by the demo learner, so an address is enough for
 * them. The arguments go by position: an entry that needs another learner has to write SHELL out
 * to reach the third one. Optional fields such as `quiet` or `alone` are not taken here; the table
 * spreads the result into a larger object and adds them there.
 */
const opened = (screen: string, landmark = SHELL, learner = 'demo'): OpenedBy => ({
  screen,
  landmark,
  learner,
});
/**
 * The path in `shownBy` starts at the root of the project, with "src/" for a unit test and "e2e/"
 * for a browser scenario.
 */
const onAction = (action: string, shownBy: string): CalledOn => ({ action, shownBy });

/**
 * Also used as the beginning of longer phrases, such as "signing in: the playlist".
 */
const SIGN_IN = 'signing in';
/**
 * Paths that several entries share are named once, here and in the next lines, so that a renamed
 * test is changed in one place.
 */
const AUTH_TESTS = 'src/core/store/user/accountFlows.test.ts';
const FAVOURITE_TESTS = 'src/social/chat/conversation/FavoriteHeart.test.tsx';
const BOOKING_TESTS = 'src/lessons/booking/bookingFailures.test.tsx';
/**
 * The entries for the attendance sheet and the training certificate write this same path out, so a
 * move of the test touches them as well.
 */
const DOCUMENT_TESTS = 'src/account/documents/AdministrativeDocuments.test.tsx';

/** Keyed "component.method" as the README names them; an address without a method by its path. */
export const OPERATION_USES: Readonly<Record<string, OperationUse>> = {
  // ---- the account: signing in and out, the profile, the shell's menus
  'user.login': onAction(SIGN_IN, 'e2e/auth.e2e.ts'),
  'user.logout': onAction('the sign-out button, and every road out', 'e2e/roadsOut.e2e.ts'),
  'user.resetpassword': onAction('the forgotten-password form', 'src/app/auth/ForgotPasswordForm.test.tsx'),
  'user.getProfilePreferences': onAction(`${SIGN_IN}, and the first-connection wizard`, AUTH_TESTS),
  'user.setProfilePreferences': onAction('saving the profile or a wizard step', 'e2e/profile.e2e.ts'),
  'user.getusernotifications': opened('/user/notifications'),
  'user.setNotificationStatus': onAction(
    'opening a notification or a home message',
    'src/app/shell/notices/NotificationMenu.test.tsx',
  ),
  'user.getbadges': opened('/user/my-achievements'),
  'user.setTutorial': onAction('ending the home page’s or the study page’s tour', 'e2e/homePage.e2e.ts'),
  'user.setKHDisplay': onAction(
    'the know-how notice’s “do not show again”',
    'src/study/document/process/FirstKnowHowDialog.test.tsx',
  ),
  'user.getsurvey': onAction(
    'signing in while the needs audit is owed (it holds the whole app)',
    'src/study/questionnaire/AuditTestDialog.failures.test.tsx',
  ),
  'user.saveSurvey': onAction('answering a question of the needs audit', 'e2e/surveyPhone.e2e.ts'),
  'global.gettimezone': onAction(
    'choosing a country of residence (profile, first-connection wizard)',
    'src/account/firstConnection/IdentityStep.test.tsx',
  ),
  // the home page's call is made at sign-in; the activity log asks again for its dashboard
  'user.homepage': {
    ...opened('/user/activity-log', '.activityLog'),
    quiet: 'the log’s summary figures: a failure leaves them out, the log itself shows',
  },
  'user.setmessagestatus': onAction(
    'closing a message of the home page',
    'src/account/home/MessagesCard.test.tsx',
  ),
  '/front/study-plan': {
    ...opened('/home', SHELL, 'homeplan'),
    quiet: 'without readable study plans the home page shows the personal programme card',
    storage: { featureFlags: JSON.stringify({ USER_STUDY_PLAN_ACCESS: true }) },
  },
  'global.getglobalsearch': opened('/search-results?keyword=meeting'),
  'logs.getprogresstimespent': opened('/user/progress'),
  'common.getaccess': onAction(`${SIGN_IN}: the access record`, AUTH_TESTS),
  'common.uploadavatar': onAction('choosing a picture of one’s own', 'src/kit/avatar/AvatarsModal.test.tsx'),
  'client.getcustomview': onAction(
    `${SIGN_IN}: the organisation’s look`,
    'src/core/store/user/sessionFlows.test.ts',
  ),
  'client.getdomainlogo': onAction(
    'opening the sign-in page (before any session)',
    'src/app/auth/useDomainCustomization.test.tsx',
  ),
  'video.createsession': onAction('starting a video call', 'src/core/socket/videoSession.test.ts'),
  'video.generatetoken': onAction(
    'joining a video call one is invited to',
    'src/core/socket/videoSession.test.ts',
  ),
  'user.updateCreditVoiceChat': onAction(
    'a video call running, each minute',
    'src/social/videoCall/VideoCall.test.tsx',
  ),

  // ---- likes, comments, news, social learning
  'common.addlike': onAction('liking a preview', 'src/social/comments/useLike.test.tsx'),
  'common.getlikescomments': onAction(
    'opening the likes and comments of a document',
    'src/social/comments/LikesCommentsDialog.test.tsx',
  ),
  'common.addcomment': onAction('sending a comment', 'src/social/comments/CommentsSection.test.tsx'),
  'news.getnews': onAction('opening the comments of a news from its quiz results', 'e2e/documentTest.e2e.ts'),
  'newsfeed.getexpertsmessages': {
    ...opened('/social/newsfeed'),
    quiet: 'a page of posts that fails is asked for again on the next scroll',
  },
  'newsfeed.getcommunautiesmessages': {
    ...opened('/social/newsfeed'),
    quiet: 'a page of posts that fails is asked for again on the next scroll',
  },
  'newsfeed.getcommunauties': opened('/social/newsfeed', SHELL, 'newcomer'),
  'newsfeed.newsfeedsearch': onAction('searching the newsfeed', 'e2e/newsfeed.e2e.ts'),
  'communautyhelp.getcommunautyhelp': opened('/social/community-help'),
  // asked from the API while no online-users address is configured, as in the builds of the tests
  'online.getuserslist': {
    ...opened('/chat/users', SHELL, 'chatter'),
    quiet: 'a poll in the background: a failed one keeps the last list',
  },
  'user.getusercommunauties': {
    ...opened('/social/newsfeed'),
    alone: 'the newsfeed asks for its posts once it knows the learner’s communities',
  },
  'user.setcommunautysubscr': onAction(
    'joining or leaving a community',
    'src/social/communities/communitySubscription.test.tsx',
  ),
  'user.getusercontacts': opened('/chat/users', SHELL, 'chatter'),
  'common.postmessage': onAction('publishing a post', 'e2e/newsfeed.e2e.ts'),
  'list.getlanguagetaughts': opened('/social/community-help'),

  // ---- quizzes, the positioning test, the study page
  'quiz.getquiz': { ...opened('/quiz/vocabulary/88', FULL_SCREEN), fullScreen: true },
  'quiz.postquiz': onAction('answering a quiz question', 'src/study/quiz/card/QuizQuestion.test.tsx'),
  'quiz.setContinuePtest': onAction(
    'skipping the positioning test for now',
    'src/account/positioningTest/PositioningTest.test.tsx',
  ),
  'quiz.stopPtest': onAction(
    'ending the positioning test',
    'src/account/positioningTest/PositioningTest.test.tsx',
  ),
  'quiz.getPtestResult': onAction(
    'finishing the positioning test (the results)',
    'src/account/positioningTest/PositioningTest.test.tsx',
  ),
  'news.getstudy': { ...opened('/document/16001', FULL_SCREEN), fullScreen: true },
  'help.gethelp': opened('/help-center'),
  'help.sethelpuseful': onAction('rating a help answer', 'src/social/helpCenterPage/HelpCenter.test.tsx'),
  'help.getintouch': onAction('sending the contact form', 'src/social/helpCenter/GetInTouchForm.test.tsx'),

  // ---- beginners, word workshops, pronunciation
  'lh.getvideoslist': opened('/workshop/linguistic-content/beginner-s-workshop/videos'),
  'beginners.getlistlesson': opened('/workshop/linguistic-content/beginner-s-workshop/lessons'),
  'beginners.getlesson': opened('/workshop/linguistic-content/beginners-workshop/1/1'),
  'beginners.sendquiz': onAction('checking the answers of a lesson step', 'e2e/beginners.e2e.ts'),
  'reverso.gettrad': onAction(
    'translating a word',
    'src/kit/vocabularyButton/AddToVocabularyListButton.test.tsx',
  ),
  'reverso.gettexttrad': onAction('translating a text', 'src/study/vocabulary/TranslatorDialog.test.tsx'),
  'sound.getsound': onAction('playing a word', 'src/kit/dictionary/WordAudio.test.tsx'),
  'vocabulary.addvocabulary': onAction(
    'adding a word to the vocabulary list',
    'e2e/vocabularyRefusals.e2e.ts',
  ),
  'vocabulary.getmyvocabularylist': {
    ...opened('/workshop/linguistic-content/my-vocabulary-list', '[role="dialog"]'),
    fullScreen: true,
  },
  'vocabulary.setvocabulary': onAction(
    'marking a word of the list',
    'src/study/vocabulary/list/WordListTab.test.tsx',
  ),
  'vocabulary.deletevocabulary': onAction(
    'deleting a word of the list',
    'src/study/vocabulary/list/WordListTab.test.tsx',
  ),
  'vocabulary.homepage': opened('/workshop/linguistic-content/vocabulary/everyday', SHELL, 'wordlist'),
  'vocabulary.getdetail': opened(
    '/workshop/linguistic-content/vocabulary/everyday/1001/1',
    SHELL,
    'wordlist',
  ),
  'kds.getlistthemes': opened('/workshop/linguistic-content/survival-kit', SHELL, 'beginner'),
  'kds.getlistwords': onAction('opening a theme of the survival kit', 'e2e/wordWorkshops.e2e.ts'),
  'user.setVocabularyDisplay': onAction(
    'choosing cards or a list in the vocabulary workshop',
    'e2e/wordWorkshops.e2e.ts',
  ),
  'user.setKsDisplay': onAction('choosing cards or a list in the survival kit', 'e2e/wordWorkshops.e2e.ts'),
  'prononciation.prononciation': opened(
    '/workshop/linguistic-content/pronunciation-and-phonetics/pronunciation',
  ),
  '/prononciation/upload.cfm': onAction(
    'recording a sentence (the scorer)',
    'src/workshops/linguistic/pronunciation/recording/uploadRecording.test.ts',
  ),

  // ---- lessons with teachers
  'teacher.availables': {
    ...opened('/communication/book-one-to-one-lesson', SHELL, 'booker'),
    quiet: 'the booking page’s list of teachers: a failure leaves it empty',
  },
  'teacher.getfirstavailability': onAction(
    'choosing a teacher to book',
    'src/lessons/booking/BookOneToOneLesson.test.tsx',
  ),
  'teacher.profile': onAction('opening a teacher’s profile', 'src/lessons/reservation/flows.test.ts'),
  'teacher.user_favorite': onAction(
    'marking a teacher as a favourite',
    'src/lessons/reservation/flows.test.ts',
  ),
  'lesson.gettimezonelist': onAction('choosing a teacher to book (the time-zone list)', BOOKING_TESTS),
  'lesson.slots': onAction('choosing a day to book', 'e2e/booking.e2e.ts'),
  'lesson.themes': onAction('booking by topic', BOOKING_TESTS),
  'lesson.theme_subjects': onAction('choosing a topic to book', BOOKING_TESTS),
  'lesson.pre_booking': onAction('choosing a slot', 'src/lessons/booking/BookOneToOneLesson.test.tsx'),
  'lesson.booking': onAction('confirming a booking', 'src/lessons/booking/ConfirmBooking.test.tsx'),
  'activitysheet.planning_presentation': onAction(
    'opening the activity sheet of a lesson',
    'src/lessons/materials/ActivitySheetDialog.test.tsx',
  ),
  'lesson.getphoneblacklist': onAction(
    `${SIGN_IN}: the phone numbers refused`,
    'src/core/store/system/flows.test.ts',
  ),
  'list.getcountries': onAction(`${SIGN_IN}: the country list`, 'src/lessons/reservation/flows.test.ts'),
  'lesson.lessons_reports': opened('/communication/lesson-reports', SHELL, 'reporter'),
  'lesson.lesson_report': onAction(
    'opening a lesson report',
    'src/lessons/reports/LessonReportDialog.test.tsx',
  ),
  'grouplesson.topics': opened('/communication/book-masterclass', SHELL, 'reporter'),
  'grouplesson.lessons': opened('/communication/book-masterclass', SHELL, 'reporter'),
  'grouplesson.book': onAction('booking a masterclass', 'e2e/masterclass.e2e.ts'),
  'logs.getactivitylog': opened('/user/activity-log', '.activityLog'),
  'logs.getactivityquiz': onAction(
    'opening the review of a test in the activity log',
    'src/account/activityLog/ActivityLog.test.tsx',
  ),
  'goldenrules.getList': opened('/user/golden-rules', '.goldenRules'),
  'lesson.booked_lessons': opened('/communication/booked-lessons', SHELL, 'scheduled'),
  'lesson.booking_list': onAction('confirming a pre-booked lesson', 'e2e/bookingConfirm.e2e.ts'),
  'lesson.cancel': onAction('cancelling a booked lesson', 'e2e/bookedLessons.e2e.ts'),
  'lesson.phonenumber': onAction('changing the phone number of a booked lesson', 'e2e/bookedLessons.e2e.ts'),
  'grouplesson.cancel': onAction('cancelling a booked group lesson', 'e2e/bookedLessons.e2e.ts'),
  'lesson.workspace': { ...opened('/communication/workspace', FULL_SCREEN, 'nextlessons'), fullScreen: true },
  'lesson.workspace_upload': onAction('sending a document in the lesson workspace', 'e2e/workspace.e2e.ts'),
  'lesson.evaluation': onAction(
    'signing in while a teacher evaluation is owed (it holds the whole app), and sending it',
    'e2e/teacherEvaluation.e2e.ts',
  ),
  'teacher.add_user_comment': onAction(
    'sending a teacher evaluation',
    'src/lessons/evaluation/TeacherEvaluation.test.tsx',
  ),

  // ---- linguistic workshops
  'grammar.getlistlesson': opened('/workshop/linguistic-content/grammar'),
  'grammar.getlesson': opened('/workshop/linguistic-content/grammar/sheet/12'),
  'grammar.getdetailedlesson': opened('/workshop/linguistic-content/grammar/detail-sheet/3051'),
  'spvocabulary.getcategories': {
    ...opened('/workshop/linguistic-content/specialised-vocabulary'),
    alone: 'the notes are asked for the first category of the themes',
  },
  'spvocabulary.getlistnotes': opened('/workshop/linguistic-content/specialised-vocabulary'),
  'spvocabulary.getnote': onAction(
    'opening a sheet of the specialised vocabulary',
    'src/workshops/linguistic/specialisedVocabulary/SpecialisedVocabularySheet.test.tsx',
  ),
  'phonetics.getphonetics': {
    ...opened('/workshop/linguistic-content/pronunciation-and-phonetics/phonetics'),
    quiet: 'the sound list shows no status line: a failure leaves the introduction and the cards empty',
  },
  'phonetics.getphoneticsdetail': opened(
    '/workshop/linguistic-content/pronunciation-and-phonetics/phonetics/7',
  ),

  // ---- exam simulations
  'toeic.gettoeiclist': opened('/workshop/exams-tests/toeic'),
  'toefl.gettoefllist': opened('/workshop/exams-tests/toefl'),
  'toeic.gettoeictest': onAction(
    'starting or resuming a TOEIC simulation',
    'src/workshops/professional/exams/flows.test.ts',
  ),
  'toefl.gettoefltest': onAction(
    'starting or resuming a TOEFL simulation',
    'src/workshops/professional/exams/flows.test.ts',
  ),
  'toeic.posttoeicquiz': onAction(
    'answering a TOEIC question group',
    'src/workshops/professional/exams/flows.test.ts',
  ),
  'toefl.posttoeflquiz': onAction(
    'answering a TOEFL question group',
    'src/workshops/professional/exams/flows.test.ts',
  ),
  'toeic.gettoeicscore': opened('/workshop/exams-tests/toeic/details/2'),
  'toefl.gettoeflscore': opened('/workshop/exams-tests/toefl/details/12'),
  'toeic.resetscore': onAction(
    'starting a finished TOEIC simulation again',
    'src/workshops/professional/examPages/ToeicHome.test.tsx',
  ),
  'toefl.resetscore': onAction(
    'starting a finished TOEFL simulation again',
    'src/workshops/professional/exams/flows.test.ts',
  ),
  'toeic.sendToeicTimeSpent': onAction('a timed TOEIC simulation running', 'e2e/simulationPlayer.e2e.ts'),

  // ---- administrative documents, signatures
  'admindoc.getattendencesheet': onAction(
    'downloading the attendance sheet',
    'src/account/documents/AdministrativeDocuments.test.tsx',
  ),
  'admindoc.gettrainingcertificate': onAction(
    'downloading the training certificate',
    'src/account/documents/AdministrativeDocuments.test.tsx',
  ),
  'admindoc.getjustificatifassiduite': onAction('downloading the attendance certificate', DOCUMENT_TESTS),
  'admindoc.getindividualtrainingreport': onAction('downloading the training report', DOCUMENT_TESTS),
  'signature.getattestationtosign': onAction(
    'signing in while a certificate is to be signed (it holds the whole app)',
    'src/account/signature/MouseSignature.test.tsx',
  ),
  'signature.getsessiontosign': onAction(
    'signing in while sessions are to be signed (it holds the whole app)',
    'src/account/signature/Attendance.test.tsx',
  ),
  'signature.uploadsignature': onAction('sending a signature', 'src/account/signature/Attendance.test.tsx'),
  'signature.deletesignature': onAction(
    'taking a signature back',
    'src/account/signature/Attendance.test.tsx',
  ),

  // ---- chat
  'chat.getjdr': opened('/chat/coach', SHELL, 'chatter'),
  'chat.getroleplay': {
    ...opened('/chat/users', SHELL, 'chatter'),
    quiet: 'the suggested role play is a hint beside the list of learners',
  },
  'chat.loadmessages': onAction(
    'opening a conversation',
    'src/social/chat/conversation/ChatMessageList.test.tsx',
  ),
  'chat.savemessage': onAction(
    'sending a chat message',
    'src/social/chat/conversation/ChatMessageInput.test.tsx',
  ),
  'user.getcontactssuggeres': {
    ...opened('/chat/users', SHELL, 'chatter'),
    quiet: 'the suggested learners are a hint beside the learner’s contacts',
  },
  'global.getsearchuser': onAction('searching a learner in the chat', 'src/social/chat/ChatPage.test.tsx'),
  'user.addusercontact': onAction('marking a learner as a favourite', FAVOURITE_TESTS),
  'user.removeusercontact': onAction('unmarking a favourite learner', FAVOURITE_TESTS),

  // ---- other components
  'playlist.getlist': onAction(`${SIGN_IN}: the playlist`, 'e2e/playlistDialog.e2e.ts'),
  'playlist.addactivity': onAction(
    'adding a preview to the playlist',
    'src/kit/preview/ItemPreview.test.tsx',
  ),
  'playlist.removeactivity': onAction(
    'removing a playlist entry',
    'src/study/playlist/PlaylistDialog.test.tsx',
  ),
  'list.getinterests': {
    ...opened('/workshop/news-based-lessons/news-lessons'),
    alone: 'the news lists are asked once the interests of the filter are known',
  },

  // ---- news lessons, videos by topic, professional skills
  'news.getSpeciallyChosen': opened('/workshop/news-based-lessons/news-lessons'),
  'news.getlastnews': {
    ...opened('/workshop/news-based-lessons/news-lessons'),
    alone: 'the specially chosen news are asked once the latest news have come',
  },
  'news.getUserSelection': opened('/workshop/news-based-lessons/news-lessons', SHELL, 'newsfreecorp'),
  'news.getSearch': onAction('searching the news lessons', 'e2e/staleReplies.e2e.ts'),
  'videobytopic.getlisttopic': opened('/workshop/news-based-lessons/video-by-topics'),
  'videobytopic.gettopicdetail': opened('/video-by-theme/506'),
  'professionalSkills.getlisttopic': {
    ...opened('/workshop/professionnal-content/professional-skills'),
    quiet: 'the list page shows no status line: a failure leaves the dropdown empty',
  },
  'professionalSkills.getlistsubtopic': {
    ...opened('/workshop/professionnal-content/professional-skills'),
    quiet: 'the list page shows no status line: a failure leaves the grid empty',
  },
  'professionalSkills.getsubtopicdetail': opened('/professional-skill/11'),

  // ---- business skills, know-how, intercultural
  'businessSkills.getlisttopic': opened('/workshop/professionnal-content/business-skills'),
  'businessSkills.gettopic': opened('/business-skill/1'),
  'businessSkills.getfichebusiness': opened('/business-skill/sheet/502'),
  'businessSkills.getglossary': onAction(
    'opening the glossary of a topic',
    'src/workshops/professional/businessSkills/Topic.test.tsx',
  ),
  'kh.getcategorylist': opened('/workshop/professionnal-content/know-how'),
  'kh.getcarousel': opened('/workshop/professionnal-content/know-how'),
  'kh.getSearch': onAction('searching the know-how videos', 'e2e/staleReplies.e2e.ts'),
  'kh.getListTag': {
    ...opened('/workshop/professionnal-content/know-how'),
    quiet: 'the tags only feed the search field’s suggestions',
  },
  'kh.getlessonsbythematic': opened('/knowhow-by-topic/1/11'),
  'itc.getlist': opened('/workshop/professionnal-content/inter-cultural'),
};

/** The key of an operation for comparing: the component without "/" and ".cfc", and the method, in lower case. */
export const operationKey = (key: string): string => key.toLowerCase();

/** The component and method the demo's test hooks name an operation by. */
export function hookTarget(key: string): { component: string; method: string } | null {
  // The split is at the last dot, so whatever stands before it, slashes included, belongs to the
  // component: "user.login" gives "user" and "login".
  const dot = key.lastIndexOf('.');
  // The slash is tested before any split, because an address can hold a dot too:
  // "/prononciation/upload.cfm" would otherwise give a method "cfm". That address has a name of
  // its own for the hooks; "/front/study-plan", like a key without a dot, gives null, and the
  // caller has to do without a hook.
  if (key.startsWith('/') || dot < 0) {
    // an address standing for an operation
    return key === '/prononciation/upload.cfm' ? { component: 'prononciation', method: 'upload' } : null;
  }
  // The case is kept as the key has it, "getProfilePreferences" for instance; nothing is lowered
  // here as it is in `operationKey`.
  return { component: key.slice(0, dot), method: key.slice(dot + 1) };
}

/**
 * The texts between backquotes, in the order of the cell: "`a` or `b`" gives a and b, and the
 * words around them are dropped. A cell without backquotes gives an empty list, so callers must
 * expect a missing first element.
 */
const ticked = (cell: string): string[] => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
/**
 * Turns "/user.cfc" into "user", the form the keys use, and keeps inner slashes. Anything else
 * gives null, which is how the reader below tells a component from a method name or a plain
 * address.
 */
const componentOf = (path: string): string | null => {
  // Anchored at both ends: the whole text has to be a component path. "/front/study-plan" fails
  // for want of the extension, and a method name for want of the leading slash.
  const match = /^\/([\w/]+)\.cfc$/.exec(path);
  return match ? match[1] : null;
};

/**
 * The operations of the README's tables under "## Operations" and the later sections of components,
 * the test hooks and the channel server left out: "component.method", or an address of its own.
 */
export function readmeOperations(readme: string): string[] {
  // A set, since an operation can stand in more than one table: it is kept once, at the place
  // where it first appeared. The comparison is exact, so two spellings that differ in case count
  // as two.
  const found = new Set<string>();
  // The line break in the search ties the match to the start of a line and rules out a deeper
  // heading such as "### Operations". Without such a heading, indexOf gives -1, the slice keeps
  // one character and the result is empty.
  const lines = readme.slice(readme.indexOf('\n## Operations')).split('\n');
  // The loop carries three things from line to line. `skipped` holds until the next "## " heading,
  // `headingComponents` until the next heading of either level, and `header` until the table ends.
  let skipped = false;
  let headingComponents: string[] = [];
  // Null means that no table is open, so the next line starting with "|" is taken as a header row.
  let header: string[] | null = null;
  for (const line of lines) {
    // A "### " heading does not pass this test, as its third character is not a space; the two
    // levels can be tested in either order.
    if (line.startsWith('## ')) {
      // Set anew at each "## " heading, so a skipped section ends by itself at the next one. Only
      // the start is compared, and the heading may go on after these words.
      skipped = /^## (Test hooks|Chat channel server)/.test(line);
      // Components named in the heading serve the tables below that have no component column.
      // Other words in backquotes are filtered out, because they are no component paths.
      headingComponents = ticked(line)
        .map(componentOf)
        .filter((c): c is string => c !== null);
      header = null;
      continue;
    }
    // `skipped` is left alone, so the subsections of a skipped section are skipped with it.
    if (line.startsWith('### ')) {
      // Replaces the components of the section above instead of adding to them: a subsection that
      // names none leaves the list empty, and methods listed there without a component are not
      // recorded.
      headingComponents = ticked(line)
        .map(componentOf)
        .filter((c): c is string => c !== null);
      header = null;
      continue;
    }
    // Any other line, even a blank one, ends the table. Two tables that follow each other without
    // a line between would be read as one, the second header passing for a row.
    if (!line.startsWith('|')) {
      header = null;
      continue;
    }
    // Splitting "| a | b |" gives an empty text at each end, which the slice removes, leaving a
    // and b. A row therefore needs its closing bar, or its last cell is lost, and a bar inside a
    // cell shifts the columns after it.
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    // The first row of a table names its columns. They are put in lower case, so "Method" and
    // "method" are the same column for the tests below.
    if (!header) {
      header = cells.map((cell) => cell.toLowerCase());
      continue;
    }
    // The row of dashes under the header is no data. Header rows of skipped sections are still
    // read above, which does no harm, since none of their rows gets past this line.
    if (skipped || cells.every((cell) => /^-+$/.test(cell))) continue;
    // The header is set by now, but TypeScript does not carry that knowledge into a function that
    // reads a reassigned variable, hence the fallback. A missing column gives -1.
    const column = (name: string) => header?.indexOf(name) ?? -1;
    const add = (component: string, method: string) => found.add(`${component}.${method}`);
    // The three layouts are tried from the most explicit to the least. A table with both columns
    // is settled here even if its method column comes first, so the heading's components are not
    // used for it.
    if (column('component') >= 0 && column('method') >= 0) {
      // The first path of the cell counts. An empty cell turns into an empty text and then null,
      // and the row adds nothing.
      const component = componentOf(ticked(cells[column('component')])[0] ?? '');
      // One row may list several methods for its component, and each becomes an operation of its
      // own.
      for (const method of ticked(cells[column('method')])) if (component) add(component, method);
    } else if (column('operation') === 0 || column('address') === 0) {
      // A first cell with "`/user.cfc` `login`" gives a path and a method; any further text in
      // backquotes is ignored.
      const [path, method] = ticked(cells[0]);
      const component = componentOf(path ?? '');
      // Both parts give "user.login". A path alone, such as "/front/study-plan", is kept whole
      // with its slash, the form in which `hookTarget` recognises an address.
      if (component && method) add(component, method);
      else if (path) found.add(path);
    } else if (column('method') === 0) {
      // In this layout the cell names methods and may name a component as well, so the two kinds
      // are separated by whether `componentOf` accepts them.
      const names = ticked(cells[0]);
      const named = names.map(componentOf).filter((c): c is string => c !== null);
      const methods = names.filter((name) => componentOf(name) === null);
      // A component in the cell wins over the heading. Otherwise several methods, as many as the
      // heading has components, are paired by position: `gettoeiclist` and `gettoefllist` under
      // toeic and toefl give two operations, not four. In all other cases every component gets
      // every method, so a lone `resetscore` under the same heading gives toeic.resetscore and
      // toefl.resetscore. Two methods that both components share therefore need a row each.
      if (named.length > 0) for (const method of methods) add(named[0], method);
      else if (methods.length > 1 && methods.length === headingComponents.length)
        methods.forEach((method, i) => add(headingComponents[i], method));
      else for (const component of headingComponents) for (const method of methods) add(component, method);
    }
  }
  // In the order of first appearance in the README, which a set keeps.
  return [...found];
}
