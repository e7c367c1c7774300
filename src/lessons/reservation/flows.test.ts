/*
 * Runs the booking actions, flows and reducer together: a test dispatches to a store, a fake API
 * answers, and the resulting state and callbacks are checked. The booking choices need no request,
 * so they go straight through the reducer. Replies arrive asynchronously, so tests wait with until
 * for something that must happen and with settle before asserting that something did not. Replies
 * that must arrive late are held back and released by hand.
 */
import { broken, createFakeApi, flowStore, held, ok, refused, settle, until } from '@/test/fakeApi';
import {
  clearTeachers,
  fetchCountries,
  fetchTeacherDetails,
  fetchTeachers,
  makeFavorite,
  selectSlot,
  selectTeacher,
  selectTimezone,
  setReservationMode,
  updateReservationMode,
} from './actions';
import { createInitialReservationState, reservationReducer } from './reducer';
import type { TeacherProfile } from './types';

/**
 * Shared by the whole file, so handlers and recorded calls have to be reset after each test.
 */
const api = createFakeApi();

// A request that no handler covers is an error instead of going out to the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
// Failing flows log to the console, which would clutter the output of the tests that provoke
// failures.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  // Checked before the reset, while the record still belongs to the test that just ran.
  expect(api.unexpected).toEqual([]);
  api.reset();
});
afterAll(() => api.server.close());

const teacherList: TeacherProfile[] = [
  { id: 301, name: 'EMMA', favorite: 1 },
  { id: 302, name: 'LIAM', favorite: 0 },
];

/**
 * Id 0 stands for a teacher without a profile and gets an empty list. The names are sent in
 * capitals, so a stored "Teacher 301" proves that the reply went through the mapper.
 */
const profileReply = (idprof: string | null) =>
  ok({
    data:
      idprof === '0' ? [] : [{ idprof: Number(idprof), teacher_firstname: `TEACHER ${idprof}`, nbStars: 5 }],
  });

/**
 * Fills the list directly, so the details tests need no search first.
 */
const storeWithTeachers = (list: TeacherProfile[] = teacherList) =>
  flowStore({
    reservation: {
      ...createInitialReservationState(),
      teachers: { ...createInitialReservationState().teachers, list },
    },
  });

describe('booking choices', () => {
  it('a new booking path keeps only the time zone; an updated one keeps everything', () => {
    // The reducer has the shape of a reduce callback, so the three choices are applied in order
    // without a store.
    let state = [selectTeacher(teacherList[0]), selectSlot({ id: 4 }), selectTimezone('Europe/Paris')].reduce(
      reservationReducer,
      createInitialReservationState(),
    );
    state = reservationReducer(state, updateReservationMode('topic_first'));
    expect(state).toMatchObject({
      mode: 'topic_first',
      selectedTeacher: teacherList[0],
      selectedSlot: { id: 4 },
    });

    // Starts from the state that still holds the choices, so the nulls below come from this action
    // and not from the initial state.
    state = reservationReducer(state, setReservationMode('date_first'));
    expect(state).toMatchObject({
      mode: 'date_first',
      selectedTeacher: null,
      selectedSlot: null,
      selectedDate: null,
      selectedTopic: null,
      selectedSubTopic: null,
      selectedTimezone: 'Europe/Paris',
    });
  });

  it('clearTeachers empties the list only', () => {
    // The success message is filled in beforehand to show that clearing leaves it alone.
    const state = reservationReducer(
      {
        ...createInitialReservationState(),
        teachers: {
          ...createInitialReservationState().teachers,
          list: teacherList,
          fetchTeachersSuccessMessage: 'ok',
        },
      },
      clearTeachers(),
    );
    expect(state.teachers).toMatchObject({ list: [], fetchTeachersSuccessMessage: 'ok' });
  });
});

