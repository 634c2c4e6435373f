/*
 * Loads the profile under several sets of build settings and checks which optional entries it then
 * holds. An email without a password must give no credentials at all.
 */
import { describe, expect, it, vi } from 'vitest';

// The profile reads the build settings when it loads: each case loads it afresh.
async function loadProfile(env: Record<string, string>) {
  // The settings go in before the import, since the profile reads them while its module is
  // evaluated.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Without this the import returns the module already evaluated, holding the previous case's
  // values.
  vi.resetModules();
  return (await import('./OrganisationProfile')).organisationProfile;
}

describe('organisation profile', () => {
  it.each([
    [{}, undefined, undefined],
    [{ VELORAN_DEMO_EMAIL: 'demo@halvenna.example' }, undefined, undefined],
    [
      {
        VELORAN_DEMO_EMAIL: 'demo@halvenna.example',
        VELORAN_DEMO_PASSWORD: 'from-the-build',
        VELORAN_CRASH_REPORTER_KEY: '0123456789abcdef0123456789abcdef',
      },
      { email: 'demo@halvenna.example', password: 'from-the-build' },
      '0123456789abcdef0123456789abcdef',
    ],
  ])(
    'takes the demo account and crash-reporter key from the build settings %o',
    async (env, credentials, key) => {
      const profile = await loadProfile(env);
      expect(profile.config.credentials).toEqual(credentials);
      expect(profile.config.crashReporterId).toBe(key);
    },
  );
});
