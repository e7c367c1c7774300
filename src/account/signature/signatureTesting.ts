import { act } from '@testing-library/react';

type Listener = () => void;

/** The pads the views made, in order: a stand-in for the drawing library, which needs a real canvas. */
export const fakePads: FakePad[] = [];

export class FakePad {
  listeners = new Map<string, Listener[]>();
  cleared = 0;

  constructor() {
    fakePads.push(this);
  }

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener() {}

  off() {}

  clear() {
    this.cleared += 1;
  }

  toData() {
    return [];
  }

  fromData() {}

  toDataURL() {
    // the eight bytes that open every PNG
    return 'data:image/png;base64,iVBORw0KGgo=';
  }

  /** One stroke, from its start to its end. */
  stroke() {
    act(() => {
      for (const listener of this.listeners.get('beginStroke') ?? []) listener();
      for (const listener of this.listeners.get('endStroke') ?? []) listener();
    });
  }
}

export const lastPad = (): FakePad => {
  const pad = fakePads.at(-1);
  if (!pad) throw new Error('no pad was made');
  return pad;
};
