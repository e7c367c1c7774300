/*
 * Checks how raw channel frames become either a typed message or an ignored reading with an
 * optional problem to report. Test messages are encoded twice, once as the frame's `data` text and
 * once with the frame around it, so the reader has to parse two layers. Two tables drive the
 * acceptance and missing-field tests, and the other cases feed malformed frames, odd field types
 * and `__proto__` keys. The problem texts are compared whole, which also shows that no received
 * content leaks into them.
 */
import { readSocketFrame, type FrameReading, type IncomingKind, type IncomingMessage } from './receive';

/**
 * Shared caller card; a test that needs another shape spreads it into a new object and leaves this
 * one unchanged.
 */
const NOAH = { userid: 51, id: 51, level: 2, avatar: '/noah.svg', name: 'noah_b' };

/** A channel frame carrying `message` as its `data` text. */
const wire = (message: unknown, frame: Record<string, unknown> = {}) =>
  JSON.stringify({
    ns: 'coldfusion.websocket.channels',
    type: 'data',
    appName: 'QuorvelChat',
    channel: 'chat_eng',
    ...frame,
    data: JSON.stringify(message),
  });

/**
 * The two possible outcomes: `read` expects a message, `problem` expects an ignored frame that is
 * worth reporting. Frames ignored silently carry `problem: null` and are written out in the table.
 */
const read = (message: IncomingMessage): FrameReading => ({ kind: 'message', message });
const problem = (kind: string, level: 'error' | 'warn' | 'info', text: string): FrameReading => ({
  kind: 'ignored',
  problem: { kind, level, text },
});

/** One message of every incoming kind, with what it needs and more; the table must name every kind. */
const EVERY_KIND: { [K in IncomingKind]: Extract<IncomingMessage, { action: K }> } = {
  qvnotify: {
    action: 'qvnotify',
    sourceid: 51,
    sourcepseudo: 'noah_b',
    destid: 42,
    content: null,
    caller: NOAH,
  },
  message: {
    action: 'message',
    sourceid: 51,
    sourcepseudo: 'noah_b',
    destid: '42',
    destpseudo: 'cam',
    content: 'Hi',
  },
  qvwriteM: { action: 'qvwriteM', sourceid: -1, sourcepseudo: 'Sam', content: 42 },
  qvwrite: { action: 'qvwrite', sourceid: 51, destid: 42 },
  monInvite: { action: 'monInvite', sourceid: -1, destid: 42 },
  monAcceptUI: { action: 'monAcceptUI', sourceid: -1 },
  monDeclineUI: { action: 'monDeclineUI', sourceid: '-1', content: 42 },
  monStop: { action: 'monStop', sourceid: -1, destid: 42 },
  userChatStops: { action: 'userChatStops', sourceid: 51, destid: 42 },
  videoInvite: { action: 'videoInvite', sourceid: 51, destid: 42, session: 'VS-9', caller: NOAH },
  videoReject: { action: 'videoReject', sourceid: 51, destid: 42, autoClose: true },
  acceptVideoChat: { action: 'acceptVideoChat', sourceid: 51, destid: 42 },
  endVideoCall: { action: 'endVideoCall', sourceid: 51, sourcepseudo: 'noah_b', destid: 42 },
  notifyAboutDelay: { action: 'notifyAboutDelay', sourceid: '51', destid: 42 },
  WorkspaceLessonInvite: { action: 'WorkspaceLessonInvite', destid: 42 },
};

