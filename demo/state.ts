import { randomBytes } from 'node:crypto';
import { BADGES, type BadgeFixture } from './fixtures/badges';
import { FAVOURITE_TEACHERS } from './fixtures/teachers';
import { LEARNERS, type LearnerFixture } from './fixtures/learners';
import { NOTIFICATIONS, type NotificationFixture } from './fixtures/notifications';
import { PLAYLISTS, type PlaylistEntry } from './fixtures/playlist';

/** A session ends after this long without a call. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** How many recent calls the test hooks keep. */
export const MAX_CALLS = 300;

export interface Session {
  id: string;
  userid: number;
  /** opaque ticket in the channel address, tying a socket to this session's learner */
  socketTicket: string;
  lastSeen: number;
}

export type NotificationRecord = Omit<NotificationFixture, 'hoursAgo'> & { date: string };

export interface LearnerState extends LearnerFixture {
  notifications: NotificationRecord[];
  playlist: PlaylistEntry[];
  badges: BadgeFixture[];
  favouriteTeachers: Set<number>;
}

export interface StoredPicture {
  mimetype: string;
  data: Buffer;
  /** the learner who uploaded it */
  userid: number;
}

export interface CallRecord {
  component: string;
  method: string;
  params: Record<string, string>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
  at: string;
}

/** A reply given as is: an HTTP status, a body (a JSON value, or a text sent unchanged), after a delay. */
export interface CannedReply {
  status: number;
  body: { json: unknown } | { text: string };
  delayMs: number;
}

export interface DemoState {
  learners: Map<number, LearnerState>;
  sessions: Map<string, Session>;
  uploads: Map<string, StoredPicture>;
  /** "component.method" (method in lower case) → message of the next call's failure */
  failNext: Map<string, string>;
  /** "component.method" whose next call answers that the session is invalid */
  expireNext: Set<string>;
  /** "component.method" → the reply its next call gets instead of the operation's */
  answerNext: Map<string, CannedReply>;
  calls: CallRecord[];
  /** replaces the built version file's version while set */
  metaVersion: string | null;
  /** address the sign-out reply names; none by default */
  logoutReturnUrl: string | null;
}

export const newId = (): string => randomBytes(16).toString('hex');

function seedLearner(fixture: LearnerFixture, now: number): LearnerState {
  const notifications = (NOTIFICATIONS[fixture.userid] ?? []).map(({ hoursAgo, ...notice }) => ({
    ...structuredClone(notice),
    date: new Date(now - hoursAgo * 3_600_000).toISOString(),
  }));
  return {
    ...structuredClone(fixture),
    notifications,
    playlist: structuredClone(PLAYLISTS[fixture.userid] ?? []),
    badges: structuredClone(BADGES[fixture.userid] ?? []),
    favouriteTeachers: new Set(FAVOURITE_TEACHERS[fixture.userid] ?? []),
  };
}

export function createState(): DemoState {
  const state = {} as DemoState;
  resetState(state);
  return state;
}

/** Puts a state back to the fixtures, in place, so that every holder of it sees the reset. */
export function resetState(state: DemoState, now: number = Date.now()): void {
  state.learners = new Map(LEARNERS.map((fixture) => [fixture.userid, seedLearner(fixture, now)]));
  state.sessions = new Map();
  state.uploads = new Map();
  state.failNext = new Map();
  state.expireNext = new Set();
  state.answerNext = new Map();
  state.calls = [];
  state.metaVersion = null;
  state.logoutReturnUrl = null;
}

export function findLearnerByUsername(state: DemoState, username: string): LearnerState | undefined {
  const wanted = username.trim().toLowerCase();
  for (const learner of state.learners.values())
    if (learner.username.toLowerCase() === wanted) return learner;
  return undefined;
}

export function openSession(state: DemoState, userid: number, now: number = Date.now()): Session {
  const session: Session = { id: newId(), userid, socketTicket: newId(), lastSeen: now };
  state.sessions.set(session.id, session);
  return session;
}

/** The live session of that id, touched; an idle one is ended and gives nothing. */
export function liveSession(
  state: DemoState,
  id: string | undefined,
  now: number = Date.now(),
): Session | undefined {
  if (!id) return undefined;
  const session = state.sessions.get(id);
  if (!session) return undefined;
  if (now - session.lastSeen > SESSION_IDLE_MS) {
    state.sessions.delete(id);
    return undefined;
  }
  session.lastSeen = now;
  return session;
}

export function sessionByTicket(state: DemoState, ticket: string): Session | undefined {
  for (const session of state.sessions.values())
    if (session.socketTicket === ticket) return liveSession(state, session.id);
  return undefined;
}

export function recordCall(state: DemoState, call: CallRecord): void {
  state.calls.push(call);
  if (state.calls.length > MAX_CALLS) state.calls.splice(0, state.calls.length - MAX_CALLS);
}

export const DEFAULT_SCOPE = 'default';
const MAX_SCOPES = 500;

/**
 * The states of the server. Started for tests, each browser context may name its own scope (a
 * cookie), so that tests running side by side never see each other's sessions, hooks or calls;
 * otherwise there is one state.
 */
export class StateStore {
  private readonly states = new Map<string, DemoState>();

  constructor(private readonly scoped: boolean) {}

  get(scope: string | undefined): DemoState {
    const key = this.scoped && scope ? scope : DEFAULT_SCOPE;
    let state = this.states.get(key);
    if (!state) {
      if (this.states.size >= MAX_SCOPES) {
        const oldest = this.states.keys().next().value;
        if (oldest !== undefined) this.states.delete(oldest);
      }
      state = createState();
      this.states.set(key, state);
    }
    return state;
  }
}