describe('teacher search', () => {
  it('stores the mapped list and hands it over with the booking information', async () => {
    // The date is echoed from the query, so finding it in the callback proves that the search
    // parameter reached the server.
    api.on('teacher', 'availables', (call) =>
      ok(
        {
          data: [{ idprof: 301, teacher_firstname: 'EMMA', teacher_favorite: 1 }],
          informations: { info_lesson_date: call.query.get('date') },
        },
        {},
        'found',
      ),
    );
    const store = flowStore();
    const onSuccess = vi.fn();
    store.dispatch(fetchTeachers({ slot: 0, date: '02/03/2026' }, onSuccess));
    // Read straight after the dispatch, before any reply can arrive.
    expect(store.getState().reservation.teachers.isFetchingTeachers).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1);

    // The callback gets the mapped teachers first and the booking information second; only the
    // list goes into the store.
    expect(onSuccess).toHaveBeenCalledWith([{ id: 301, name: 'EMMA', favorite: 1 }], {
      info_lesson_date: '02/03/2026',
    });
    expect(store.getState().reservation.teachers).toMatchObject({
      list: [{ id: 301, name: 'EMMA', favorite: 1 }],
      isFetchingTeachers: false,
      fetchTeachersError: '',
      fetchTeachersSuccessMessage: 'found',
    });
  });

  it('stores that the search failed, never the refused reply, and passes the failure on', async () => {
    api.on('teacher', 'availables', refused('invalid date'));
    const store = flowStore();
    const onFailure = vi.fn();
    store.dispatch(fetchTeachers({ date: '31/02/2026' }, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'invalid date' }));
    // The error is stored as a bare true; the failure itself reaches only the callback.
    expect(store.getState().reservation.teachers).toMatchObject({
      isFetchingTeachers: false,
      fetchTeachersError: true,
      fetchTeachersSuccessMessage: '',
    });
    // Searches the whole booking state as text, so the server's message may not turn up under
    // another key either.
    expect(JSON.stringify(store.getState().reservation)).not.toContain('invalid date');
  });

  it('drops the callbacks of a search that a newer one supersedes', async () => {
    // Holding the first reply makes the searches finish in the wrong order: the second is answered
    // while the first is still waiting.
    const firstReply = held();
    api.on('teacher', 'availables', async (call) => {
      if (call.query.get('date') === 'first') await firstReply.promise;
      return ok({ data: [{ idprof: call.query.get('date') === 'first' ? 1 : 2 }] });
    });
    const store = flowStore();
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(fetchTeachers({ date: 'first' }, first));
    store.dispatch(fetchTeachers({ date: 'second' }, second));
    await until(() => second.mock.calls.length === 1);
    firstReply.release();
    // The first reply is free only now; without this pause the checks below would pass before it
    // had a chance to do harm.
    await settle(50);
    expect(first).not.toHaveBeenCalled();
    // Teacher 1 of the late reply must not overwrite teacher 2.
    expect(store.getState().reservation.teachers.list.map((t) => t.id)).toEqual([2]);
  });
});

