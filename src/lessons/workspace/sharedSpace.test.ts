/*
 * Pins down the pure functions behind the shared space: the state reducer, the socket frames, the
 * chat encoding, the viewer address and the clock. Frames are compared as text or by key order
 * where the wire format matters. Incoming frames are built by two helpers that imitate the
 * channel, and tables of cases cover what is kept and what is ignored.
 */
import {
  clockTime,
  decodeChatValue,
  encodeChatValue,
  INITIAL_SHARED_SPACE,
  publishFrame,
  readIncomingFrame,
  sharedSpaceReducer,
  subscribeFrame,
  viewerAddress,
} from './sharedSpace';

/**
 * Encodes twice, as the channel does: the message is JSON text in the data field of the outer
 * JSON.
 */
const incoming = (message: Record<string, unknown>) =>
  JSON.stringify({ type: 'data', data: JSON.stringify(message) });
/**
 * A valid line for lesson 9102 that the cases bend one field at a time. The extras are spread last
 * and so win; an undefined one vanishes in JSON.stringify, which is how the case without a lesson
 * id is made.
 */
const teacherLine = (extra: Record<string, unknown> = {}) =>
  incoming({ sender: 'Aisha', type: 'Message', idcours: 9102, value: 'Hello', ...extra });

describe('sharedSpaceReducer', () => {
  it('records the socket, appends lines oldest first and replaces the document', () => {
    // An empty object is enough, because the reducer only stores the socket and the test compares
    // identity.
    const socket = {} as WebSocket;
    let state = sharedSpaceReducer(INITIAL_SHARED_SPACE, { type: 'connected', socket });
    state = sharedSpaceReducer(state, {
      type: 'onMessage',
      message: { text: 'a', isUser: true, date: '10:00' },
    });
    state = sharedSpaceReducer(state, {
      type: 'onMessage',
      message: { text: 'b', isUser: false, date: '10:01' },
    });
    state = sharedSpaceReducer(state, { type: 'onDocumentChange', documentSrc: 'one.pdf' });
    state = sharedSpaceReducer(state, { type: 'onDocumentChange', documentSrc: 'two.pdf' });
    expect(state.socket).toBe(socket);
    expect(state.messages.map((m) => m.text)).toEqual(['a', 'b']);
    expect(state.documentSrc).toBe('two.pdf');
    // The shared starting value must stay untouched: the reducer has to build new objects, or one
    // view's lines would turn up in the next.
    expect(INITIAL_SHARED_SPACE).toEqual({ socket: null, messages: [], documentSrc: null });
  });

  it('leaves the state as it is for any other action', () => {
    // The cast gets an action past the type checker that the union does not allow.
    const other = { type: 'somethingElse' } as unknown as Parameters<typeof sharedSpaceReducer>[1];
    // Checks for the very same object, not an equal one; React can skip a redraw when a reducer
    // returns its old state.
    expect(sharedSpaceReducer(INITIAL_SHARED_SPACE, other)).toBe(INITIAL_SHARED_SPACE);
  });
});

describe('the lesson socket frames', () => {
  it('subscribes with the channel, the learner id and pseudo, keys in order', () => {
    const text = subscribeFrame(2802, 'nina_w');
    // Compared as a whole string, so a change in key order fails as well as a change of value.
    expect(text).toBe(
      '{"appName":"QV_SharedSpacePRD","channel":"QV_SharedSpacePRD","ns":"coldfusion.websocket.channels",' +
        '"customOptions":{"userid":2802,"username":"nina_w"},"type":"subscribe"}',
    );
  });

  it('publishes a message as the JSON text of sender, type, idcours and value', () => {
    const frame = JSON.parse(
      publishFrame({ sender: 'nina_w', type: 'Message', idcours: 9102, value: 'Hi%20there' }),
    );
    // The toMatchObject check below ignores key order, so the order is checked separately here.
    expect(Object.keys(frame)).toEqual(['appName', 'channel', 'ns', 'data', 'type']);
    expect(frame).toMatchObject({
      appName: 'QV_SharedSpacePRD',
      channel: 'QV_SharedSpacePRD',
      type: 'publish',
    });
    expect(frame.data).toBe('{"sender":"nina_w","type":"Message","idcours":9102,"value":"Hi%20there"}');
  });
});

