import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { VTTCueStandIn } from './vttCue';

// the suite runs on machines busy with other work: a screen that draws after a fake reply may take
// more than the default second there, and waiting longer costs nothing when it draws sooner
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined' && !('VTTCue' in globalThis)) {
  Object.defineProperty(globalThis, 'VTTCue', { value: VTTCueStandIn, configurable: true, writable: true });
}

afterEach(() => {
  // server tests run in the node environment, which has neither a document nor storage
  if (typeof document !== 'undefined') cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
