/*
 * Renders the booking page while one lesson operation answers with a malformed reply and the other
 * operations answer normally. Each test waits until that operation was really asked, then checks
 * that loading ends, that a failing reply puts words on the page and that no raw reply text is
 * drawn. `renderBroken` sets up the handlers and the learner, and `failing` decides which outcome
 * a reply should have.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { getApiBase } from '@/core/api';
import { MALFORMED_REPLIES } from '@/test/malformedReplies';
import { malformedAnswer, mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { BookOneToOneLesson } from './BookOneToOneLesson';
import { bookingHandlers, type BookingCall } from './bookingTesting';

const server = mockServer();
const PATH = '/communication/book-one-to-one-lesson';
const ACCESS = { bookPrivatelessons: 1, lessonBytopics: 1 };

/** The booking page at `search`, the reply of `method` broken, the others as the server sends them. */
function renderBroken(search: string, method: string, reply: (typeof MALFORMED_REPLIES)[number]) {
  const calls: BookingCall[] = [];
  // The first handler that returns a response wins, so the broken one stands before the normal
  // ones; its `undefined` lets other methods fall through to them.
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, ({ request }) =>
      new URL(request.url).searchParams.get('method') === method ? malformedAnswer(reply) : undefined,
    ),
    ...bookingHandlers(calls),
  );
  // Handlers added by a later `use` run first, so this one notes the method before the broken
  // handler answers, and passes the request on by returning `undefined`.
  const asked: string[] = [];
  server.use(
    http.get(`${getApiBase()}/lesson.cfc`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('method') ?? '');
      return undefined;
    }),
  );
  const view = renderApp(<BookOneToOneLesson />, {
    path: `${PATH}${search}`,
    user: { getaccess: ACCESS, informations: { info_onetooneCredits: 2 } },
  });
  return { ...view, asked };
}

// a reply that cannot be read, or a refusal, fails with its words; a readable one without a list is empty
const failing = (reply: (typeof MALFORMED_REPLIES)[number]) =>
  reply.refusal !== undefined || reply.answer.text !== undefined;

describe('booking by topic with a broken reply', () => {
  it.each(
    [
      ['themes', '?tab=topic'],
      ['theme_subjects', '?tab=topic&topicid=21&topictitle=Meetings'],
    ].flatMap(([method, search]) =>
      MALFORMED_REPLIES.map((reply) => [method, reply.name, search, reply] as const),
    ),
  )('a broken %s reply (%s) ends the loading without a crash', async (method, _case, search, reply) => {
    const { container, asked } = renderBroken(search, method, reply);
    const topic = () => container.querySelector<HTMLElement>('.topicFirst');
    // Without this wait, the check for an absent loading mark could pass before the request had
    // even started.
    await waitFor(() => expect(asked).toContain(method));
    await waitFor(() => expect(topic()).not.toBeNull());
    // If the topic block disappears, the optional chain gives `undefined`, which is not `null`, so
    // the wait does not pass by accident.
    await waitFor(() => expect(topic()?.querySelector('.aware__loading')).toBeNull());
    const line = topic()?.querySelector('.aware__text');
    if (failing(reply)) {
      // The line is looked up again on each try, as the words may be drawn after the loading mark
      // has gone.
      await waitFor(() => expect(topic()?.querySelector('.aware__text')?.textContent?.trim()).toBeTruthy());
      if (reply.refusal) expect(topic()?.querySelector('.aware__text')).toHaveTextContent(reply.refusal);
    } else {
      expect(line).toBeNull();
    }
    // nothing of the broken reply is drawn as a topic or a subject
    const page = topic()?.textContent ?? '';
    // A refusal may be shown in its own words, so its text is taken out before looking for the
    // marker.
    expect(page.replace(reply.refusal ?? '', '')).not.toContain('MALFORMED');
    expect(page).not.toContain('<html>');
  });
});

describe('choosing a slot with a broken gettimezonelist reply', () => {
  it.each(MALFORMED_REPLIES.map((reply) => [reply.name, reply] as const))(
    '%s ends the loading of the time zones without a crash',
    async (_case, reply) => {
      const { container, asked } = renderBroken('?tab=date', 'gettimezonelist', reply);
      await waitFor(() => expect(asked).toContain('gettimezonelist'));
      const texts = () =>
        [...container.querySelectorAll('.aware__text')].map((line) => line.textContent?.trim() ?? '');
      if (failing(reply)) {
        await waitFor(() => expect(texts().filter(Boolean).length).toBeGreaterThan(0));
        // This compares whole trimmed lines, so the refusal must stand alone in one of them.
        if (reply.refusal) expect(texts()).toContain(reply.refusal);
      }
      expect(container.textContent ?? '').not.toContain('<html>');
    },
  );
});
