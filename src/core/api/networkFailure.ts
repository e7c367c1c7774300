import i18next, { type TFunction } from 'i18next';

/** The text of a request that never reached the server (no connection, the server down). */
export const SERVER_UNREACHABLE_KEY = 'UserAuth:tServerUnreachable';

/** A request that got no reply at all: the fetch itself failed. */
export class NetworkFailure extends Error {
  constructor() {
    super('The server cannot be reached.');
    this.name = 'NetworkFailure';
  }
}

/** Its English, for a failure that comes before the interface texts are in. */
const SERVER_UNREACHABLE_ENGLISH = 'The server cannot be reached. Check your connection and try again.';

/** The words a learner is shown for a request that got no reply, in the interface language. */
export const serverUnreachableText = (translate: TFunction = i18next.t): string =>
  translate(SERVER_UNREACHABLE_KEY, { defaultValue: SERVER_UNREACHABLE_ENGLISH });
