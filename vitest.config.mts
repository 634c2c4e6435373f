import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

const base =
  typeof viteConfig === 'function' ? viteConfig({ mode: 'test', command: 'serve' }) : viteConfig;

// React Native libraries ship ESM with extensionless imports or import `react-native` themselves:
// vitest must run them through the same resolution as the build.
const inlineDeps = [/react-native-svg/, /react-native-web/];

export default mergeConfig(
  base,
  defineConfig({
    resolve: {
      mainFields: ['module', 'browser', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      clearMocks: true,
      restoreMocks: true,
      unstubEnvs: true,
      // Many tests run a real store against the stand-in server; on a busy machine five seconds
      // is too little for them to mean anything but load. Speed is measured in bench/.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            // Tests that build bundles with Vite run in Node, beside the server's.
            exclude: ['src/**/*.build.test.ts'],
            setupFiles: ['src/test/setup.ts'],
            server: { deps: { inline: inlineDeps } },
            deps: { optimizer: { client: { include: ['react-native-web'] } } },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'server/**/*.test.ts',
              'scripts/**/*.test.ts',
              'src/**/*.build.test.ts',
              'e2e/support/**/*.test.ts',
            ],
          },
        },
      ],
    },
  }),
);
