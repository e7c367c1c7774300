/*
 * Checks the communication table twice: as data, by flattening it into rows, and as behaviour, by
 * drawing `SectionRoutes` with one right withdrawn at a time. The refusal cases are derived from
 * the table itself, so a new entry with a component, a path and an id gets its own case.
 */
import { screen } from '@testing-library/react';
import { renderAt } from './routingTesting';
import { communicationRoutes } from './sectionRoutes';
import { SectionRoutes } from './SectionRouters';
import { loadScreenChunks } from './lazyScreens';
import type { RouteEntry } from './types';

const SCREEN_LOADS = { timeout: 5_000 };
const RESTRICTED = 'This content is not included in your offer.';

/**
 * Rights for the lesson entries only. The chat ids are left out, since the chat entries have no
 * component and so produce no refusal case.
 */
const LESSON_RIGHTS = {
  bookPrivatelessons: 1,
  bookMasterClass: 1,
  bookedLessons: 1,
  lessonReports: 1,
  lessonworkspace: 1,
};
/**
 * Flattens depth first, each node before its children, so the root comes first and the row test
 * drops it with `slice(1)`.
 */
const entries = (node: RouteEntry): RouteEntry[] => [node, ...(node.children ?? []).flatMap(entries)];
/**
 * Of the rows listed below, four qualify: the two booking pages, the booked lessons and the lesson
 * reports. The workspace and the chats have a path and an id but no component.
 */
const screens = entries(communicationRoutes).filter((entry) => entry.component && entry.to && entry.id);

beforeAll(loadScreenChunks, 60_000);

describe('communicationRoutes', () => {
  it('lists its entries with their access ids, the chats coming soon on small screens', () => {
    // `Boolean` turns an absent flag or component into false, so the rows compare as plain values
    // without naming the lazy components.
    const rows = entries(communicationRoutes)
      .slice(1)
      .map(({ title, to, id, comingSoonMobile, component }) => [
        title,
        to,
        id,
        Boolean(comingSoonMobile),
        Boolean(component),
      ]);
    expect(rows).toEqual([
      ['menuItems.tOralLessons', undefined, undefined, false, false],
      [
        'menuItems.tBookAOneToOneLesson',
        '/communication/book-one-to-one-lesson',
        'bookPrivatelessons',
        false,
        true,
      ],
      ['menuItems.tBookAMasterclass', '/communication/book-masterclass', 'bookMasterClass', false, true],
      ['menuItems.tBookedLessons', '/communication/booked-lessons', 'bookedLessons', false, true],
      ['menuItems.tLessonReports', '/communication/lesson-reports', 'lessonReports', false, true],
      ['menuItems.tWorkspace', '/communication/workspace', 'lessonworkspace', false, false],
      ['menuItems.tCoachChat', '/chat/coach', 'chatCoach', true, false],
      ['menuItems.tUserChat', '/chat/users', 'chatUsers', true, false],
    ]);
  });

  // The cases are built while the file is being read, before `beforeAll` runs. That works because
  // the table holds its lazy components before their chunks are loaded.
  it.each(screens.map((entry) => [entry.to, entry.id] as const))(
    'refuses %s to a learner without %s',
    async (to, id) => {
      renderAt(<SectionRoutes />, { path: to, access: { ...LESSON_RIGHTS, [String(id)]: 0 } });
      expect(await screen.findByRole('heading', { name: RESTRICTED }, SCREEN_LOADS)).toBeInTheDocument();
    },
  );

  // The right is granted here, so the empty container comes from the entry having no screen, not
  // from a refusal.
  it('registers nothing for the workspace, drawn full screen by the shell', () => {
    const { container } = renderAt(<SectionRoutes />, {
      path: '/communication/workspace',
      access: LESSON_RIGHTS,
    });
    expect(container).toBeEmptyDOMElement();
  });
});
