// The yardstick of the start-up benchmark: a blank react-native-web app, written to a temporary
// folder and built by the same Vite, plugin and React packages as the app (through a link to this
// checkout's node_modules), with the same compressed copies for the server to send.
import { spawnSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BLANK_SELECTOR = '[data-testid="blank-text"]';

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Blank</title>
    <link rel="icon" href="data:," />
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const main = `import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text" style={styles.text}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});

AppRegistry.registerComponent('Blank', () => App);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
`;

const config = (plugins: string) => `import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from ${JSON.stringify(plugins)};

export default defineConfig({
  plugins: [react(), precompress()],
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: { global: 'globalThis', __DEV__: 'false' },
});
`;

/** Runs the Vite of this checkout in its own process, as `npm run build` does. */
export function viteBuild(cwd: string, vite: string, args: string[]): void {
  const run = spawnSync(vite, ['build', '--logLevel', 'warn', '--emptyOutDir', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (run.status !== 0)
    throw new Error(`vite build failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
}

/** Writes and builds the blank app under `folder`; returns its build folder. */
export function buildBlankApp(folder: string, checkout: string): string {
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), page);
  writeFileSync(path.join(folder, 'main.jsx'), main);
  writeFileSync(
    path.join(folder, 'vite.config.mts'),
    config(path.join(checkout, 'scripts', 'build', 'plugins.mts')),
  );
  symlinkSync(path.join(checkout, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const outDir = path.join(folder, 'dist');
  viteBuild(folder, path.join(checkout, 'node_modules', '.bin', 'vite'), ['--outDir', outDir]);
  return outDir;
}
