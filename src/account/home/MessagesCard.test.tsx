/*
 * Exercises the message list inside a small parent that owns the messages, as the home page does.
 * Most cases go through the delete button and its confirmation, with the server's replies mocked
 * and in one case held back to control their order. The others check which messages can be
 * removed, opened or followed, what becomes of unsuitable addresses, and how events are worded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { getApiBase } from '@/core/api';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { mockServer, ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { MessagesCard } from './MessagesCard';
import type { HomeMessage } from './types';

const server = mockServer();

/**
 * The title carries markup, so finding its plain text shows that the markup was rendered. The
 * action's id is offset by 70 to keep it apart from the message's id: message 4 opens document 74.
 * Fields passed in come last and override the defaults.
 */
const message = (id: number, fields: Partial<HomeMessage> = {}): HomeMessage => ({
  type: 'message',
  id,
  date: new Date(2026, 2, 5),
  title: `<b>Message ${id}</b>`,
  subtitle: 'Text',
  category: 'info',
  action: { action: 'NEWS_OPEN', id: 70 + id },
  ...fields,
});

function Page({ initial }: { initial: HomeMessage[] }) {
  const [messages, setMessages] = useState(initial);
  // The update function goes straight to the state setter, which runs it on the current list. That
  // is what lets overlapping removals add up.
  return <MessagesCard messages={messages} onDelete={(update) => setMessages(update)} />;
}

/** Answers each removal when the test says, in any order. */
function heldRemovals() {
  // Holds one release function for each message id; answering an id without a waiting request does
  // nothing.
  const waiting = new Map<string, () => void>();
  const sent: string[] = [];
  server.use(
    http.post(`${getApiBase()}/user.cfc`, ({ request }) => {
      // Although this is a POST, the parameters are read from the address and not from the body.
      const id = new URL(request.url).searchParams.get('messageid') ?? '';
      // Noted as method, message id and status, for example 'setmessagestatus:1:0', so a single
      // comparison checks all three.
      sent.push(
        `${new URL(request.url).searchParams.get('method')}:${id}:${new URL(request.url).searchParams.get('statusid')}`,
      );
      // The reply stays open until the test calls the stored function.
      return new Promise<Response>((resolve) => waiting.set(id, () => resolve(HttpResponse.json(ok({})))));
    }),
  );
  return { sent, answer: (id: string) => waiting.get(id)?.() };
}

/**
 * A function, so that the buttons are looked up afresh after each change of the list.
 */
const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete this message' });

