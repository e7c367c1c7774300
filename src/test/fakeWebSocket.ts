/**
 * A stand-in for the browser's WebSocket in unit tests: it records what is sent and lets a test open
 * it, deliver frames to it and close it as the server would. Sending while connecting throws, as the
 * browser does; sending once closed is silently lost.
 */
export class FakeWebSocket extends EventTarget {
  static readonly made: FakeWebSocket[] = [];

  readonly url: string;
  readyState = 0;
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(url: string) {
    super();
    this.url = url;
    FakeWebSocket.made.push(this);
  }

  send(text: string): void {
    if (this.readyState === 0) throw new DOMException('Still in CONNECTING state.', 'InvalidStateError');
    if (this.readyState === 1) this.sent.push(text);
  }

  close(): void {
    if (this.readyState >= 2) return;
    this.closedByClient = true;
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }

  /** The server accepted the connection. */
  open(): void {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }

  /** The server sent a frame. */
  receive(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  /** The server closed the connection. */
  serverClose(): void {
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }

  /** What the socket as a browser WebSocket looks like to the code under test. */
  asSocket(): WebSocket {
    return this as unknown as WebSocket;
  }

  static reset(): void {
    FakeWebSocket.made.splice(0);
  }
}

/** The fake's factory for `openChatSocket`. */
export const createFakeSocket = (url: string): WebSocket => new FakeWebSocket(url).asSocket();
