import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, runnerImport } from 'vite';
import pkg from './package.json' with { type: 'json' };

const ROOT = '<div id="root"></div>';

/** Puts the splash's first frame into the page's root, for the app's first render to replace. */
function splashFirstFrame(): Plugin {
  // Built once per build or dev server, not on every page the dev server sends.
  let frame: Promise<string> | null = null;
  const build = async () => {
    // Through Vite's module runner, which resolves the app's imports as the app's build does.
    const { module } = await runnerImport<typeof import('./src/screens/splash-first-frame')>(
      './src/screens/splash-first-frame.ts',
      { configFile: false, logLevel: 'warn' },
    );
    return module.splashFirstFrameHtml();
  };
  return {
    name: 'splash-first-frame',
    async transformIndexHtml(html) {
      if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT}`);
      frame ??= build();
      return html.replace(ROOT, `<div id="root">${await frame}</div>`);
    },
  };
}

export default defineConfig({
  plugins: [react(), splashFirstFrame()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: { outDir: 'dist', emptyOutDir: true },
});
