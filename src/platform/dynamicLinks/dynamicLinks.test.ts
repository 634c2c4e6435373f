/*
 * Checks the browser's link layer: which page address counts as the opening link, and how
 * delivered links reach listeners or wait for the first one. Each case makes its own layer, so
 * listeners and waiting links are not shared. The page address is shared, so it goes back to "/"
 * after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebDynamicLinks } from './dynamicLinks.web';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('browser dynamic links', () => {
  it.each([
    ['/', null],
    ['/code/JOIN-ZORVIK', { url: 'http://localhost:3000/code/JOIN-ZORVIK' }],
  ])('takes the page address %s as the opening link', async (path, expected) => {
    // Must come before the layer is made, which reads the address once, at creation.
    window.history.replaceState(null, '', path);
    await expect(createWebDynamicLinks().getInitialLink()).resolves.toEqual(expected);
  });

  it('hands delivered links to the listeners still subscribed', () => {
    const links = createWebDynamicLinks() as ReturnType<typeof createWebDynamicLinks> & {
      deliver(url: string): void;
    };
    const seen: string[] = [];
    const subscription = links.onLink((link) => seen.push(link.url));
    links.deliver('https://links.example/code/A');
    subscription.remove();
    links.deliver('https://links.example/code/B');
    expect(seen).toEqual(['https://links.example/code/A']);
  });

  it('keeps links that come before anyone listens for the first listener, once it has subscribed', async () => {
    const links = createWebDynamicLinks() as ReturnType<typeof createWebDynamicLinks> & {
      deliver(url: string): void;
    };
    links.deliver('https://links.example/code/EARLY');
    links.deliver('https://links.example/code/LATER');
    const seen: string[] = [];
    links.onLink((link) => seen.push(link.url));
    // Still empty, because kept links go out in a promise callback after `onLink` has returned.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['https://links.example/code/EARLY', 'https://links.example/code/LATER']);
    const second: string[] = [];
    links.onLink((link) => second.push(link.url));
    await Promise.resolve();
    // The first listener emptied the queue, so later ones get no old links.
    expect(second).toEqual([]);
  });
});
