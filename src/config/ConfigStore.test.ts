/*
 * Pins down how a value is looked up: a truthy run-time value first, then the build profile, with
 * falsy values counting as absent in both layers. Most cases build their own store from a profile,
 * so overrides stay within a case; the shared default store is only read, at the end.
 */
import { describe, expect, it } from 'vitest';
import { organisationProfile, type OrganisationProfile } from '../currentOrga/OrganisationProfile';
import ConfigStore, { createConfigStore } from './ConfigStore';

// A profile with the falsy values the build's own profile lacks.
const oddProfile = {
  ...organisationProfile,
  config: { ...organisationProfile.config, brandName: '', sloganWelcome: 0, ssoUrl: 'default' },
  theme: { ...organisationProfile.theme, gold: '', blue: 0 },
  shapes: { ...organisationProfile.shapes, cardMargin: 0, displayMargin: 12 },
} as unknown as OrganisationProfile;

describe('ConfigStore', () => {
  describe('reads the build profile', () => {
    // One store serves this whole block, and the empty-key cases at its end write to it. The reads
    // must run before them, or brandName would give 'Other' instead of 'Halvenna'.
    const store = createConfigStore(organisationProfile);

    // The 'constructor' row guards against a plain property lookup, which would find the function
    // every object inherits.
    it.each([
      ['isVeloran', undefined],
      ['enableDemo', undefined],
      ['canChooseLanguage', true],
      ['topBarType', 'image'],
      ['brandName', 'Halvenna'],
      ['language', ['en', 'fr']],
      ['credentials', undefined],
      ['WelcomeMessageString', undefined],
      ['crashReporterId', undefined],
      ['constructor', undefined],
    ])('get(%s) is %o', (key, expected) => {
      expect(store.get(key)).toEqual(expected);
    });

    // The opacity is the text '0', which is truthy and so is returned, whereas a number 0 would
    // read as absent. '__proto__' must not reach the object's prototype.
    it.each([
      ['mainColor', '#12A299'],
      ['white', '#FFFFFF'],
      ['registerTextButton', '#FFFFFF'],
      ['welcomeBackgroundColorOpacity', '0'],
      ['disabled', 'rgba(0, 0, 0, 0.3)'],
      ['shadow', undefined],
      ['loginButtonBackground', undefined],
      ['#fff', undefined],
      ['__proto__', undefined],
    ])('getTheme(%s) is %o', (key, expected) => {
      expect(store.getTheme(key)).toBe(expected);
    });

    it('resolves the list of thumb colours', () => {
      expect(store.getTheme('thumbColors')).toEqual(['#1A535C', '#EF5B5B', '#5EC2A8', '#FFBA49']);
    });

    it.each([
      ['getShape', 'cardMargin', 30],
      ['getShape', 'topBarHeight', 44],
      ['getShape', 'cardHeightTablet', 783],
      ['getShape', 'webappCardMargin', undefined],
      ['getShapeWeb', 'cardWidthTablet', 480],
      ['getShapeWeb', 'cardMargin', 30],
      ['getShapeWeb', 'DnDHeight', undefined],
    ] as const)('%s(%s) is %o', (method, key, expected) => {
      expect(store[method](key)).toBe(expected);
    });

    it.each(['get', 'getTheme', 'getShape', 'getShapeWeb'] as const)(
      '%s with the empty key gives the profile section as it stands',
      (method) => {
        const sections = {
          get: organisationProfile.config,
          getTheme: organisationProfile.theme,
          getShape: organisationProfile.shapes,
          getShapeWeb: organisationProfile.shapesWeb,
        };
        store.set('brandName', 'Other');
        store.setTheme({ white: '#EEEEEE' });
        // toBe compares identity: the method must hand back the profile's own section, not a copy,
        // and without the two run-time values written just before.
        expect(store[method]('')).toBe(sections[method]);
      },
    );
  });

  // The ssoUrl row differs from the others: its text 'default' is truthy, yet it is read as no
  // value too.
  it.each([
    ['get', 'brandName'],
    ['get', 'sloganWelcome'],
    ['get', 'ssoUrl'],
    ['getTheme', 'gold'],
    ['getTheme', 'blue'],
    ['getShape', 'cardMargin'],
  ] as const)('a falsy profile value reads as absent: %s(%s)', (method, key) => {
    expect(createConfigStore(oddProfile)[method](key)).toBeUndefined();
  });

  it('reads a truthy profile size over the built-in one', () => {
    expect(createConfigStore(oddProfile).getShape('displayMargin')).toBe(12);
  });

  describe('run-time layers', () => {
    // A falsy override falls through to the profile, so a run-time value cannot be used to blank
    // or switch off a truthy profile entry.
    it.each([[''], [false], [0], [null]])(
      'a run-time value %o does not hide the profile value',
      (value) => {
        const store = createConfigStore(organisationProfile);
        store.set('topBarType', value as string);
        expect(store.get('topBarType')).toBe('image');
      },
    );

    // topBarType exists in the profile and falls back to 'image' once the layer is cleared;
    // extraSwitch exists only at run time and becomes undefined.
    it('a truthy run-time value wins until unsetConfig', () => {
      const store = createConfigStore(organisationProfile);
      store.set('topBarType', 'text');
      store.set('extraSwitch', 'on');
      expect([store.get('topBarType'), store.get('extraSwitch')]).toEqual(['text', 'on']);
      store.unsetConfig();
      expect([store.get('topBarType'), store.get('extraSwitch')]).toEqual(['image', undefined]);
    });

    it('keeps theme overrides of separate calls until unsetTheme, and leaves sizes alone', () => {
      const store = createConfigStore(organisationProfile);
      // cardMargin is a size, so the 99 given here stays in the theme layer and getShape still
      // answers 30.
      store.setTheme({ mainColor: '#000000', cardMargin: 99 });
      store.setTheme({ red: '#FF0000' });
      // Later calls add to the earlier ones instead of replacing them. The empty white falls
      // through to the profile's #FFFFFF, and the null below changes nothing.
      store.setTheme({ white: '' });
      store.setTheme(null);
      expect([store.getTheme('mainColor'), store.getTheme('red'), store.getTheme('white')]).toEqual(
        ['#000000', '#FF0000', '#FFFFFF'],
      );
      expect(store.getShape('cardMargin')).toBe(30);
      store.unsetTheme();
      expect([store.getTheme('mainColor'), store.getTheme('red')]).toEqual(['#12A299', '#d43f3a']);
    });

    it('treats app settings keys such as "__proto__" as plain entries', () => {
      const store = createConfigStore(organisationProfile);
      // JSON.parse creates an own entry named "__proto__", as stored settings could hold; written
      // as an object literal, the same key would set the prototype and never be copied as an
      // entry.
      store.setTheme(JSON.parse('{"__proto__": {"polluted": "#123456"}, "gold": "#111111"}'));
      expect(store.getTheme('gold')).toBe('#111111');
      // Would be '#123456' if copying the entry had replaced the prototype of the overrides. The
      // next check covers the prototype that all plain objects share.
      expect(store.getTheme('polluted')).toBeUndefined();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });
  });

  it('the shared store starts with no run-time values', () => {
    expect(ConfigStore.get('topBarType')).toBe('image');
    expect(ConfigStore.getTheme('mainColor')).toBe('#12A299');
  });
});
