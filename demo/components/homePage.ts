import {
  DEFAULT_HOME_DASHBOARD,
  HOME_DASHBOARDS,
  HOME_MESSAGES,
  HOME_MOST_POPULAR,
  HOME_PROGRAM,
  HOME_TIP,
  STUDY_PLANS,
} from '../fixtures/homePage';
import { fail, ok } from '../envelope';
import type { LearnerState } from '../state';
import { sessionOperation, type Component, type Operation } from './types';

/** What each learner did to the home messages: removed and read ids. A reset seeds new learners, so it starts afresh. */
const homeStates = new WeakMap<LearnerState, { removed: Set<string>; read: Set<string> }>();

function homeState(learner: LearnerState) {
  let state = homeStates.get(learner);
  if (!state) {
    state = { removed: new Set(), read: new Set() };
    homeStates.set(learner, state);
  }
  return state;
}

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD hh:mm:ss" in UTC, as the platform writes its dates. */
const serverDate = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;

/** The messages of the reply, dated from today; removed ones are left out. */
function homeMessages(learner: LearnerState, now: number) {
  const { removed, read } = homeState(learner);
  return HOME_MESSAGES.filter((entry) => !removed.has(String(entry.id))).map((entry) => {
    const { daysAgo, daysAhead, at, ...rest } = entry;
    const day = new Date(now + ((daysAhead ?? 0) - (daysAgo ?? 0)) * DAY);
    if (at) {
      const [hours, minutes] = at.split(':').map(Number);
      day.setUTCHours(hours, minutes, 0, 0);
    }
    const date = serverDate(day);
    const info = 'info' in rest ? { ...rest.info, datecours: date } : undefined;
    return { ...rest, date, ...(info ? { info } : {}), read: read.has(String(entry.id)) ? 1 : 0 };
  });
}

/** Marks a home message read; false when the learner has no such message. */
export function markHomeMessageRead(learner: LearnerState, id: string | undefined): boolean {
  if (!HOME_MESSAGES.some((entry) => String(entry.id) === id)) return false;
  homeState(learner).read.add(String(id));
  return true;
}

export const homePage: Component = {
  /** Dashboard, programme, most popular news (none for a corporate licence), tip and messages. */
  homepage: sessionOperation(({ learner }) =>
    ok({
      dashboard: HOME_DASHBOARDS[learner.userid] ?? DEFAULT_HOME_DASHBOARD,
      program: { data: HOME_PROGRAM },
      mostPopular: { data: learner.access.typeLicence === 'Corporate' ? [] : HOME_MOST_POPULAR },
      tip: HOME_TIP,
      messages: { data: homeMessages(learner, Date.now()) },
      workshops: { data: [] },
    }),
  ),

  /** `messageid` with `statusid` 0 takes the message off the home page. */
  setmessagestatus: sessionOperation(({ learner, params }) => {
    if (params.statusid !== '0') return fail('statusid must be 0');
    if (!HOME_MESSAGES.some((entry) => String(entry.id) === params.messageid)) return fail('unknown message');
    homeState(learner).removed.add(params.messageid);
    return ok({ messageid: params.messageid, statusid: 0 });
  }),
};

/** "/front/study-plan": the learner's study plans, asked without `method`. */
export const studyPlan: Operation = sessionOperation(({ learner }) => ok(STUDY_PLANS[learner.userid] ?? []));
