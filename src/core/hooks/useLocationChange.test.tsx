/*
 * Checks which locations are reported, and with which predecessor, while a memory router moves
 * between pages. The hook runs beside `useNavigate`, whose function is returned so that the test
 * can move.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { useLocationChange } from './useLocationChange';

describe('useLocationChange', () => {
  it('reports the first location, then each change with the one before it', () => {
    const calls: [string, string | undefined][] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={['/home']}>{children}</MemoryRouter>
    );
    const { result, rerender } = renderHook(
      () => {
        // This callback is a new function in every render, yet the plain rerender below adds no
        // call, because the hook's effect depends on the location alone.
        useLocationChange((location, previous) => calls.push([location.pathname, previous?.pathname]));
        return useNavigate();
      },
      { wrapper },
    );
    expect(calls).toEqual([['/home', undefined]]);

    rerender();
    expect(calls).toHaveLength(1);

    act(() => void result.current('/quiz/3'));
    act(() => void result.current('/home'));
    expect(calls).toEqual([
      ['/home', undefined],
      ['/quiz/3', '/home'],
      ['/home', '/quiz/3'],
    ]);
  });
});
