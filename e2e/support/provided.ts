// Values the global set-up hands to every browser-run file.
export {};

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in server serving the test build, with a trailing "/". */
    baseUrl: string;
    /** The one Chromium of the run. */
    browserWsEndpoint: string;
    /** Where screenshots and other outputs go. */
    artifactsDir: string;
  }
}
