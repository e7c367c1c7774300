/*
 * Drives the shared space through a fake WebSocket and checks both the frames sent and the lines
 * shown. The helpers build a channel frame, open the view with a signed-in learner and read the
 * chat lines; each test then plays the server by calling the fake socket.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeWebSocket } from '@/test/fakeWebSocket';
import { renderApp } from '@/test/renderApp';
import { SharedSpace } from './SharedSpace';
import type { WorkspaceLesson } from './workspaceLessons';

/**
 * The teacher must be present, as the chat is not drawn without one.
 */
const LESSON: WorkspaceLesson = {
  id: 9102,
  learnCubeUrl: undefined,
  lateForCurrentLesson: false,
  date: '2031-03-12',
  time: '14:00 - 14:30',
  timezone: 'GMT+01',
  type: 'One to one',
  type_id: 1,
  visio: 0,
  materials: [],
  teacher: { id: 303, name: 'Aisha', picture: '/t.svg', contact: [] },
};

/**
 * The message is JSON text inside a JSON frame, so a reader has to parse twice.
 */
const frame = (message: Record<string, unknown>) =>
  JSON.stringify({ ns: 'coldfusion.websocket.channels', type: 'data', data: JSON.stringify(message) });

/**
 * The global is replaced before drawing because the view creates its socket in an effect. The
 * websocket address in the user is needed too: without it no socket is made.
 */
function openSpace() {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  FakeWebSocket.reset();
  const view = renderApp(<SharedSpace lessonInfo={LESSON} />, {
    user: { userid: 2802, pseudo: 'nina_w', getaccess: { websocket: { url: 'ws://127.0.0.1/ws?ticket=t' } } },
  });
  const [socket] = FakeWebSocket.made;
  return { view, socket };
}

/**
 * Picks the message texts only, leaving the clock times out of the comparison.
 */
const lines = () =>
  within(screen.getByRole('log')).queryAllByText(/./, { selector: '.oneToOne_chat_message__text' });

describe('SharedSpace', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('subscribes once open, sends a line encoded and shows it once, and shows the teacher lines of this lesson', () => {
    const { view, socket } = openSpace();
    expect(screen.getByText("You haven't yet chatted with Aisha")).toBeInTheDocument();
    act(() => socket.open());
    expect(JSON.parse(socket.sent[0])).toMatchObject({
      appName: 'QV_SharedSpacePRD',
      type: 'subscribe',
      customOptions: { userid: 2802, username: 'nina_w' },
    });

    fireEvent.change(screen.getByRole('textbox', { name: 'Write a message...' }), {
      target: { value: '50% off & more 😀' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Index 0 holds the subscription, so the published line is at index 1.
    const published = JSON.parse(socket.sent[1]);
    expect(published.type).toBe('publish');
    expect(JSON.parse(published.data)).toEqual({
      sender: 'nina_w',
      type: 'Message',
      idcours: 9102,
      value: encodeURIComponent('50% off & more 😀'),
    });
    expect(screen.getByRole('textbox', { name: 'Write a message...' })).toHaveValue('');

    // the channel sends the learner's own line back: it is not shown twice
    act(() => {
      // Comes back under the learner's own pseudo, which is what keeps it from being shown again.
      socket.receive(frame(JSON.parse(published.data)));
      // The lesson id is text here and a number in the lesson, yet both must match. The bare
      // percent sign is not a valid escape, so the value is shown as received.
      socket.receive(frame({ sender: 'Aisha', type: 'Message', idcours: '9102', value: '50% off' }));
      socket.receive(frame({ sender: 'David', type: 'Message', idcours: 9107, value: 'elsewhere' }));
      socket.receive('not json');
      socket.receive(JSON.stringify({ type: 'response', code: 0 }));
    });
    expect(lines().map((line) => line.textContent)).toEqual(['50% off & more 😀', '50% off']);
    expect(screen.getByText('50% off').closest('.oneToOne_chat_message')).toHaveClass(
      'oneToOne_chat_message__teacher',
    );
    expect(lines()[1].closest('[id]')).toHaveAttribute('id', 'scroll_element');

    view.unmount();
    expect(socket.closedByClient).toBe(true);
  });

  it('refuses an empty line and keeps a line typed before the socket opens on the learner side only', () => {
    const { socket } = openSpace();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(lines()).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Write a message...' }), {
      target: { value: 'early' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(lines().map((line) => line.textContent)).toEqual(['early']);
    // The socket was never opened, so neither a subscription nor the early line went out.
    expect(socket.sent).toEqual([]);
  });
});
