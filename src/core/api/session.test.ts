/*
 * Checks which addresses may carry the session parameters. The API base and the online-users
 * address are passed in explicitly, so the outcomes do not depend on the deployment's settings. An
 * empty online-users text means that none is configured, and a different port counts as another
 * origin.
 */
import { maySendSession } from './session';

const API = 'https://api.quorvel.test/apiws';
const ONLINE = 'https://live.quorvel.test/apiws/online.cfc';

describe('maySendSession', () => {
  it.each([
    ['a path on the API', '/user.cfc?method=x', ONLINE, true],
    ['the API’s own origin', 'https://api.quorvel.test/apiws/chat.cfc', '', true],
    ['the configured online-users host', 'https://live.quorvel.test/apiws/online.cfc?method=getuserslist', ONLINE, true],
    ['the online-users host when none is configured', 'https://live.quorvel.test/apiws/online.cfc', '', false],
    ['another host', 'https://elsewhere.test/online.cfc', ONLINE, false],
    ['the online-users host on another port', 'https://live.quorvel.test:8443/apiws/online.cfc', ONLINE, false],
  ])('%s: %s', (_case, address, onlineUsers, expected) => {
    expect(maySendSession(address, API, onlineUsers)).toBe(expected);
  });
});