describe('MessagesCard', () => {
  it('shows the empty state for an empty list', () => {
    renderApp(<Page initial={[]} />);
    expect(screen.getByText("You don't have any messages")).toBeInTheDocument();
  });

  it('sends nothing when the confirmation is refused', async () => {
    const user = userEvent.setup();
    renderApp(<Page initial={[message(1)]} />);
    await user.click(deleteButtons()[0]);
    await user.click(await screen.findByRole('button', { name: /no/i }));
    expect(screen.getByText('Message 1')).toBeInTheDocument();
  });

  it('takes both entries out when two removals are confirmed before either reply, whatever their order', async () => {
    const user = userEvent.setup();
    const removals = heldRemovals();
    renderApp(<Page initial={[message(1), message(2), message(3)]} />);
    await user.click(deleteButtons()[0]);
    await user.click(await screen.findByRole('button', { name: /yes/i }));
    // The first dialog has to be gone, or the next search for a 'yes' button could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Neither removal has been answered, so message 1 is still listed and index 1 is message 2.
    await user.click(deleteButtons()[1]);
    await user.click(await screen.findByRole('button', { name: /yes/i }));
    // Both requests are out before either is answered, which is the overlap this test is about.
    await waitFor(() => expect(removals.sent).toEqual(['setmessagestatus:1:0', 'setmessagestatus:2:0']));
    // Answered in reverse order. If each removal worked from the list as it stood at the click,
    // the answer for message 1 would bring message 2 back.
    removals.answer('2');
    await waitFor(() => expect(screen.queryByText('Message 2')).not.toBeInTheDocument());
    removals.answer('1');
    await waitFor(() => expect(screen.queryByText('Message 1')).not.toBeInTheDocument());
    expect(screen.getByText('Message 3')).toBeInTheDocument();
  });

  it('keeps the entry when the removal fails', async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is in the body of the reply, whose HTTP status is still 200.
    server.use(
      http.post(`${getApiBase()}/user.cfc`, () => HttpResponse.json({ status: 'error', message: 'no' })),
    );
    renderApp(<Page initial={[message(1)]} />);
    await user.click(deleteButtons()[0]);
    await user.click(await screen.findByRole('button', { name: /yes/i }));
    // The logged error marks the point where the failure has been handled. Checked earlier, the
    // entry would be there simply because no reply had come yet.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(screen.getByText('Message 1')).toBeInTheDocument();
  });

  it('offers no removal for coach and masterclass messages, and no click for a positioning-test success', async () => {
    const user = userEvent.setup();
    const marked: string[] = [];
    server.use(
      http.get(`${getApiBase()}/user.cfc`, ({ request }) => {
        // Collects the ids of messages reported to the server when they are opened.
        marked.push(new URL(request.url).searchParams.get('notificationid') ?? '');
        return HttpResponse.json(ok({}));
      }),
    );
    const { router } = renderApp(
      <Page
        initial={[
          message(1, { category: 'coach' }),
          message(2, { category: 'masterclass' }),
          message(3, {
            action: { action: 'PTEST_SUCCESS' },
            lien: 'javascript:alert(1)',
            fileqv: 'ftp://x/y.pdf',
          }),
          message(4, { lien: 'https://example.org/a', fileqv: 'https://example.org/files/guide.pdf' }),
        ]}
      />,
    );
    // Four messages less the coach and the masterclass one leave two delete buttons.
    expect(deleteButtons()).toHaveLength(2);
    // the success message has no button of its own and links nothing unsafe
    expect(screen.queryByRole('button', { name: /Message 3/ })).not.toBeInTheDocument();
    expect(screen.queryByText('javascript:alert(1)')).not.toBeInTheDocument();
    expect(screen.queryByText('y.pdf')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'guide.pdf' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'https://example.org/a' })).toHaveAttribute('target', '_blank');
    await user.click(screen.getByRole('button', { name: /Message 4/ }));
    // The offset of 70 plus message id 4; the message's own id appears in the request checked
    // below instead.
    expect(router.pathname).toBe('/document/74');
    await waitFor(() => expect(marked).toEqual(['4']));
  });

  // Each address becomes a test of its own. Quoting it as JSON keeps control characters readable
  // in the test's name.
  it.each(HOSTILE_ADDRESSES.map((address) => ({ address, name: JSON.stringify(address) })))(
    'links, opens and follows nothing of a message with the address $name',
    async ({ address }) => {
      const user = userEvent.setup();
      const { container, router } = renderApp(
        <Page
          initial={[
            message(1, {
              lien: address,
              fileqv: address,
              details: [{ id: 1, type: 'Grammar', title: 'Present perfect', url: address }],
            }),
          ]}
        />,
      );
      // Compares the addresses themselves instead of counting links, so a failure prints the one
      // that got through.
      expect(
        [...container.querySelectorAll('[href]')].map((element) => element.getAttribute('href')),
      ).toEqual([]);
      // Unlike the link and the file, the activity is still listed, only disabled; the click below
      // must leave the path at its start.
      const activity = screen.getByRole('button', { name: 'Grammar: Present perfect' });
      expect(activity).toBeDisabled();
      await user.click(activity);
      expect(router.pathname).toBe('/');
    },
  );

  it('lists events with their day, their half hour and the teacher', () => {
    renderApp(
      <Page
        initial={[
          {
            type: 'event',
            id: 5,
            date: new Date('2026-12-05T14:00:00Z'),
            category: 'onetoone',
            info: { datecours: '2026-12-05 14:00:00', name: '' },
          },
          { type: 'other', id: 6, date: null },
        ]}
      />,
    );
    // The day label is read in UTC, so it does not depend on the time zone of the machine. The
    // course time 14:00 becomes 02:00PM, and the end is half an hour later.
    expect(screen.getByRole('button', { name: /DEC\s*05/ })).toHaveTextContent('02:00PM - 02:30PM');
    // The event's teacher name is an empty string, which is replaced by 'user' just as a missing
    // one would be.
    expect(screen.getByText(/Individual lesson with\s+user/)).toBeInTheDocument();
  });
});
