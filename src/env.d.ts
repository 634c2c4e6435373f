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
  /** The organisation's sign-on page (no trailing slash); `/sso` on the page's own origin when unset. */
  readonly VELORAN_SSO_URL?: string;
  /** The app maker's privacy-policy page, and its address for personal-data requests. */
  readonly VELORAN_PRIVACY_POLICY_URL?: string;
  readonly VELORAN_PRIVACY_CONTACT_EMAIL?: string;
  /** "true" exposes the hooks the browser runs drive the app through. */
  readonly VELORAN_TEST_HOOKS?: string;
  /** Milliseconds a request may wait for its reply; 30000 when unset. */
  readonly VELORAN_REQUEST_TIMEOUT_MS?: string;
  /** The learning platform's web application (an origin); the app's own origin when unset. */
  readonly VELORAN_WEB_APP_ORIGIN?: string;
  /** Origins of the players content pages may embed, separated by blanks or commas. */
  readonly VELORAN_PLAYER_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
/** The commit the build was made from; empty when unknown. */
declare const __APP_COMMIT__: string;
