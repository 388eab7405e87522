import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { eagerCompile } from './scripts/lib/eagerCompile.ts';
import { releaseBuild } from './scripts/lib/releaseBuild.ts';
import { startPreloads } from './scripts/lib/startPreloads.ts';

export default defineConfig({
  plugins: [
    react(),
    releaseBuild(),
    // What the start-up steps import on their way to the first screen; the demo starts no push SDK.
    startPreloads((env) => [
      /@capacitor\/preferences\/dist\/esm\/web\.js$/,
      /@aparajita\/capacitor-secure-storage\/dist\/esm\/web\.js$/,
      ...(env.VITE_DEMO === 'true' ? [] : [/\/firebase\/app\/dist\/esm\/index\.esm\.js$/]),
    ]),
    // The entry and the start module it loads at once: the code that runs before the first screen.
    eagerCompile([/\/src\/main\.tsx$/, /\/src\/app\/start\/appStart\.tsx$/]),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
  worker: { format: 'es' },
  // Pages load lazily, so the dev server would only meet most dependencies on first use and then
  // reload the page mid-flow; scanning every source file up front avoids that.
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/demo/**',
      '!src/test/**',
    ],
  },
});
