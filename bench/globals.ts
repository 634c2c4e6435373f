// What the build defines for the app's modules, for benchmarks that run them under Node: imported
// first, before any module of the app reads these at load.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
