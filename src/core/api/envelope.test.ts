/*
 * Pins how a reply body is sorted into a bare value, an accepted envelope or a refused one, and
 * how a refusal turns into a thrown failure. A table pairs bodies with the envelope expected of
 * `readEnvelope`. The `checkReplyStatus` cases then follow the failure value through the throw and
 * the log.
 */
import { checkReplyStatus, readEnvelope, ReplyFailure, type Envelope } from './envelope';

const refusedNoMessage = { status: 'error', payload: { reason: 'locked' } };
/**
 * An empty text passes the `typeof` test and fails only the `!== ''` one, so the reply itself
 * becomes the failure instead of a blank message.
 */
const refusedEmptyMessage = { status: 'error', message: '', payload: null };
const refusedNumberMessage = { status: 'error', message: 404 };

describe('readEnvelope', () => {
  // Status matching is exact: `ERROR`, `partial` and a missing status all count as accepted. The
  // session flag depends on the message alone, so `invalid session!` sets it with or without a
  // status.
  it.each<[string, unknown, Envelope]>([
    [
      'a success',
      { status: 'success', message: '', payload: { data: [1] } },
      {
        kind: 'accepted',
        body: { status: 'success', message: '', payload: { data: [1] } },
        invalidSession: false,
      },
    ],
    [
      'an envelope without status',
      { payload: { word: 'tree' } },
      { kind: 'accepted', body: { payload: { word: 'tree' } }, invalidSession: false },
    ],
    [
      'a status of its own',
      { status: 'partial', payload: [] },
      { kind: 'accepted', body: { status: 'partial', payload: [] }, invalidSession: false },
    ],
    [
      'a success whose payload is null',
      { status: 'success', payload: null },
      { kind: 'accepted', body: { status: 'success', payload: null }, invalidSession: false },
    ],
    [
      'an error with its message',
      { status: 'error', message: 'quota reached' },
      {
        kind: 'refused',
        body: { status: 'error', message: 'quota reached' },
        failure: 'quota reached',
        invalidSession: false,
      },
    ],
    [
      'an error without message',
      refusedNoMessage,
      { kind: 'refused', body: refusedNoMessage, failure: refusedNoMessage, invalidSession: false },
    ],
    [
      'an error whose message is empty',
      refusedEmptyMessage,
      { kind: 'refused', body: refusedEmptyMessage, failure: refusedEmptyMessage, invalidSession: false },
    ],
    [
      'an error whose message is not a text',
      refusedNumberMessage,
      { kind: 'refused', body: refusedNumberMessage, failure: refusedNumberMessage, invalidSession: false },
    ],
    [
      '"invalid session!" as an error',
      { status: 'error', message: 'invalid session!' },
      {
        kind: 'refused',
        body: { status: 'error', message: 'invalid session!' },
        failure: 'invalid session!',
        invalidSession: true,
      },
    ],
    [
      '"invalid session!" without status',
      { message: 'invalid session!' },
      { kind: 'accepted', body: { message: 'invalid session!' }, invalidSession: true },
    ],
    [
      'a status "ERROR" in capitals',
      { status: 'ERROR', message: 'x' },
      { kind: 'accepted', body: { status: 'ERROR', message: 'x' }, invalidSession: false },
    ],
    ['a bare text', 'https://cdn.test/sound.mp3', { kind: 'value', body: 'https://cdn.test/sound.mp3' }],
    ['a list', [{ status: 'error' }], { kind: 'value', body: [{ status: 'error' }] }],
    ['null', null, { kind: 'value', body: null }],
    ['a number', 0, { kind: 'value', body: 0 }],
    ['nothing', undefined, { kind: 'value', body: undefined }],
  ])('reads %s', (_case, body, expected) => {
    const envelope = readEnvelope(body);
    expect(envelope).toEqual(expected);
    // `toEqual` would accept a deep copy; `toBe` proves the envelope holds the same object it was
    // given.
    if (envelope.kind !== 'value') expect(envelope.body).toBe(body);
  });

  it('reads an envelope with a "__proto__" field as data, leaving the prototypes alone', () => {
    // `JSON.parse` makes `__proto__` an own property, where an object literal would set the
    // prototype. Reading `status` therefore finds nothing and the reply is accepted; a copy made
    // by plain assignment would inherit `error` and be refused.
    const body: unknown = JSON.parse('{"__proto__":{"status":"error"},"message":"hello"}');
    expect(readEnvelope(body)).toMatchObject({ kind: 'accepted', invalidSession: false });
    expect(({} as { status?: unknown }).status).toBeUndefined();
  });
});

describe('checkReplyStatus', () => {
  it('gives back every reply that is not refused, unchanged', () => {
    // The expired-session body passes too, since this check looks only at `kind` and leaves
    // `invalidSession` unread.
    for (const reply of [{ status: 'success', payload: 1 }, { message: 'invalid session!' }, 'text', null]) {
      expect(checkReplyStatus(reply)).toBe(reply);
    }
  });

  it.each([
    ['its message', { status: 'error', message: 'quota reached' }, 'quota reached'],
    ['the reply itself when it has no message', refusedNoMessage, refusedNoMessage],
  ])('fails a refused reply with %s, logging no content of the reply', (_case, reply, failure) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let thrown: unknown;
    try {
      checkReplyStatus(reply);
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(ReplyFailure);
    // For the reply without a message this compares references: the failure is the reply object,
    // not a copy or its JSON.
    expect((thrown as ReplyFailure).failure).toBe(failure);
    expect(error).toHaveBeenCalledTimes(1);
    // Bites in the second row, whose payload holds `locked`: the log gets the fixed words `no
    // message` there.
    expect(JSON.stringify(error.mock.calls)).not.toContain('locked');
  });
});
