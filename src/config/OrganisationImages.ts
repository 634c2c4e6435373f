// The pictures of the edition, some of which the organisation's app settings replace at run
// time (the top-bar logo). Built once, when first loaded.
import {
  logoNotWhiteImage,
  logoWhiteImage,
  welcomeBackgroundImage,
  type PictureSource,
} from '../currentOrga/pictures';
import ConfigStore, { type ConfigStoreApi } from './ConfigStore';

export interface OrganisationImagesRecord {
  backgroundImage: PictureSource;
  /** Opacity, as a number text, of the colour layer over the welcome background. */
  welcomeBackgroundColorOpacity: string | undefined;
  logoImageWelcomeUri: PictureSource;
  topBarImageUri: PictureSource;
  logoImageWelcomeUriWeb: PictureSource;
  topBarImageUriWeb: PictureSource;
}

export type OrganisationImageKey = keyof OrganisationImagesRecord;

export interface OrganisationImagesApi {
  setConf(key: string, value: unknown): void;
  unsetConf(): void;
  getConf<K extends OrganisationImageKey>(key: K): OrganisationImagesRecord[K] | undefined;
  getConf(key: string): unknown;
}

export function createOrganisationImages(store: ConfigStoreApi): OrganisationImagesApi {
  // Read once: later theme overrides do not change the welcome layer.
  const shipped: OrganisationImagesRecord = {
    backgroundImage: welcomeBackgroundImage,
    welcomeBackgroundColorOpacity: store.getTheme('welcomeBackgroundColorOpacity'),
    logoImageWelcomeUri: logoWhiteImage,
    topBarImageUri: logoNotWhiteImage,
    logoImageWelcomeUriWeb: logoWhiteImage,
    topBarImageUriWeb: logoNotWhiteImage,
  };
  const images = new Map<string, unknown>(Object.entries(shipped));
  const written = new Set<string>();

  return {
    setConf(key, value) {
      images.set(key, value);
      written.add(key);
    },
    // A sign-out drops the organisation's pictures; the edition's own come back in their place,
    // so the top-bar logo does not vanish until the next start.
    unsetConf() {
      for (const key of written) {
        if (Object.hasOwn(shipped, key)) images.set(key, shipped[key as OrganisationImageKey]);
        else images.delete(key);
      }
      written.clear();
    },
    getConf: (key: string) => images.get(key),
  } as OrganisationImagesApi;
}

const organisationImages = createOrganisationImages(ConfigStore);

export const setConf = organisationImages.setConf;
export const unsetConf = organisationImages.unsetConf;
export const getConf: OrganisationImagesApi['getConf'] = organisationImages.getConf;
