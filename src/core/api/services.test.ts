/*
 * Pins down what the service functions put on the wire. Each row holds a label, the call, and the
 * expected HTTP method, component path, query and body, with an empty text where no body is
 * expected. The table goes to `describeWire`, and one more test looks at the shape of the reply a
 * caller receives.
 */
import { ok } from '@/test/mockServer';
import { describeWire, type WireRow } from '@/test/wireTable';
import {
  getAccessApi,
  getCustomViewApi,
  getPhoneBlackListApi,
  getPlaylistApi,
  getProfilePreferencesApi,
  getUserNotificationsApi,
  loginApi,
  logoutApi,
  resetPasswordApi,
  setNotificationStatusApi,
  setProfilePreferencesApi,
} from './index';

// prettier-ignore
const ROWS: WireRow[] = [
  ['loginApi', () => loginApi({ username: 'ann', password: 'p&w d', lang: 'en' }), 'POST', '/user.cfc', 'method=login', 'username=ann&password=p%26w+d&lang=en'],
  ['resetPasswordApi', () => resetPasswordApi('a+b@x.io'), 'GET', '/user.cfc', 'method=resetpassword&email=a%2Bb%40x.io', ''],
  ['logoutApi', () => logoutApi(), 'POST', '/user.cfc', 'method=logout', ''],
  ['getProfilePreferencesApi', () => getProfilePreferencesApi(), 'GET', '/user.cfc', 'method=getProfilePreferences', ''],
  ['setProfilePreferencesApi', () => setProfilePreferencesApi({ form: { interests: [3, 7], job: 'dev' }, params: { step: 2 } }), 'POST', '/user.cfc', 'method=setProfilePreferences&step=2', 'interests=3%2C7&job=dev'],
  ['getUserNotificationsApi', () => getUserNotificationsApi({ perpage: 10, page: 2, status: 'unread' }), 'GET', '/user.cfc', 'method=getusernotifications&perpage=10&page=2&status=unread', ''],
  ['setNotificationStatusApi', () => setNotificationStatusApi(41), 'GET', '/user.cfc', 'method=setNotificationStatus&notificationid=41', ''],
  ['getAccessApi', () => getAccessApi(), 'GET', '/common.cfc', 'method=getaccess', ''],
  ['getCustomViewApi', () => getCustomViewApi(12), 'GET', '/client.cfc', 'method=getcustomview&entrepriseid=12', ''],
  ['getPlaylistApi', () => getPlaylistApi(), 'GET', '/playlist.cfc', 'method=getlist', ''],
  ['getPhoneBlackListApi', () => getPhoneBlackListApi('FR'), 'GET', '/lesson.cfc', 'method=getphoneblacklist&country_code=FR&partnerID=0', ''],
];

// The expected texts are already encoded: the password `p&w d` becomes `p%26w+d`, so its ampersand
// cannot split the form, and the list `[3, 7]` becomes the single value `3%2C7`.
describeWire('service functions', ROWS);

describe('a service reply', () => {
  it('resolves with the whole reply, the body in data', async () => {
    const reply = await getAccessApi();
    expect(reply.status).toBe(200);
    // The envelope stays wrapped in the response, so a caller reads the list at
    // `reply.data.payload` and not at `reply.data`.
    expect(reply.data).toEqual(ok({ data: [] }));
  });
});
