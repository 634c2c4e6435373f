/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the learning server; `/api` on the page's own origin when unset. */
  readonly VELORAN_SERVER_URL?: string;
  /** "true" marks a build made for functional tests. */
  readonly VELORAN_FUNCTIONAL_TESTS?: string;
  /** Crash-reporting service key; the reporter stays inactive without it. */
  readonly VELORAN_CRASH_REPORTER_KEY?: string;
  /** Demo account shown by organisations in demo mode. */
  readonly VELORAN_DEMO_EMAIL?: string;
  readonly VELORAN_DEMO_PASSWORD?: string;
  /** Host whose links the app accepts as its own deep links. */
  readonly VELORAN_LINK_HOST?: string;
  /** "true" exposes the hooks the browser runs drive the app through. */
  readonly VELORAN_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
