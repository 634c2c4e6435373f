/*
 * Checks the picture table in two ways: through the module's shared getConf, which these cases
 * only read, and through instances built on a store of their own, where they write. An override
 * set in one case therefore cannot reach another. The last case opens the shipped file by a path
 * from the working directory, so the run has to start at the project root.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { organisationProfile } from '../currentOrga/OrganisationProfile';
import { logoNotWhiteImage, logoWhiteImage } from '../currentOrga/pictures';
import { createConfigStore } from './ConfigStore';
import { createOrganisationImages, getConf } from './OrganisationImages';

/**
 * The store comes back too, so that a case can change the theme after the images have read it.
 */
function freshImages() {
  const store = createConfigStore(organisationProfile);
  return { store, images: createOrganisationImages(store) };
}

describe('organisation images', () => {
  it('holds the shipped pictures and no key it was never given', () => {
    expect(getConf('topBarImageUri')).toEqual(logoNotWhiteImage);
    expect(getConf('logoImageWelcomeUri')).toEqual(logoWhiteImage);
    // The text '0' is truthy, so it passes the store's filter; the number 0 would read as absent.
    expect(getConf('welcomeBackgroundColorOpacity')).toBe('0');
    expect(getConf('logoImageUri')).toBeUndefined();
    // A name every plain object inherits finds nothing, because the pictures sit in a Map.
    expect(getConf('hasOwnProperty')).toBeUndefined();
  });

  it('keeps the welcome opacity read when built, whatever the theme says later', () => {
    const { store, images } = freshImages();
    store.setTheme({ welcomeBackgroundColorOpacity: '0.9', mainColor: '#000000' });
    // Shows that the override did reach the store, so the unchanged '0' below comes from the early
    // read.
    expect(store.getTheme('mainColor')).toBe('#000000');
    expect(images.getConf('welcomeBackgroundColorOpacity')).toBe('0');
  });

  it('brings the shipped top-bar logo back at sign-out and drops keys it never had', () => {
    const { images } = freshImages();
    images.setConf('topBarImageUri', { uri: 'https://cdn.example/orga-top.png' });
    images.setConf('extraPicture', { uri: 'https://cdn.example/extra.png' });
    expect(images.getConf('topBarImageUri')).toEqual({ uri: 'https://cdn.example/orga-top.png' });
    images.unsetConf();
    expect(images.getConf('topBarImageUri')).toEqual(logoNotWhiteImage);
    expect(images.getConf('extraPicture')).toBeUndefined();
    // Writing after a reset has to work as before it.
    images.setConf('topBarImageUri', { uri: 'https://cdn.example/next.png' });
    expect(images.getConf('topBarImageUri')).toEqual({ uri: 'https://cdn.example/next.png' });
  });

  it('ships the welcome background as a PNG file', () => {
    const background = getConf('backgroundImage');
    expect(background?.uri).toMatch(/welcomeBackground\.png$/);
    const bytes = readFileSync(path.join(process.cwd(), 'src/currentOrga/welcomeBackground.png'));
    // The eight bytes that open every PNG file; the name alone would not prove the format.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
