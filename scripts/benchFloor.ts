/**
 * The bench's floor: a page that loads the libraries the sign-in page loads, and nothing of the app's
 * code, and draws a heading with the sign-in page's English text in the same kind of card. What the
 * app takes beyond this page is the cost of its own code and of the way it starts.
 *
 * Like every page of the platform it checks the build's version, at the earliest moment a page can (a
 * script at the head of the page, asking for "/meta.json" past every cache), and a browser that has
 * not seen this build reloads once: a first visit of the floor pays the reload the app must pay.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { plainThemesOnly, productionRouter } from './libraryBuild';

/** Where the floor's sources are written (inside node_modules, so its packages resolve) and built. */
const SOURCES = join('node_modules', '.bench-floor');
export const FLOOR_DIST = join('node_modules', '.bench-floor-dist');

const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width,initial-scale=1" /><title>floor</title><script src="/version-check.js" async></script></head>
  <body><div id="root"></div><script type="module" src="./floor.tsx"></script></body>
</html>
`;

/** The floor's version check: a classic script of its own (the page shell admits no inline script). */
const VERSION_CHECK = `fetch('/meta.json', { cache: 'no-store' })
  .then(function (reply) { return reply.json(); })
  .then(function (meta) {
    if (localStorage.getItem('APP_VERSION') === meta.version) return;
    localStorage.setItem('APP_VERSION', meta.version);
    location.reload();
  });
`;

/** Every library the sign-in page's entry holds, put to the smallest use that keeps it in the bundle. */
const ENTRY = (heading: string) => `
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router';
import { Provider } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import storage from 'redux-persist/es/storage';
import axios from 'axios';
import i18next from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { Capacitor } from '@capacitor/core';
import { App as CapacitorApp } from '@capacitor/app';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import InputBase from '@mui/material/InputBase';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import CircularProgress from '@mui/material/CircularProgress';

void i18next.use(HttpBackend).use(initReactI18next).init({ lng: 'en', ns: [], react: { useSuspense: false } });
const saga = createSagaMiddleware();
const slice = createSlice({ name: 'user', initialState: { sessionId: '' }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(saga),
});
const persistor = persistStore(store);
saga.run(function* () {});
const api = axios.create({ baseURL: '/apiws' });
if (Capacitor.isNativePlatform()) void CapacitorApp.addListener('backButton', () => undefined);

function SignIn() {
  return (
    <main style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
      <Paper elevation={3} style={{ padding: 32, width: 380 }}>
        <Typography component="h1" className="login__title">${heading}</Typography>
        <InputBase name="username" fullWidth placeholder="Identifier" />
        <InputBase name="password" type="password" fullWidth placeholder="Password" />
        <Checkbox /> <Link component="button">?</Link>
        <Button variant="contained" fullWidth onClick={() => void api.get('/')}>Log in</Button>
      </Paper>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <PersistGate loading={<CircularProgress />} persistor={persistor}>
    <ThemeProvider theme={createTheme()}>
      <Provider store={store}>
        <CssBaseline />
        <BrowserRouter>
          <Routes>
            <Route path="*" element={<SignIn />} />
          </Routes>
        </BrowserRouter>
      </Provider>
    </ThemeProvider>
  </PersistGate>,
);
`;

/**
 * Builds the floor page with the app's own compression plugin, so both are served alike, and its way of
 * taking MUI and the router, so both carry the same library code.
 */
export async function buildFloor(heading: string, precompress: Plugin): Promise<string> {
  rmSync(SOURCES, { recursive: true, force: true });
  mkdirSync(SOURCES, { recursive: true });
  writeFileSync(join(SOURCES, 'index.html'), PAGE);
  writeFileSync(join(SOURCES, 'floor.tsx'), ENTRY(heading.replace(/[<>{}]/g, '')));
  mkdirSync(join(SOURCES, 'public'));
  writeFileSync(join(SOURCES, 'public', 'version-check.js'), VERSION_CHECK);
  writeFileSync(join(SOURCES, 'public', 'meta.json'), JSON.stringify({ version: randomUUID() }));
  await build({
    configFile: false,
    logLevel: 'silent',
    root: SOURCES,
    plugins: [react(), precompress, plainThemesOnly()],
    resolve: { alias: [productionRouter()] },
    build: { outDir: join('..', '.bench-floor-dist'), emptyOutDir: true, sourcemap: false },
  });
  return FLOOR_DIST;
}