describe('readIncomingFrame', () => {
  // In "50% off" the percent sign is followed by a blank and not by two hex digits, so decoding
  // fails and the text is kept as it came.
  it.each([
    ['the lesson id as a number', teacherLine(), { kind: 'message', text: 'Hello' }],
    ['the lesson id as text', teacherLine({ idcours: '9102' }), { kind: 'message', text: 'Hello' }],
    ['an encoded blank', teacherLine({ value: 'Good%20morning' }), { kind: 'message', text: 'Good morning' }],
    [
      'a value that cannot be decoded',
      teacherLine({ value: '50% off' }),
      { kind: 'message', text: '50% off' },
    ],
    [
      'a document',
      teacherLine({ type: 'Document', value: 'plan & notes.pdf' }),
      { kind: 'document', name: 'plan & notes.pdf' },
    ],
  ])('keeps a teacher message with %s', (_case, frame, expected) => {
    expect(readIncomingFrame(frame, 9102, 'nina_w')).toEqual(expected);
  });

  // Each row breaks one condition, and all must give null rather than throw, since a socket may
  // deliver frames of any kind. The sender row shows that the learner's own lines are recognised
  // whatever their letter case.
  it.each([
    ['another lesson', teacherLine({ idcours: 9107 })],
    ['the learner as sender, in other letter case', teacherLine({ sender: 'Nina_W' })],
    ['an unknown type', teacherLine({ type: 'Whiteboard' })],
    ['no lesson id', teacherLine({ idcours: undefined })],
    ['a value that is not text', teacherLine({ value: { text: 'x' } })],
    ['a frame that is not JSON', 'not json {'],
    ['a frame without data', JSON.stringify({ type: 'response', code: 0 })],
    ['data that is not JSON', JSON.stringify({ type: 'data', data: '{oops' })],
    ['a binary frame', new ArrayBuffer(4)],
  ])('ignores %s', (_case, frame) => {
    expect(readIncomingFrame(frame, 9102, 'nina_w')).toBeNull();
  });
});

describe('chat values', () => {
  // The last sample looks encoded already: "100%25" is sent as "100%2525", and a single decoding
  // gives "100%25" back. Decoding twice would wrongly show "100%".
  it.each(['50% off & more', 'Ça va ? 😀', 'a/b?c=d#e', '100%25'])('come back as typed: %s', (text) => {
    const sent = encodeChatValue(text);
    expect(sent).not.toMatch(/[ &?#/]/);
    expect(decodeChatValue(sent)).toBe(text);
  });

  it('shows a value that cannot be decoded as it came', () => {
    // The final escape has one hex digit instead of two, which makes decodeURIComponent throw.
    expect(decodeChatValue('%E0%A4%A')).toBe('%E0%A4%A');
  });
});

describe('viewerAddress', () => {
  // Each name holds a character with a meaning in an address: a raw & would end the value, # would
  // start the fragment.
  it.each([
    ['notes & plan.pdf', 'notes%20%26%20plan.pdf'],
    ['week #2.docx', 'week%20%232.docx'],
    ['why?.pdf', 'why%3F.pdf'],
  ])('puts %s in as one query value', (name, encoded) => {
    const address = viewerAddress('https://viewer.example.test/v1/viewer/', 'k-1', name);
    expect(address).toBe(`https://viewer.example.test/v1/viewer/?key=k-1&document=${encoded}`);
    // Reading the address back with URL proves that the whole name survives as one parameter.
    expect(new URL(address).searchParams.get('document')).toBe(name);
  });
});

describe('clockTime', () => {
  // Paris is one hour ahead of UTC on the March dates and two in July, so 13:05 and 12:05 UTC both
  // give 14:05. The last row crosses midnight: 23:30 UTC becomes 00:30, not 24:30.
  it.each([
    ['2031-03-12T13:05:00Z', '14:05'],
    ['2031-07-12T12:05:00Z', '14:05'],
    ['2031-03-12T23:30:00Z', '00:30'],
  ])('writes %s on the 24-hour clock of Paris: %s', (at, shown) => {
    expect(clockTime(new Date(at))).toBe(shown);
  });
});