describe('teacher details', () => {
  // Unlike searches, details requests do not supersede one another: both must finish and both
  // entries must be kept.
  it('replaces the entries of teachers loaded side by side, each in the list current at its reply', async () => {
    const firstReply = held();
    api.on('teacher', 'profile', async (call) => {
      // Teacher 301 is held back, so 302 is stored first. If the flow reused the list it saw at
      // dispatch, the late 301 would undo the entry of 302.
      if (call.query.get('idprof') === '301') await firstReply.promise;
      return profileReply(call.query.get('idprof'));
    });
    const store = storeWithTeachers();
    const onSuccess = vi.fn();
    store.dispatch(fetchTeacherDetails(301, onSuccess));
    store.dispatch(fetchTeacherDetails(302, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);
    firstReply.release();
    await until(() => onSuccess.mock.calls.length === 2);

    const { list, isFetchingTeacherDetails } = store.getState().reservation.teachers;
    expect(isFetchingTeacherDetails).toBe(false);
    expect(list).toEqual([
      expect.objectContaining({ id: 301, name: 'Teacher 301', allDetails: true, numStars: 5 }),
      expect.objectContaining({ id: 302, name: 'Teacher 302', allDetails: true }),
    ]);
    // The first callback belongs to 302, which confirms that the replies came in reverse order.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ name: 'Teacher 302' });
  });

  it('asks nothing for a teacher whose details are loaded', async () => {
    // allDetails marks an entry as already loaded, and the flow stops on it.
    const store = storeWithTeachers([{ id: 301, name: 'Emma', allDetails: true }]);
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    store.dispatch(fetchTeacherDetails(301, onSuccess, onFailure));
    await settle();
    expect(api.calls).toEqual([]);
    // Neither callback runs in this case, so a caller must not wait for one of them.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The id 0 also shows that a falsy id is still requested and matched in the list.
  it('replaces the entry by its id alone when the profile list is empty', async () => {
    api.on('teacher', 'profile', (call) => profileReply(call.query.get('idprof')));
    const store = storeWithTeachers([{ id: 0, name: 'Nobody' }, teacherList[1]]);
    const onSuccess = vi.fn();
    store.dispatch(fetchTeacherDetails(0, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);
    // The entry is replaced, not merged: the name "Nobody" is gone and only the id is left.
    expect(store.getState().reservation.teachers.list).toEqual([{ id: 0 }, teacherList[1]]);
  });

  it('stores the failure’s message', async () => {
    api.on('teacher', 'profile', refused('unknown teacher'));
    const store = storeWithTeachers();
    const onFailure = vi.fn();
    store.dispatch(fetchTeacherDetails(999, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    // Here the error is the message text, whereas a failed search stores true and a failed
    // favourite stores an object. The list stays as it was.
    expect(store.getState().reservation.teachers).toMatchObject({
      list: teacherList,
      isFetchingTeacherDetails: false,
      fetchTeacherDetailsError: 'unknown teacher',
    });
  });
});

describe('favourite teachers', () => {
  it('stores the server’s message and hands over the whole reply', async () => {
    api.on('teacher', 'user_favorite', (call) =>
      ok(
        { idprof: Number(call.query.get('idprof')), isFavorite: Number(call.query.get('isFavorite')) },
        {},
        'success',
      ),
    );
    const store = flowStore();
    const onSuccess = vi.fn();
    store.dispatch(makeFavorite({ idprof: 301, isFavorite: 1 }, onSuccess));
    await until(() => onSuccess.mock.calls.length === 1);
    // The callback receives the whole reply, so the message and payload sit under data.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      data: { message: 'success', payload: { idprof: 301, isFavorite: 1 } },
    });
    expect(store.getState().reservation.favorite).toEqual({
      isMakingFavorite: false,
      makeFavoriteError: '',
      makeFavoriteSuccessMessage: 'success',
    });
  });

  it('stores the failure', async () => {
    api.on('teacher', 'user_favorite', refused('unknown teacher'));
    const store = flowStore();
    const onFailure = vi.fn();
    store.dispatch(makeFavorite({ idprof: 1, isFavorite: 0 }, undefined, onFailure));
    await until(() => onFailure.mock.calls.length === 1);
    // The failure is kept as an object with its message, not as plain text.
    expect(store.getState().reservation.favorite).toMatchObject({
      makeFavoriteError: { message: 'unknown teacher' },
      makeFavoriteSuccessMessage: '',
    });
  });
});

describe('countries', () => {
  it('stores the list', async () => {
    api.on('list', 'getcountries', ok({ data: [{ id: 'FR', name: 'France', phoneext: '33' }] }));
    const store = flowStore();
    store.dispatch(fetchCountries());
    expect(store.getState().reservation.countries.isFetchingCountries).toBe(true);
    // There is no callback to wait for, so the loading flag tells when the flow is done.
    await until(() => !store.getState().reservation.countries.isFetchingCountries);
    // The success message stays empty, since the success action carries the list alone.
    expect(store.getState().reservation.countries).toEqual({
      list: [{ id: 'FR', name: 'France', phoneext: '33' }],
      isFetchingCountries: false,
      fetchCountriesError: '',
      fetchCountriesSuccessMessage: '',
    });
  });

  it('stores the failure', async () => {
    api.on('list', 'getcountries', broken());
    const store = flowStore();
    store.dispatch(fetchCountries());
    await until(() => !store.getState().reservation.countries.isFetchingCountries);
    // Only the presence of a message is checked, not its wording.
    expect(store.getState().reservation.countries.fetchCountriesError).toHaveProperty('message');
    expect(store.getState().reservation.countries.list).toEqual([]);
  });
});
