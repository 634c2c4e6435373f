// The one reader of configuration, colours and sizes. Three layers resolve here: values set at
// run time (the organisation's app settings), the profile's own values, and the built-in
// tables for what the profile marks "default". Only truthy values count at every layer, so
// false, 0 and the empty text read as absent.
import {
  organisationProfile,
  type ConfigSection,
  type OrganisationConfig,
  type OrganisationProfile,
  type ShapesSection,
  type ShapesWebSection,
  type ThemeSection,
} from '../currentOrga/OrganisationProfile';
import { defaultColors } from './defaultColors';
import { defaultShapes } from './defaultShapes';

type ConfigKey = keyof OrganisationConfig;

export interface ConfigStoreApi {
  /** A configuration value: the run-time value, else the profile's. The empty key gives the profile's section. */
  get(key: ''): ConfigSection;
  get<K extends ConfigKey>(key: K): OrganisationConfig[K] | undefined;
  get(key: string): unknown;
  unsetConfig(): void;
  /** Lays the given colours over earlier overrides; keys it lacks keep theirs. */
  setTheme(settings: Readonly<Record<string, unknown>> | null | undefined): void;
  unsetTheme(): void;
  set<K extends string>(key: K, value: K extends ConfigKey ? OrganisationConfig[K] : unknown): void;
  getTheme(key: ''): ThemeSection;
  getTheme(key: 'thumbColors'): readonly string[] | undefined;
  getTheme(key: string): string | undefined;
  getShape(key: ''): ShapesSection;
  getShape(key: string): number | undefined;
  getShapeWeb(key: ''): ShapesWebSection;
  getShapeWeb(key: string): number | undefined;
}

type Section = Readonly<Record<string, unknown>>;
type Table = Readonly<Record<string, unknown>>;

// Keys come from callers and, through the app settings, from the server: only a section's own
// entries count, never what an object inherits ("constructor", "__proto__").
function own(section: Section, key: string): unknown {
  return Object.hasOwn(section, key) ? section[key] : undefined;
}

function profileValue(section: Section, key: string): unknown {
  const value = own(section, key);
  return value && value !== 'default' ? value : undefined;
}

function withDefault(section: Section, table: Table, key: string): unknown {
  const value = own(section, key);
  if (value === 'default') return own(table, key);
  return value || undefined;
}

export function createConfigStore(
  profile: OrganisationProfile,
  colors: Table = defaultColors,
  shapes: Table = defaultShapes,
): ConfigStoreApi {
  const runtimeConfig = new Map<string, unknown>();
  const themeOverrides = new Map<string, unknown>();

  function get(key: string): unknown {
    if (key === '') return profile.config;
    return runtimeConfig.get(key) || profileValue(profile.config, key);
  }

  function getTheme(key: string): unknown {
    if (key === '') return profile.theme;
    return themeOverrides.get(key) || withDefault(profile.theme, colors, key);
  }

  function getShape(key: string): unknown {
    if (key === '') return profile.shapes;
    return withDefault(profile.shapes, shapes, key);
  }

  function getShapeWeb(key: string): unknown {
    if (key === '') return profile.shapesWeb;
    return withDefault(profile.shapesWeb, shapes, key);
  }

  return {
    get,
    unsetConfig: () => runtimeConfig.clear(),
    setTheme(settings) {
      if (!settings || typeof settings !== 'object') return;
      for (const [key, value] of Object.entries(settings)) themeOverrides.set(key, value);
    },
    unsetTheme: () => themeOverrides.clear(),
    set(key: string, value: unknown) {
      runtimeConfig.set(key, value);
    },
    getTheme,
    getShape,
    getShapeWeb,
  } as ConfigStoreApi;
}

const ConfigStore = createConfigStore(organisationProfile);

export default ConfigStore;
