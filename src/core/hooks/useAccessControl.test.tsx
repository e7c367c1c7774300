/*
 * Runs the hook inside a test store and memory router, then reads either the returned test or the
 * place where the router ended up. The location object is updated in place on each render of the
 * probe, so it can be taken out before the hook runs.
 */
import { renderHook } from '@testing-library/react';
import { recordingWrapper } from './hooksTesting';
import { useAccessControl } from './useAccessControl';

describe('useAccessControl', () => {
  it('gives the access test against the learner’s record', () => {
    const { wrapper } = recordingWrapper({ user: { getaccess: { grammarWorkshop: 1, toeic: 0 } } });
    const { result } = renderHook(() => useAccessControl(), { wrapper });
    expect(result.current.accessControl('grammarWorkshop')).toBe(true);
    expect(result.current.accessControl('toeic')).toBe(false);
    expect(result.current.accessControl()).toBe(true);
  });

  // Both rows start on the same page; only the record's value for "toeic" differs, so the redirect
  // can come from nothing else.
  it.each([
    ['sends the learner away from a refused id', { toeic: 0 }, '/workshop/exams-tests/toeic', '/home'],
    [
      'leaves an allowed page alone',
      { toeic: 1 },
      '/workshop/exams-tests/toeic',
      '/workshop/exams-tests/toeic',
    ],
  ])('with an access id, %s', (_case, getaccess, start, end) => {
    const { wrapper, location } = recordingWrapper({ path: start, user: { getaccess } });
    const { result } = renderHook(() => useAccessControl('toeic'), { wrapper });
    expect(result.current).toBeUndefined();
    expect(location.pathname).toBe(end);
  });

  it('sends the learner to the redirect path given', () => {
    // An empty record refuses the id just as a 0 does.
    const { wrapper, location } = recordingWrapper({ path: '/x', user: { getaccess: {} } });
    renderHook(() => useAccessControl('toeic', '/restricted'), { wrapper });
    expect(location.pathname).toBe('/restricted');
  });
});
