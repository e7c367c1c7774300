import { CLIENTS } from '../fixtures/clients';
import { fail, ok } from '../envelope';
import { applyProfileForm, profilePreferences } from '../profile';
import { findLearnerByUsername, liveSession, openSession, type LearnerState } from '../state';
import { markHomeMessageRead } from './homePage';
import { intParam, openOperation, sessionOperation, type Component } from './types';

const LOGIN_REFUSED = 'Invalid username or password';

/** A 0 or 1 flag of the access record, or null for anything else. */
const accessFlag = (value: string | undefined): 0 | 1 | null =>
  value === '0' ? 0 : value === '1' ? 1 : null;

/** A stored presentation of word lists: 1 cards, 2 list; anything else is null. */
const wordDisplay = (value: string | undefined): 1 | 2 | null =>
  value === '1' ? 1 : value === '2' ? 2 : null;

/** The organisation as the sign-in names it; its `brandName` is the one of the learner's access record. */
function clientRecord(clientid: number, access: Record<string, unknown>): Record<string, unknown> {
  const client = CLIENTS.find((c) => c.clientid === clientid);
  const subscriptions = access.subscriptions as { brandName?: unknown } | undefined;
  const brandName = typeof subscriptions?.brandName === 'string' ? subscriptions.brandName : undefined;
  return { clientid, clientname: client?.clientname ?? '', ...(brandName ? { brandName } : {}) };
}

/**
 * The profile page writes `firstName` and `lastName`, the first-connection wizard `firstname` and
 * `lastname`; the profile page's picture address carries a time stamp, which is not kept.
 */
function withNameSpelling(params: Record<string, string>): Record<string, string> {
  const form = { ...params };
  if (form.firstname === undefined && form.firstName !== undefined) form.firstname = form.firstName;
  if (form.lastname === undefined && form.lastName !== undefined) form.lastname = form.lastName;
  // the profile page sends the picture with the time stamp it fetched it with
  if (form.avatar !== undefined) form.avatar = form.avatar.replace(/\?\d+$/, '');
  return form;
}

/** The learner record of the sign-in reply. */
function signInRecord(learner: LearnerState): Record<string, unknown> {
  return {
    userid: learner.userid,
    firstname: learner.firstname,
    lastname: learner.lastname,
    pseudo: learner.pseudo,
    avatar: learner.avatar,
    le: learner.le,
    li: learner.li,
    level: learner.level,
    credits: learner.credits,
    needFirstConfig: learner.needFirstConfig,
    needEvaluationTest: learner.needEvaluationTest,
    needSignature: learner.needSignature,
    typeSignature: learner.typeSignature,
    teacherNeedEvaluation: learner.teacherNeedEvaluation,
    next_lesson: null,
    firstconnextionAt: learner.firstconnextionAt,
    isso: learner.isso,
    client: clientRecord(learner.clientid, learner.access),
    ...(learner.link ? { link: learner.link } : {}),
  };
}

