/*
 * Checks the text that publishSocketMessage writes, using a socket that only records. The frame
 * passed in is the store's shared template plus a message, so the tests also guard against
 * changing it.
 */
import { publishSocketMessage, type PublishFrame } from './publish';

/** A socket that only records what is sent on it. */
const recordingSocket = () => {
  const sent: string[] = [];
  return { socket: { send: (text: string) => sent.push(text) } as unknown as WebSocket, sent };
};

/**
 * Built anew for each test, with a subscription's options that publishing has to discard.
 */
const subscriptionFrame = (): PublishFrame => ({
  ns: 'coldfusion.websocket.channels',
  type: 'publish',
  appName: 'QuorvelChat',
  channel: 'chat_eng',
  data: { action: 'message', sourceid: 42, destid: 51, content: 'hi' },
  customOptions: { uid: 42, selector: "value eq 0 or value eq '42'" },
});

describe('publishSocketMessage', () => {
  it('replaces a subscription’s custom options by the value alone, in their place, and leaves the frame as it was', () => {
    const { socket, sent } = recordingSocket();
    const frame = subscriptionFrame();
    // A deep copy, so a change inside data or customOptions would show as well.
    const before = structuredClone(frame);
    publishSocketMessage(socket, frame);

    expect(sent).toHaveLength(1);
    const wire = JSON.parse(sent[0]) as Record<string, unknown>;
    // Overwriting customOptions keeps its place among the keys.
    expect(Object.keys(wire)).toEqual(['ns', 'type', 'appName', 'channel', 'data', 'customOptions']);
    // The numeric destid 51 goes out as text, and uid and selector are gone.
    expect(wire.customOptions).toEqual({ value: '51' });
    expect(frame).toEqual(before);
  });

  it('sends the message as a text that parses back to the record unchanged', () => {
    const { socket, sent } = recordingSocket();
    const frame = subscriptionFrame();
    publishSocketMessage(socket, frame);
    const wire = JSON.parse(sent[0]) as { data: unknown };
    expect(typeof wire.data).toBe('string');
    expect(JSON.parse(wire.data as string)).toEqual(frame.data);
  });

  it('adds the value last to a frame that had no custom options', () => {
    const { socket, sent } = recordingSocket();
    // Takes customOptions off, so publishing has to add the key, which then lands last.
    const { customOptions: _none, ...frame } = subscriptionFrame();
    publishSocketMessage(socket, frame);
    expect(Object.keys(JSON.parse(sent[0]) as object).at(-1)).toBe('customOptions');
  });
});