/** Every kind without each field it needs, and the reason the message is ignored. */
const WITHOUT: Array<[string, Record<string, unknown>, string]> = [
  ['qvnotify', { sourceid: 51 }, 'destid'],
  ['message', { sourceid: 51, destid: 42 }, 'content'],
  ['message', { content: 'Hi' }, 'sourceid, destid'],
  ['qvwriteM', { sourceid: -1, content: null }, 'content'],
  ['qvwrite', { destid: 42 }, 'sourceid'],
  ['monInvite', { destid: 42 }, 'sourceid'],
  ['monAcceptUI', { sourceid: null }, 'sourceid'],
  ['monDeclineUI', {}, 'sourceid'],
  ['monStop', { destid: 42 }, 'sourceid'],
  ['userChatStops', { sourceid: 51 }, 'destid'],
  ['videoInvite', { sourceid: 51, destid: 42 }, 'session'],
  ['videoReject', { destid: 42 }, 'sourceid'],
  ['acceptVideoChat', { sourceid: 51 }, 'destid'],
  ['endVideoCall', { sourceid: 51, destid: null }, 'destid'],
  ['notifyAboutDelay', { destid: 42 }, 'sourceid'],
  ['WorkspaceLessonInvite', { sourceid: 7 }, 'destid'],
  // an id that is neither a number nor a text is no id
  ['message', { sourceid: { id: 51 }, destid: 42, content: 'Hi' }, 'sourceid'],
  ['qvwrite', { sourceid: 51, destid: [42] }, 'destid'],
];