export const user: Component = {
  /**
   * Sign-in by `username` and `password`, by single-sign-on hash (`login_hash`) or by a live
   * session id (`sessionid`, which keeps that session). Answers `sessionid` at the top level.
   */
  login: openOperation(({ params, state }) => {
    let learner: LearnerState | undefined;
    let session;
    if (params.login_hash !== undefined) {
      learner = [...state.learners.values()].find(
        (l) => l.ssoHash !== undefined && l.ssoHash === params.login_hash,
      );
      if (!learner) return fail('Unknown single sign-on link');
    } else if (params.sessionid !== undefined) {
      session = liveSession(state, params.sessionid);
      learner = session && state.learners.get(session.userid);
      if (!learner) return fail('This link has expired');
    } else {
      learner = findLearnerByUsername(state, params.username ?? '');
      if (!learner || !params.password || learner.password !== params.password) return fail(LOGIN_REFUSED);
    }
    session ??= openSession(state, learner.userid);
    return ok(signInRecord(learner), { sessionid: session.id });
  }),

  /** Ends the session when it is live; answers success either way, since the device forgets it anyway. */
  logout: openOperation(({ params, state }) => {
    if (params.sessionId) state.sessions.delete(params.sessionId);
    return ok({}, state.logoutReturnUrl ? { returnurl: state.logoutReturnUrl } : {});
  }),

  /** Answers the same text whether the address is known or not. */
  resetpassword: openOperation(({ params }) => {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(params.email ?? ''))
      return fail('Please enter a valid e-mail address');
    return ok({}, {}, 'If this address belongs to an account, an e-mail with a new password is on its way.');
  }),

  getprofilepreferences: sessionOperation(({ learner }) => ok(profilePreferences(learner))),

  /** Saves the fields sent; with `needFirstConfig` 1 it also ends the first-connection set-up. */
  setprofilepreferences: sessionOperation(({ learner, params }) => {
    const refused = applyProfileForm(learner, withNameSpelling(params));
    if (refused) return ok({ status: 'error' }, {}, refused);
    if (params.needFirstConfig === '1') learner.needFirstConfig = 0;
    return ok({ status: 'success' }, {}, 'Your profile has been saved');
  }),

  /**
   * A page of the notices, newest first. `status` "read" or "unread" picks one kind and is echoed
   * as the reply's status; without it both kinds come and the status is "success".
   */
  getusernotifications: sessionOperation(({ learner, params }) => {
    const perpage = params.perpage === undefined ? 15 : intParam(params.perpage, 1);
    const page = params.page === undefined ? 1 : intParam(params.page, 1);
    if (perpage === null || page === null) return fail('invalid page');
    const kind = params.status === 'read' || params.status === 'unread' ? params.status : null;
    const notices = [...learner.notifications]
      .sort((a, b) => b.date.localeCompare(a.date))
      .filter((n) => kind === null || (kind === 'unread' ? n.read === 0 : n.read !== 0));
    const data = notices.slice((page - 1) * perpage, page * perpage);
    return {
      status: kind ?? 'success',
      message: '',
      payload: { data },
      data,
      totalunread: learner.notifications.filter((n) => n.read === 0).length,
      pagecount: Math.ceil(notices.length / perpage),
    };
  }),

  /** A notice, or a message of the home page, read. */
  setnotificationstatus: sessionOperation(({ learner, params }) => {
    const notice = learner.notifications.find((n) => String(n.id) === params.notificationid);
    if (!notice && markHomeMessageRead(learner, params.notificationid))
      return ok({ id: params.notificationid, read: 1 });
    if (!notice) return fail('unknown notification');
    notice.read = 1;
    return ok({ id: notice.id, read: 1 });
  }),

  getbadges: sessionOperation(({ learner }) => ok({ data: learner.badges })),

  /**
   * `homepage` and `study_interface`, each 0 or 1 (either may be left out): whether the home page's and
   * the study page's welcome and tour are still to come.
   */
  settutorial: sessionOperation(({ learner, params }) => {
    const flags = { tuto_hp: params.homepage, tuto_study_interface: params.study_interface };
    const given = Object.entries(flags).filter(([, value]) => value !== undefined);
    if (given.length === 0) return fail('homepage or study_interface must be given');
    const values = given.map(([field, value]) => [field, accessFlag(value)] as const);
    if (values.some(([, value]) => value === null)) return fail('homepage and study_interface must be 0 or 1');
    for (const [field, value] of values) learner.access[field] = value;
    return ok(Object.fromEntries(values));
  }),

  /** `display` 0 or 1: whether the know-how notice is still to come. */
  setkhdisplay: sessionOperation(({ learner, params }) => {
    const value = accessFlag(params.display);
    if (value === null) return fail('display must be 0 or 1');
    learner.access.rl_kh_display = value;
    return ok({ rl_kh_display: value });
  }),

  /** `display` 1 (cards) or 2 (list): the stored presentation of the vocabulary workshop's words. */
  setvocabularydisplay: sessionOperation(({ learner, params }) => {
    const value = wordDisplay(params.display);
    if (value === null) return fail('display must be 1 or 2');
    learner.access.rl_vocabulary_display = value;
    return ok({ rl_vocabulary_display: value });
  }),

  /** `display` 1 (cards) or 2 (list): the stored presentation of both survival kits' words. */
  setksdisplay: sessionOperation(({ learner, params }) => {
    const value = wordDisplay(params.display);
    if (value === null) return fail('display must be 1 or 2');
    learner.access.rl_ks_display = value;
    return ok({ rl_ks_display: value });
  }),
};
