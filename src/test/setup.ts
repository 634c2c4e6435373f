// Every test starts on a fresh set of platform fakes and an empty page.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setCrashReporterClient } from '../platform/crashReporter';
import { installFakePlatform } from '../platform/fakes';
import { resetPlatform } from '../platform/registry';

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
  resetPlatform();
  setCrashReporterClient(null);
});
