import { lazy, Suspense } from 'react';
import { loadUnsupportedBrowser } from '@/core/config';
import { DomHelpers } from '@/core/helpers';
import { App } from './App';

const UnsupportedBrowser = lazy(loadUnsupportedBrowser);

/** The element rendered into "root": the unsupported-browser page on Internet Explorer 11, else the app. */
export function Root() {
  return DomHelpers.isIE11() ? (
    <Suspense fallback={null}>
      <UnsupportedBrowser />
    </Suspense>
  ) : (
    <App />
  );
}
