/*
 * Runs the system slice both as a bare reducer and inside a store whose flows call a fake API. The
 * API tests register a reply, dispatch the load and wait for its callback before reading the
 * slice. The callback is a sound signal because the flow calls it only after dispatching the
 * success or error action.
 */
import { createFakeApi, flowStore, held, ok, refused, until } from '@/test/fakeApi';
import { fetchPhoneBlackList, setMenuOpenItemId } from './actions';
import { createInitialSystemState, systemReducer } from './reducer';

const api = createFakeApi();

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
// The flow logs each failed load, so the expected failure would otherwise clutter the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

describe('system slice', () => {
  it('keeps the side-menu entry open', () => {
    const state = systemReducer(createInitialSystemState(), setMenuOpenItemId('menuItems.tLessons'));
    expect(state.menuOpenItemId).toBe('menuItems.tLessons');
    expect(systemReducer(state, setMenuOpenItemId(null)).menuOpenItemId).toBeNull();
  });

  it('keeps the refused prefixes of countries loaded side by side', async () => {
    const frenchReply = held();
    api.on('lesson', 'getphoneblacklist', async (call) => {
      const code = call.query.get('country_code');
      expect(call.query.get('partnerID')).toBe('0');
      // Holding back the FR reply makes DE, requested second, arrive first.
      if (code === 'FR') await frenchReply.promise;
      return ok({ data: code === 'FR' ? ['0899'] : ['0900', '0137'] });
    });
    const store = flowStore();
    const onSuccess = vi.fn();
    store.dispatch(fetchPhoneBlackList('FR', onSuccess));
    store.dispatch(fetchPhoneBlackList('DE', onSuccess));
    expect(store.getState().system.phoneBlackList.isFetching).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1);
    frenchReply.release();
    await until(() => onSuccess.mock.calls.length === 2);

    // DE is stored while FR still waits. FR then merges into the list read at its own arrival, `{
    // DE }`, giving both countries; a list read at dispatch time would have been empty and lost
    // DE.
    expect(store.getState().system.phoneBlackList).toEqual({
      list: { DE: ['0900', '0137'], FR: ['0899'] },
      isFetching: false,
    });
    expect(onSuccess.mock.calls[1][0]).toEqual({ DE: ['0900', '0137'], FR: ['0899'] });
  });

  it('ends the load on a failure and keeps the list', async () => {
    api.on('lesson', 'getphoneblacklist', refused('invalid country code'));
    // Starts with a filled list, since an empty one could not show that a failure leaves it alone.
    const store = flowStore({
      system: {
        ...createInitialSystemState(),
        phoneBlackList: { list: { FR: ['0899'] }, isFetching: false },
      },
    });
    const onFailure = vi.fn();
    store.dispatch(fetchPhoneBlackList('X', undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(store.getState().system.phoneBlackList).toEqual({ list: { FR: ['0899'] }, isFetching: false });
    expect(onFailure.mock.calls[0][0]).toMatchObject({ message: 'invalid country code' });
  });
});
