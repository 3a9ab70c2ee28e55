/*
 * Starts the app: the theme is loaded first, because the system bar style is computed from the
 * mode it settles, and only then is the React tree mounted.
 */
import './app/inter-font.css';
import './app/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { systemBarStyleFor } from './app/system-bar-style';
import { ZentApp } from './app/zent-app';
import { applySystemBars } from './platform/system-bars';
import { appThemeMode, initAppTheme } from './theme/app-theme';

async function main(): Promise<void> {
  await initAppTheme();
  applySystemBars(systemBarStyleFor(appThemeMode.value));
  const root = document.getElementById('root');
  // Without a root element nothing is rendered, though the bars are already styled.
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <ZentApp />
    </StrictMode>,
  );
}

void main();
