// Benchmarks that need the app's own module resolution (the store, its workers and the
// platform fakes) run through vitest with this configuration, one file at a time.
// Run: npx vitest run --config bench/vitest.config.mts bench/<area>/<name>.run.ts
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.mts';

const base =
  typeof viteConfig === 'function' ? viteConfig({ mode: 'test', command: 'serve' }) : viteConfig;

export default mergeConfig(
  base,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      name: 'bench',
      root: '.',
      environment: 'jsdom',
      include: ['bench/**/*.run.ts'],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: [/react-native-svg/, /react-native-web/] } },
      deps: { optimizer: { client: { include: ['react-native-web'] } } },
      // A shorter time limit than the app's own, so hanging requests cost seconds, not minutes.
      env: { VELORAN_REQUEST_TIMEOUT_MS: '2000' },
      testTimeout: 60 * 60_000,
      silent: false,
    },
  }),
);
