import type { SocketMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A short label of a server-given word, safe to print. */
export const printableLabel = (value: unknown): string =>
  typeof value === 'string' && /^[\w-]{1,40}$/.test(value) ? value : '?';

/** Frames of the channel's own protocol that carry no message and need no notice when they go well. */
function reportFrameWithoutMessage(frame: Record<string, unknown>): void {
  if (frame.type === 'welcome') return;
  if (frame.type === 'response') {
    if (frame.code === 0 || frame.code === '0') return;
    console.warn(
      `The chat channel refused a ${printableLabel(frame.reqType)} request (code ${printableLabel(String(frame.code))}).`,
    );
    return;
  }
  console.info(`A chat frame without a message was ignored (type ${printableLabel(frame.type)}).`);
}

/**
 * The message a received frame carries, or null. The frame's text is read as JSON; when it has
 * `data`, that text is read as JSON into the message. Frames without `data` are the channel's own
 * and are ignored; frames that cannot be read are reported without their content and ignored.
 */
export function readSocketFrame(raw: unknown): SocketMessage | null {
  if (typeof raw !== 'string') {
    console.error('A chat frame that is not text was ignored.');
    return null;
  }
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    console.error('A chat frame that is not JSON was ignored.');
    return null;
  }
  if (!isRecord(frame)) {
    console.error('A chat frame that is not a record was ignored.');
    return null;
  }
  if (frame.data === undefined || frame.data === null) {
    reportFrameWithoutMessage(frame);
    return null;
  }
  if (typeof frame.data !== 'string') {
    console.error('A chat frame whose message is not JSON text was ignored.');
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(frame.data);
  } catch {
    console.error('A chat frame whose message is not JSON was ignored.');
    return null;
  }
  if (!isRecord(message) || typeof message.action !== 'string') {
    console.error('A chat frame whose message has no kind was ignored.');
    return null;
  }
  return message as unknown as SocketMessage;
}
