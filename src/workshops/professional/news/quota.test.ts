/*
 * Checks the path from an access record to what the news page shows: readNewsQuota reduces the
 * record to a quota, and newsPageLayout turns that into four switches. The table crosses the
 * quota's state with the licence, and the last test covers the stored reminder setting.
 */
import { LIMITED_NEWS_REMINDER_KEY, newsPageLayout, readNewsQuota, readReminderOn } from './quota';

const access = (current: number | undefined, max: number | undefined, typeLicence = 'Premium') => ({
  typeLicence,
  capabilities: { newsLesson: { current, max } },
});

describe('the news quota', () => {
  // A maximum of 0 means not counted, so 4 of 0 is not a reached limit. Reaching the maximum
  // counts as the limit: 10 of 10 behaves like 12 of 10. Only a corporate licence loses the search
  // block there.
  it.each([
    // case, current, max, corporate, [search, selection, popover, reminder]
    ['not counted', 4, 0, false, [true, false, false, false]],
    ['not counted, corporate', 4, 0, true, [true, true, false, false]],
    ['under the quota', 3, 10, false, [true, false, false, true]],
    ['under the quota, corporate', 3, 10, true, [true, true, false, true]],
    ['at the quota', 10, 10, false, [true, false, true, true]],
    ['at the quota, corporate', 10, 10, true, [false, true, true, true]],
    ['over the quota', 12, 10, false, [true, false, true, true]],
    ['over the quota, corporate', 12, 10, true, [false, true, true, true]],
  ])(
    '%s decides the search block, the selection, the popover and the reminder',
    (_, current, max, corporate, expected) => {
      // The reminder is passed as on, so the last column shows whether the quota is counted.
      const layout = newsPageLayout(
        readNewsQuota(access(current, max, corporate ? 'Corporate' : 'Premium')),
        true,
      );
      expect([
        layout.showSearch,
        layout.showSelection,
        layout.showLimitPopover,
        layout.remindBeforeOpening,
      ]).toEqual(expected);
    },
  );

  it('counts nothing for an access record without capabilities', () => {
    expect(readNewsQuota({ typeLicence: 'Corporate' })).toEqual({
      current: 0,
      max: null,
      counted: false,
      corporate: true,
      limitReached: false,
    });
    expect(readNewsQuota(null).counted).toBe(false);
  });

  it('asks nothing before opening once the reminder is off', () => {
    expect(newsPageLayout(readNewsQuota(access(3, 10)), false).remindBeforeOpening).toBe(false);
  });

  it('reads the reminder as on unless the key holds "disabled"', () => {
    // The key is cleared before and after, so no stored value leaks between tests.
    localStorage.removeItem(LIMITED_NEWS_REMINDER_KEY);
    expect(readReminderOn()).toBe(true);
    localStorage.setItem(LIMITED_NEWS_REMINDER_KEY, 'disabled');
    expect(readReminderOn()).toBe(false);
    localStorage.setItem(LIMITED_NEWS_REMINDER_KEY, 'other');
    expect(readReminderOn()).toBe(true);
    localStorage.removeItem(LIMITED_NEWS_REMINDER_KEY);
  });
});
