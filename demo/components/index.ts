/*
 * Gathers the component modules into one table and resolves a request to the operation that
 * answers it. Several entries spread more than one module into a single object, so the path
 * "lesson" is served by six of them; where two modules share a method name, the one spread last
 * wins. findOperation looks up the component first and the method second, and hands back the
 * operation without running it. Requests that carry no method are kept apart in PATH_OPERATIONS,
 * which findOperation does not consult. Operation keys must be written in lower case, or the
 * lookup cannot reach them.
 */
import { activitysheet } from './activitySheet';
import { activityLog, logLessonReport } from './activityLog';
import { goldenrules } from './goldenRules';
import { admindoc } from './admindoc';
import { beginners, lh } from './beginners';
import { businessSkills } from './businessSkills';
import { lessonBooking } from './booking';
import { chat } from './chat';
import { chatGlobal, chatUser } from './chatUsers';
import { client } from './client';
import { common } from './common';
import { globalSearch } from './globalSearch';
import { globalTimezone } from './globalTimezone';
import { toefl, toeic } from './exams';
import { commonSocial } from './commonSocial';
import { grammar } from './grammar';
import { grouplesson } from './grouplesson';
import { grouplessonCancel } from './grouplessonCancel';
import { lesson } from './lesson';
import { list } from './list';
import { help } from './help';
import { homePage, studyPlan } from './homePage';
import { news } from './news';
import { newsLessons } from './newsLessons';
import { phonetics } from './phonetics';
import { playlist } from './playlist';
import { professionalSkills } from './professionalSkills';
import { progress } from './progress';
import { playlistAdd } from './playlistAdd';
import { playlistRemove } from './playlistRemove';
import { prononciation } from './prononciation';
import { reverso } from './reverso';
import { reversoText } from './reversoText';
import { signature } from './signature';
import { sound } from './sound';
import { spvocabulary } from './specialisedVocabulary';
import { study } from './study';
import { lessonBookings } from './bookedLessons';
import { bookingConfirm } from './bookingConfirm';
import { quiz } from './quiz';
import { withPositioningTest } from './positioningTest';
import { teacher } from './teacher';
import { evaluationTeacher, workspace } from './workspace';
import { survey } from './survey';
import { user } from './user';
import { commonPosts, communautyhelp, listSocial, newsfeed, online, userSocial } from './socialFeed';
import { video } from './video';
import { videoByTopic } from './videoByTopic';
import { voiceCredits } from './voiceCredits';
import { vocabulary } from './vocabulary';
import { vocabularyWorkshop } from './vocabularyWorkshop';
import { kds } from './kds';
import { kh } from './knowHow';
import { itc } from './intercultural';
import type { Component, Operation } from './types';

/** Every server component the demo answers, keyed by its path without ".cfc". */
export const COMPONENTS: Record<string, Component> = {
  activitysheet,
  admindoc,
  beginners,
  businessskills: businessSkills,
  chat,
  client,
  common: { ...common, ...commonSocial, ...commonPosts },
  communautyhelp,
  global: { ...globalTimezone, ...globalSearch, ...chatGlobal },
  grammar,
  grouplesson: { ...grouplesson, ...grouplessonCancel },
  goldenrules,
  lesson: {
    ...lesson,
    ...lessonBookings,
    ...lessonBooking,
    ...bookingConfirm,
    ...workspace,
    ...logLessonReport,
  },
  lh,
  help,
  itc,
  logs: { ...activityLog, ...progress },
  kds,
  kh,
  list: { ...list, ...listSocial },
  newsfeed,
  news: { ...news, ...study, ...newsLessons },
  online,
  phonetics,
  playlist: { ...playlist, ...playlistAdd, ...playlistRemove },
  professionalskills: professionalSkills,
  prononciation,
  reverso: { ...reverso, ...reversoText },
  signature,
  sound,
  spvocabulary,
  quiz: withPositioningTest(quiz),
  teacher: { ...teacher, ...evaluationTeacher },
  toefl,
  toeic,
  user: { ...user, ...survey, ...homePage, ...userSocial, ...voiceCredits, ...chatUser },
  video,
  videobytopic: videoByTopic,
  vocabulary: { ...vocabulary, ...vocabularyWorkshop },
};

/** Operations asked by a plain path without `method` (such as "front/study-plan"). */
export const PATH_OPERATIONS: Record<string, Operation> = {
  'front/study-plan': studyPlan,
};

/** The operation of a component path and `method`; method names are matched without regard to case. */
export function findOperation(component: string, method: string): Operation | undefined {
  // The own-key test keeps inherited names out: a plain index would find "constructor" on
  // Object.prototype and yield a function that is no component. The path is compared as given, so
  // "lesson" is found and "Lesson" is not; a caller has to pass it in the table's spelling.
  const ops = Object.hasOwn(COMPONENTS, component) ? COMPONENTS[component] : undefined;
  // Lowering the method is what lets "getSpeciallyChosen" and "getspeciallychosen" reach the same
  // operation. The keys themselves are not lowered.
  const key = method.toLowerCase();
  // An unknown component and an unknown method both end as undefined, so the caller cannot tell
  // them apart from the result. The own-key test is repeated here because the method also comes
  // from the request.
  return ops && Object.hasOwn(ops, key) ? ops[key] : undefined;
}

export { AVATAR_PATH } from './common';
export type { Params, UploadedFile } from './types';
