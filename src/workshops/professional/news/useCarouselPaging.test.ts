import { act, renderHook } from '@testing-library/react';
import { NEXT_PAGE_DELAY_MS, useCarouselPaging } from './useCarouselPaging';
import type { NewsPages } from './useNewsPages';

const pagesOf = (change: Partial<NewsPages> = {}): NewsPages => ({
  items: [],
  page: 1,
  totalpage: null,
  ended: false,
  isLoading: false,
  askPage: vi.fn(),
  ...change,
});

// Real timers come back after each test so the fake clock doesn't reach other tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCarouselPaging', () => {
  it('asks for the next page a second after the last card shows, awaiting it until its reply', () => {
    // The hook's callback reads this variable on each render, so reassigning it and calling
    // rerender feeds in new pages.
    let pages = pagesOf({ page: 2 });
    const { result, rerender } = renderHook(() => useCarouselPaging(pages, false));
    act(() => result.current.onLastCardShown());
    // a second report while one is pending asks nothing more
    act(() => result.current.onLastCardShown());
    expect(result.current.awaiting).toBe(true);
    act(() => {
      vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1);
    });
    // At 999 ms nothing has been sent; the next millisecond sends one request, for page 2 + 1 = 3,
    // despite the two reports.
    expect(pages.askPage).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pages.askPage).toHaveBeenCalledTimes(1);
    expect(pages.askPage).toHaveBeenCalledWith(3);

    // Loading has to go on and then off: the hook ends the wait when isLoading changes after its
    // request was sent.
    pages = { ...pages, isLoading: true };
    rerender();
    expect(result.current.awaiting).toBe(true);
    pages = { ...pages, isLoading: false, page: 3 };
    rerender();
    expect(result.current.awaiting).toBe(false);
  });

  it.each([
    ['once a page came back short', pagesOf({ ended: true }), false],
    ['once the selection holds the plan’s maximum', pagesOf(), true],
  ])('asks for nothing %s', (_, pages, stopped) => {
    const { result } = renderHook(() => useCarouselPaging(pages, stopped));
    act(() => result.current.onLastCardShown());
    act(() => {
      vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2);
    });
    expect(pages.askPage).not.toHaveBeenCalled();
    expect(result.current.awaiting).toBe(false);
  });

  it('sends nothing after the block is gone', () => {
    const pages = pagesOf();
    const { result, unmount } = renderHook(() => useCarouselPaging(pages, false));
    act(() => result.current.onLastCardShown());
    unmount();
    // Unmounting must clear the pending timer, otherwise it would fire during these two seconds.
    vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2);
    expect(pages.askPage).not.toHaveBeenCalled();
  });
});
