import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { VTTCueStandIn } from './vttCue';

if (typeof window !== 'undefined' && !('VTTCue' in globalThis)) {
  Object.defineProperty(globalThis, 'VTTCue', { value: VTTCueStandIn, configurable: true, writable: true });
}

afterEach(() => {
  // server tests run in the node environment, which has neither a document nor storage
  if (typeof document !== 'undefined') cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