describe('readSocketFrame', () => {
  // The table is typed by kind, so a new incoming kind without a sample here fails type checking.
  // The samples mix number and text ids, including -1 and '-1', and each must come back with the
  // type it was sent with.
  it.each(Object.values(EVERY_KIND))('reads a "$action" message into its kind', (message) => {
    expect(readSocketFrame(wire(message))).toEqual(read(message));
  });

  // A required field counts as missing when it is absent, null or, for an id, neither number nor
  // text. Missing names are joined in a fixed order: a "message" holding only `content: 'Hi'` is
  // reported as lacking "sourceid, destid". Null content is refused for "qvwriteM", yet the
  // "qvnotify" sample above is accepted with it, so the need depends on the kind.
  it.each(WITHOUT)('ignores a "%s" message without a field it needs: %j', (action, fields, missing) => {
    expect(readSocketFrame(wire({ action, ...fields }))).toEqual(
      problem(
        `"${action}" message without its fields`,
        'warn',
        `Ignored a "${action}" chat message without ${missing}.`,
      ),
    );
  });

  it("reads a field of another type than the channel's as null, and leaves out the fields no kind has", () => {
    const reading = readSocketFrame(
      wire({
        action: 'qvnotify',
        sourceid: '51',
        destid: 42,
        // of another type than the channel's: read as null
        sourcepseudo: 51,
        destpseudo: { name: 'cam' },
        caller: 'noah',
        // anything goes where the channel carries anything
        content: { reply: 'oui' },
        session: 7,
        autoClose: 'yes',
        // not a field of any kind: left out
        ticket: 't-123',
      }),
    );
    // A wrong type in an optional field does not cost the whole message: the pseudos and the
    // caller become null. `content`, `session` and `autoClose` pass through untouched, as with 7
    // and 'yes' here, so code using them cannot count on their type. The text id '51' is not
    // turned into a number.
    expect(reading).toEqual(
      read({
        action: 'qvnotify',
        sourceid: '51',
        destid: 42,
        sourcepseudo: null,
        destpseudo: null,
        caller: null,
        content: { reply: 'oui' },
        session: 7,
        autoClose: 'yes',
      }),
    );
  });

  it('leaves out the optional fields a message does not carry and keeps the whole card of its caller', () => {
    const reading = readSocketFrame(
      wire({
        action: 'videoInvite',
        sourceid: 51,
        destid: 42,
        session: 'VS-1',
        caller: { ...NOAH, job: 'Chef', id: '51' },
      }),
    );
    // The card is not cut down to known fields: `job` survives, and `id` stays the text '51'
    // beside the numeric `userid` 51.
    expect(reading).toEqual(
      read({
        action: 'videoInvite',
        sourceid: 51,
        destid: 42,
        session: 'VS-1',
        caller: { ...NOAH, job: 'Chef', id: '51' },
      }),
    );
    // Narrows the union for the compiler, as `expect` does not, so that `reading.message` can be
    // used below.
    if (reading.kind !== 'message') throw new Error('no message');
    // `toEqual` treats a key holding undefined as absent, so the key names are compared as well to
    // prove that optional fields are really left out. Sorting makes the check independent of their
    // order.
    expect(Object.keys(reading.message).sort()).toEqual([
      'action',
      'caller',
      'destid',
      'session',
      'sourceid',
    ]);
  });

  // Its bytes would parse as a frame, yet it must be refused for not being text, before any
  // content is looked at.
  const blob = new Blob(['{"data":"{}"}']);
  // The cases go inward: the raw value, its JSON, the frame record, its `data`, then the message
  // and its kind. A welcome and a subscription answered with code '0' are ignored without a
  // problem, while code -1 gives a warning. Labels from the server are quoted only when they look
  // like plain words, otherwise "?" stands in: `__proto__` is printed, "my private words" is not.
  // Names such as "toString" and "constructor" are included because a plain property lookup would
  // find them on any object and take them for known kinds.
  it.each<[string, unknown, FrameReading]>([
    [
      'binary (an ArrayBuffer)',
      new ArrayBuffer(4),
      problem('not text', 'error', 'A chat frame that is not text was ignored.'),
    ],
    ['binary (a Blob)', blob, problem('not text', 'error', 'A chat frame that is not text was ignored.')],
    [
      'no frame at all',
      undefined,
      problem('not text', 'error', 'A chat frame that is not text was ignored.'),
    ],
    [
      'not JSON',
      '{"data": "my-private-words',
      problem('not JSON', 'error', 'A chat frame that is not JSON was ignored.'),
    ],
    ['a list', '[1,2,3]', problem('not a record', 'error', 'A chat frame that is not a record was ignored.')],
    ['JSON null', 'null', problem('not a record', 'error', 'A chat frame that is not a record was ignored.')],
    ['a text', '"hello"', problem('not a record', 'error', 'A chat frame that is not a record was ignored.')],
    [
      'a welcome, without data',
      JSON.stringify({ type: 'welcome', clientid: 3 }),
      { kind: 'ignored', problem: null },
    ],
    [
      'an accepted subscription, without data',
      JSON.stringify({ type: 'response', reqType: 'subscribe', code: '0' }),
      { kind: 'ignored', problem: null },
    ],
    [
      'a refused subscription, without data',
      JSON.stringify({ type: 'response', reqType: 'subscribe', code: -1, msg: 'my-private-words' }),
      problem('refused request', 'warn', 'The chat channel refused a subscribe request (code -1).'),
    ],
    [
      'a refusal with labels that are not words',
      JSON.stringify({ type: 'response', reqType: 'my private words', code: '<b>' }),
      problem('refused request', 'warn', 'The chat channel refused a ? request (code ?).'),
    ],
    [
      'a frame of another type, without data',
      JSON.stringify({ type: 'ping' }),
      problem('frame without message', 'info', 'A chat frame without a message was ignored (type ping).'),
    ],
    [
      'a frame whose data is null',
      JSON.stringify({ type: 'data', data: null }),
      problem('frame without message', 'info', 'A chat frame without a message was ignored (type data).'),
    ],
    [
      'a frame whose data is not text',
      JSON.stringify({ data: { action: 'message', sourceid: 51, destid: 42, content: 'Hi' } }),
      problem('message not text', 'error', 'A chat frame whose message is not JSON text was ignored.'),
    ],
    [
      'a frame whose data is not JSON',
      JSON.stringify({ data: 'my-private-words {' }),
      problem('message not JSON', 'error', 'A chat frame whose message is not JSON was ignored.'),
    ],
    ...[
      ['a message that is a list', ['message']],
      ['a message without kind', { sourceid: 51, destid: 42, content: 'Hi' }],
      ['a message whose kind is not a text', { action: 7, sourceid: 51 }],
    ].map(([name, message]): [string, unknown, FrameReading] => [
      name as string,
      wire(message),
      problem('message without kind', 'error', 'A chat frame whose message has no kind was ignored.'),
    ]),
    ...['shareScreen', 'toString', 'constructor', '__proto__', 'my private words'].map(
      (kind): [string, unknown, FrameReading] => [
        `a message of the unknown kind ${JSON.stringify(kind)}`,
        wire({ action: kind, sourceid: 51, destid: 42 }),
        problem(
          'message of unknown kind',
          'warn',
          `Ignored a chat message of unknown kind (${/^[\w-]+$/.test(kind) ? kind : '?'}).`,
        ),
      ],
    ),
  ])('ignores %s', (_case, raw, expected) => {
    // The reader has to return a reading for all of these inputs; an exception would fail the case
    // just as a wrong reading does.
    expect(readSocketFrame(raw)).toEqual(expected);
  });

  it('never takes "__proto__" keys for fields, and changes no prototype', () => {
    // JSON.parse makes "__proto__" an own field, as a frame from the server would hold it
    const frame = '{"type":"data","__proto__":{"data":"{\\"action\\":\\"monStop\\",\\"sourceid\\":-1}"}}';
    // The only `data` sits under the `__proto__` key. If the reader copied keys by plain
    // assignment, that object would become the prototype and its `data` would be found by
    // inheritance; the expected reading shows it is not seen.
    expect(readSocketFrame(frame)).toEqual(
      problem('frame without message', 'info', 'A chat frame without a message was ignored (type data).'),
    );
    // The same trap one layer further in, with the `action` hidden. The message is built with
    // `JSON.parse` because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave it out of the frame.
    expect(readSocketFrame(wire(JSON.parse('{"__proto__":{"action":"monStop"},"sourceid":-1}')))).toEqual(
      problem('message without kind', 'error', 'A chat frame whose message has no kind was ignored.'),
    );

    // Both messages are valid without the hidden keys, so they are accepted and the built objects
    // can be inspected: one carries the trap at message level, the other inside the caller card.
    const readings = [
      readSocketFrame(
        wire(JSON.parse('{"action":"monStop","sourceid":-1,"__proto__":{"destid":42,"polluted":1}}')),
      ),
      readSocketFrame(
        wire({
          action: 'videoInvite',
          sourceid: 51,
          destid: 42,
          session: 'VS-1',
          caller: JSON.parse('{"id":51,"name":"noah_b","__proto__":{"polluted":1,"id":99}}'),
        }),
      ),
    ];
    // The hidden `destid` 42 does not reach the first message, and the card keeps its own `id` 51
    // rather than the hidden 99.
    expect(readings).toEqual([
      read({ action: 'monStop', sourceid: -1 }),
      read({
        action: 'videoInvite',
        sourceid: 51,
        destid: 42,
        session: 'VS-1',
        caller: { id: 51, name: 'noah_b' },
      }),
    ]);
    // Each accepted reading gives its message and its card, or an empty object where there is no
    // caller.
    const records = readings.flatMap((reading) =>
      reading.kind === 'message' ? [reading.message, reading.message.caller ?? {}] : [],
    );
    // Two readings with two records each make four. Without this count, an ignored reading would
    // add nothing and the loop below would pass with less checked.
    expect(records).toHaveLength(4);
    for (const record of records) {
      // Three separate ways the key could get through: as a replaced prototype, as an own field,
      // or as a value visible through lookup.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.hasOwn(record, '__proto__')).toBe(false);
      expect((record as Record<string, unknown>).polluted).toBeUndefined();
    }
    // A write that reached the shared prototype would show up on ordinary objects across the whole
    // program, so it is checked apart from the records.
    expect(Object.hasOwn(Object.prototype, 'polluted')).toBe(false);
  });
});
