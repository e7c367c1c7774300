import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FeatureFlagProvider } from '@/core/flags';
import { StyledEngineProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { AppThemeProvider, PALETTE_PROPERTIES, defaultTheme } from '@/core/config';
import { persistor, store } from '@/app/store';
import { isStandaloneApp } from '@/kit/breakpoints';
import { AppRouter } from '@/app/auth';
import { RequestStatusViewProvider } from '@/core/api';
import { Aware } from '@/kit/aware';
import { useVersionCheck } from './useVersionCheck';

/** Writes the palette into CSS custom properties ("--pink", "--pink_text" ...) and marks the display mode. */
export function writePaletteProperties(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(PALETTE_PROPERTIES)) root.style.setProperty(name, value);
  root.setAttribute('is-native-app', String(isStandaloneApp()));
}

function AppStart() {
  useVersionCheck();
  useEffect(() => {
    writePaletteProperties();
  }, []);
  return null;
}

/** The application root: persistence gate, feature flags, styles, theme and store around the router. */
export function App() {
  return (
    <>
      <AppStart />
      <PersistGate loading="loading..." persistor={persistor}>
        <FeatureFlagProvider>
          <StyledEngineProvider injectFirst>
            <AppThemeProvider theme={defaultTheme}>
              <Provider store={store}>
                <CssBaseline />
                {/* every request's status line is drawn by the kit's widget */}
                <RequestStatusViewProvider value={Aware}>
                  <AppRouter />
                </RequestStatusViewProvider>
              </Provider>
            </AppThemeProvider>
          </StyledEngineProvider>
        </FeatureFlagProvider>
      </PersistGate>
    </>
  );
}
