// The kit page: a test-only page drawing the shared UI kit, built apart from the app.
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { extensions, reactNativeAlias } from '../../vite.config.mjs';

export const kitOutDir = path.resolve(__dirname, '..', 'artifacts', 'kit-dist');

export default defineConfig({
  root: __dirname,
  base: './',
  plugins: [react()],
  envPrefix: ['VITE_', 'VELORAN_'],
  resolve: { alias: [reactNativeAlias], extensions },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(false),
    __APP_VERSION__: JSON.stringify('kit'),
  },
  build: { outDir: kitOutDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
});
