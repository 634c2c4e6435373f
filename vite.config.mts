import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { nativeImportsByModule, precompress } from './scripts/build/plugins.mts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The commit the build is made from, which the profile's version line shows beside the version:
 * `VELORAN_BUILD_COMMIT` when set, else the checkout's own; empty outside a checkout.
 */
function buildCommit(): string {
  const given = process.env.VELORAN_BUILD_COMMIT;
  if (given !== undefined) return given;
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: fileURLToPath(new URL('.', import.meta.url)),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

// The browser build stands in for the phone: platform files named *.web.* win over the shared ones.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const reactNativeAlias = {
  find: /^react-native$/,
  replacement: fileURLToPath(new URL('./src/platform/reactNativeShim.ts', import.meta.url)),
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), nativeImportsByModule(), precompress()],
  envPrefix: ['VITE_', 'VELORAN_'],
  resolve: {
    alias: [reactNativeAlias],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_COMMIT__: JSON.stringify(buildCommit()),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
  },
  server: {
    host: '127.0.0.1',
    // The stand-in server answers the API and the sign-on page.
    proxy: Object.fromEntries(
      ['/api', '/sso'].map((path) => [path, `http://127.0.0.1:${process.env.PORT ?? 8080}`]),
    ),
  },
}));
