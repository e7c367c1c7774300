import i18next from 'i18next';

/** The text of a request that never reached the server (no connection, the server down). */
export const SERVER_UNREACHABLE_KEY = 'UserAuth:tServerUnreachable';

/** A request that got no reply at all: the fetch itself failed. */
export class NetworkFailure extends Error {
  constructor() {
    super('The server cannot be reached.');
    this.name = 'NetworkFailure';
  }
}

/** The words a learner is shown for a request that got no reply, in the interface language. */
export const serverUnreachableText = (): string => i18next.t(SERVER_UNREACHABLE_KEY);
