// Every test starts on a fresh set of platform fakes and an empty page.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { loadLanguage } from '../i18n/translate';
import { loadMarkupParser } from '../ui/html/markupRuns';
import { setCrashReporterClient } from '../platform/crashReporter';
import { resetGestures } from '../platform/gestures/gestures.fake';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';

// The app fetches a language's table and the markup parser when first wanted; tests have them
// from the start, so no poll waits on the module loader. Fetching on demand is tested apart.
beforeAll(() => Promise.all([loadLanguage('fr'), loadLanguage('de'), loadMarkupParser()]));

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
  resetPlatform();
  setCrashReporterClient(null);
  resetGestures();
});
