/*
 * Covers filling in messages, choosing the interface language and loading tables on demand. The
 * current language is state of the translate module: setCurrentLocale and chooseLocale write it,
 * translate and currentLocale read it, so it is reset around each case. The first two groups
 * expect French and German at once and need those tables loaded beforehand. The last group watches
 * the loading itself, with catalogues of its own or a fresh copy of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createConfigStore } from '../config';
import { organisationProfile } from '../currentOrga/OrganisationProfile';
import { fakePlatform } from '../platform/fakes';
import {
  chooseLocale,
  createCatalogue,
  currentLocale,
  resetLocaleToDevice,
  setCurrentLocale,
  translate,
  type MessageKey,
} from './translate';

// A language left over from another case would change the outcome, since chooseLocale starts from
// the one chosen before.
beforeEach(() => resetLocaleToDevice());
afterEach(() => resetLocaleToDevice());

describe('translate', () => {
  // The address with $& guards the filling-in: String.replace would read those signs in a
  // replacement text as "the matched part" and put the placeholder back. A parameter that is not
  // given leaves its {{name}} visible.
  it.each([
    ['en', 'welcomeGroup', { name: 'Blue team' }, 'Welcome to the group: Blue team'],
    ['fr', 'welcomeGroup', { name: 'Bleus' }, 'Bienvenue dans le groupe\u00A0: Bleus'],
    ['en', 'of_a_maximum_of', { totalPoint: 40 }, 'out of a max of 40'],
    [
      'en',
      'sendEmail',
      { email: 'a$&b@x.example' },
      'A reset email has been sent to a$&b@x.example',
    ],
    ['en', 'lessonCard', { number: 1 }, 'Capsule 1 card'],
    ['en', 'lessonCards', { number: 3 }, 'Capsule 3 cards'],
    ['de', 'yourCurrentLanguage', { language: 'Deutsch' }, 'Aktuelle Sprache: Deutsch'],
    // The ranking button's label for a learner without a position: a place, not a time.
    ['de', 'last', {}, 'Letzter'],
    ['fr', 'last', {}, 'Dernier'],
    ['de', 'credits', {}, 'Credits'],
    ['en', 'welcomeGroup', {}, 'Welcome to the group: {{name}}'],
  ])('%s %s with %o', (locale, key, params, expected) => {
    setCurrentLocale(locale);
    // The rows type the key as plain text. The cast leaves out confidentialityBullets, whose
    // result is a list and not a text.
    expect(translate(key as Exclude<MessageKey, 'confidentialityBullets'>, params)).toBe(expected);
  });

  // count chooses the plural form, while minutes or seconds fills the number in, so each row gives
  // the same figure twice.
  it.each([
    ['en', 'minute', { count: 0, minutes: 0 }, ''],
    ['en', 'minute', { count: 1, minutes: 1 }, '1 minute'],
    ['en', 'minute', { count: 5, minutes: 5 }, '5 minutes'],
    ['en', 'second', { count: 30, seconds: 30 }, '30 seconds'],
    ['fr', 'second', { count: 1, seconds: 1 }, '1 seconde'],
    ['fr', 'second', { count: 2, seconds: 2 }, '2 secondes'],
    ['de', 'minute', { count: 1, minutes: 1 }, '1 Minute'],
    ['de', 'second', { count: 0, seconds: 0 }, ''],
    ['de', 'second', { count: 12, seconds: 12 }, '12 Sekunden'],
  ])('plural %s %s with %o', (locale, key, params, expected) => {
    setCurrentLocale(locale);
    expect(translate(key as 'minute' | 'second', params)).toBe(expected);
  });

  it('reads a timed lesson of 90 seconds as the gate composes it', () => {
    setCurrentLocale('en');
    // 90 seconds are 1 minute and 30 seconds. The four texts are joined by single blanks, and the
    // full stop is added by the caller.
    const sentence = [
      translate('timedLesson'),
      translate('minute', { count: 1, minutes: 1 }),
      translate('and'),
      translate('second', { count: 30, seconds: 30 }),
    ].join(' ');
    expect(`${sentence}.`).toBe('This is a timed assessment, you have 1 minute and 30 seconds.');
  });

  // Several rows expect English words under German: a learner must get a readable text there and
  // not the bare key.
  it.each([
    ['preExit', 'Press again to exit'],
    ['ZVLogin', 'Zorvik login'],
    ['codePushUpdateAvailable', 'Update available'],
    [
      'codePushUpdateAvailableInstall',
      'A new update is available.\nYou can restart now or manually later',
    ],
    ['codePushUpdateInstallLater', 'Later'],
    ['codePushUpdateInstallNow', 'Restart'],
    ['confidentialityTitle', 'Datenschutz'],
    ['fr', 'Französisch'],
  ] as const)('German shows %s as %j', (key, expected) => {
    setCurrentLocale('de');
    expect(translate(key)).toBe(expected);
  });

  it('gives the key itself for a key no table holds', () => {
    setCurrentLocale('fr');
    // The double cast gets a name past the key type that the compiler would refuse.
    expect(translate('noSuchKey' as string as 'brand')).toBe('noSuchKey');
    // Plain objects inherit "constructor", so the lookup has to count a table's own entries only.
    expect(translate('constructor' as string as 'brand')).toBe('constructor');
  });

  it('returns the privacy bullets as a list of five texts and a nested list of three', () => {
    setCurrentLocale('de');
    const bullets = translate('confidentialityBullets', { brandName: 'Halvenna' });
    expect(bullets).toHaveLength(6);
    expect(bullets.slice(0, 5).every((item) => typeof item === 'string')).toBe(true);
    expect(bullets[5]).toHaveLength(3);
    expect(bullets[1]).toMatch(/in order to:$/);
    setCurrentLocale('en');
    // This call gives no brandName and still matches, so the bullets contain no brand to fill in.
    // It also shows that German uses the English list.
    expect(translate('confidentialityBullets')).toEqual(bullets);
  });

  it('fills the brand into the privacy statement', () => {
    setCurrentLocale('fr');
    // The anchor shows that the placeholder opening the sentence was replaced.
    expect(translate('confidentialityText', { brandName: 'Halvenna' })).toMatch(/^Halvenna /);
  });

  it.each([
    ['en', 'March'],
    ['fr', 'mars'],
    ['de', 'März'],
    ['fr-FR', 'mars'],
  ])('gives a full date whose month names follow %s', (locale, month) => {
    setCurrentLocale(locale);
    // A day in the middle of the month, so no time zone can move it into another month or year.
    const date = translate('fullDate', { isoDate: '2026-03-14T09:05:00Z' });
    expect(date.format('MMMM')).toBe(month);
    expect(date.format('YYYY')).toBe('2026');
  });

  it('gives an invalid date, not the present moment, without a date text', () => {
    // The cast lets the call through without isoDate. The result must be marked invalid, or an
    // absent date would be shown as today.
    const date = translate('fullDate', {} as { isoDate: string });
    expect(date.isValid()).toBe(false);
  });

  it('looks a regional device locale up by its first two letters before the choice runs', () => {
    fakePlatform().deviceInfo.set({ locale: 'fr-FR' });
    expect(currentLocale()).toBe('fr-FR');
    expect(translate('close')).toBe('Fermer');
  });
});

describe('chooseLocale', () => {
  // The profile offers English and French. A user's language wins when it is offered; otherwise
  // the device's first two letters decide, in either case, so "FR-ca" gives "fr". When neither is
  // offered, as with "es", the answer is "en".
  it.each([
    ['de-DE', null, 'en'],
    ['fr-FR', null, 'fr'],
    ['fr-FR', { settings: { language: 'en' } }, 'en'],
    ['fr-FR', { settings: { language: 'de' } }, 'fr'],
    ['fr-FR', { settings: {} }, 'fr'],
    ['fr-FR', { settings: null }, 'fr'],
    ['en-GB', { settings: { language: 'fr' } }, 'fr'],
    ['FR-ca', undefined, 'fr'],
    ['fr', undefined, 'fr'],
    ['es', { settings: { language: 'es' } }, 'en'],
  ])('device %s and user %o give %s', (device, user, expected) => {
    fakePlatform().deviceInfo.set({ locale: device });
    expect(chooseLocale(user)).toBe(expected);
    // The choice is stored as well as returned.
    expect(currentLocale()).toBe(expected);
  });

  it('compares a later call with the language chosen before, not the device', () => {
    fakePlatform().deviceInfo.set({ locale: 'fr-FR' });
    chooseLocale({ settings: { language: 'en' } });
    // The device still says French and there is no user setting, yet the English chosen just
    // before stands.
    expect(chooseLocale(null)).toBe('en');
  });

  it('switches the messages to the chosen language', () => {
    fakePlatform().deviceInfo.set({ locale: 'de-DE' });
    chooseLocale({ settings: { language: 'fr' } });
    expect(translate('fr')).toBe('Français');
  });

  // Builds a store on a copy of the profile with another list of languages, so the shared
  // ConfigStore stays as it is.
  const offering = (language: readonly string[] | 'default') =>
    createConfigStore({
      ...organisationProfile,
      config: { ...organisationProfile.config, language },
    });

  // With only German on offer, a French user on a French device gets German. "default" makes the
  // store return undefined for the list, and English results even though user and device both say
  // French.
  it.each([
    [['de'], 'fr-FR', { settings: { language: 'fr' } }, 'de'],
    [['fr'], 'en-US', null, 'fr'],
    ['default', 'fr-FR', { settings: { language: 'fr' } }, 'en'],
    [['de', 'fr'], 'de-AT', null, 'de'],
  ] as const)('offered %o, device %s and user %o give %s', (offered, device, user, expected) => {
    fakePlatform().deviceInfo.set({ locale: device });
    expect(chooseLocale(user, offering(offered))).toBe(expected);
  });
});

describe('tables loaded on demand', () => {
  const english = { close: 'Close', back: 'Back' };

  // Makes a loader whose promises settle only when the test says so. Each call adds an entry, so
  // calls[0] is the first attempt and calls[1] the retry.
  function deferred() {
    const calls: { resolve: (t: object) => void; reject: () => void }[] = [];
    const loader = vi.fn(
      () =>
        new Promise<object>((resolve, reject) =>
          calls.push({ resolve, reject: () => reject(new Error('offline')) }),
        ),
    );
    return { loader, calls };
  }

  it('loads a language once, when it is first wanted, and never an unknown one', async () => {
    const fr = deferred();
    const catalogue = createCatalogue(english, { fr: fr.loader });
    expect(catalogue.table('en')).toBe(english);
    // Neither building the catalogue nor reading a table starts a download.
    expect(fr.loader).not.toHaveBeenCalled();
    const first = catalogue.load('fr');
    // Asked while the first load is still pending, so it has to share that one and not call the
    // loader again.
    const second = catalogue.load('fr');
    expect(fr.loader).toHaveBeenCalledTimes(1);
    expect(catalogue.table('fr')).toBeUndefined();
    fr.calls[0]!.resolve({ close: 'Fermer' });
    await Promise.all([first, second]);
    expect(catalogue.table('fr')).toEqual({ close: 'Fermer' });
    await expect(catalogue.load('xx')).resolves.toBeUndefined();
    // A name inherited from Object must not be taken for a loader and called.
    await expect(catalogue.load('constructor')).resolves.toBeUndefined();
  });

  it('tries a table again after a failed load, and does not reject meanwhile', async () => {
    const de = deferred();
    const catalogue = createCatalogue(english, { de: de.loader });
    const failed = catalogue.load('de');
    de.calls[0]!.reject();
    // A failure ends as a normal return, so callers learn of it only by finding no table.
    await expect(failed).resolves.toBeUndefined();
    expect(catalogue.table('de')).toBeUndefined();
    // The failed attempt has to be forgotten: if it were kept, the loader would not run again and
    // calls[1] below would not exist.
    const again = catalogue.load('de');
    de.calls[1]!.resolve({ close: 'Schließen' });
    await again;
    expect(catalogue.table('de')).toEqual({ close: 'Schließen' });
  });

  it('answers in English until the interface language has arrived', async () => {
    // The copy imported at the top may already hold French. Resetting gives a new module with its
    // own state, which the hooks above do not touch.
    vi.resetModules();
    const fresh = await import('./translate');
    fresh.setCurrentLocale('fr');
    expect(fresh.translate('close')).toBe('Close');
    // Waits for the table that setCurrentLocale asked for.
    await fresh.localeReady();
    expect(fresh.translate('close')).toBe('Fermer');
    // Month names must have arrived by then too, not only the messages.
    expect(fresh.translate('fullDate', { isoDate: '2030-03-04' }).format('MMMM')).toBe('mars');
  });
});
