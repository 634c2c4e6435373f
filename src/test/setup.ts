// Every test starts on a fresh set of platform fakes and an empty page.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { loadLanguage } from '../i18n/translate';
import { setCrashReporterClient } from '../platform/crashReporter';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';

// The app fetches a language's table when it is first wanted; tests have them all from the start,
// so no poll waits on the module loader. Fetching on demand is tested with the catalogue itself.
beforeAll(() => Promise.all([loadLanguage('fr'), loadLanguage('de')]));

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
  resetPlatform();
  setCrashReporterClient(null);
});
