import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  availableTeachersApi,
  getAccessApi,
  getCountriesApi,
  getCustomViewApi,
  getPhoneBlackListApi,
  getPlaylistApi,
  getProfilePreferencesApi,
  getSimulationApi,
  getSimulationsApi,
  getUserNotificationsApi,
  loginApi,
  logoutApi,
  postSimulationAnswersApi,
  resetPasswordApi,
  resetScoreApi,
  sendToeicTimeSpentApi,
  setNotificationStatusApi,
  setProfilePreferencesApi,
  teacherProfileApi,
  userFavoriteApi,
} from './index';
import { getApiBase } from './session';
import { ok } from '@/test/mockServer';

interface Seen {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string | null;
}

const API = getApiBase();
const apiPath = new URL(API).pathname.replace(/\/$/, '');
let seen: Seen[] = [];

const server = setupServer(
  http.all(`${API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.slice(apiPath.length),
      query: url.search.slice(1),
      body: await request.text(),
      contentType: request.headers.get('Content-Type'),
    });
    return HttpResponse.json(ok({ data: [] }));
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: string,
];

// no session is stored here, so each query is exactly what the operation itself sends
// prettier-ignore
const ROWS: Row[] = [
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
  ['teacherProfileApi', () => teacherProfileApi(5), 'GET', '/teacher.cfc', 'method=profile&idprof=5', ''],
  ['availableTeachersApi', () => availableTeachersApi({ date: '2024-05-01', topics: ['a', 'b'] }), 'GET', '/teacher.cfc', 'method=availables&date=2024-05-01&topics=a%2Cb', ''],
  ['userFavoriteApi', () => userFavoriteApi({ idprof: 5, isFavorite: 1 }), 'GET', '/teacher.cfc', 'method=user_favorite&idprof=5&isFavorite=1', ''],
  ['getCountriesApi', () => getCountriesApi(), 'GET', '/list.cfc', 'method=getcountries', ''],
  ['getPhoneBlackListApi', () => getPhoneBlackListApi('FR'), 'GET', '/lesson.cfc', 'method=getphoneblacklist&country_code=FR&partnerID=0', ''],
  ['getSimulationsApi toefl', () => getSimulationsApi('toefl'), 'GET', '/toefl.cfc', 'method=gettoefllist', ''],
  ['getSimulationsApi other', () => getSimulationsApi('whatever'), 'GET', '/toeic.cfc', 'method=gettoeiclist', ''],
  ['getSimulationApi', () => getSimulationApi('toefl', 8, 3), 'GET', '/toefl.cfc', 'testid=8&partid=3&method=gettoefltest', ''],
  ['getSimulationApi toeic', () => getSimulationApi('toeic', 8, 1), 'GET', '/toeic.cfc', 'testid=8&partid=1&method=gettoeictest', ''],
  ['postSimulationAnswersApi', () => postSimulationAnswersApi('toeic', 8, [{ id: 1, a: 'B' }]), 'POST', '/toeic.cfc', 'method=posttoeicquiz', `testid=8&useranswers=${encodeURIComponent('[{"id":1,"a":"B"}]')}`],
  ['resetScoreApi', () => resetScoreApi('toefl', 8), 'GET', '/toefl.cfc', 'testid=8&method=resetscore', ''],
  ['sendToeicTimeSpentApi', () => sendToeicTimeSpentApi({ testid: 8, value: 95 }), 'POST', '/toeic.cfc', 'method=sendToeicTimeSpent', 'testid=8&value=95'],
];

describe('service functions', () => {
  it.each(ROWS)('%s sends its operation as specified', async (_name, call, method, path, query, body) => {
    await call();
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path,
      query,
    });
    expect([...new URLSearchParams(request.body)]).toEqual([...new URLSearchParams(body)]);
    if (body) expect(request.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('resolves with the whole reply, the body in data', async () => {
    const reply = await getAccessApi();
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(ok({ data: [] }));
  });
});
