/*
 * Checks the two splash implementations: the browser one against a real `#splash` element and
 * against a page lacking it, the fake by its own counter. Both hold their visibility in the
 * instance, so each test creates its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSplash } from './splash.fake';
import { createWebSplash } from './splash.web';

afterEach(() => {
  // The document outlives a test; a leftover `#splash` would give the second test the element it
  // must do without.
  document.body.innerHTML = '';
});

describe('browser splash', () => {
  it('hides and shows the page splash element', () => {
    document.body.innerHTML = '<div id="splash">Veloran</div>';
    const splash = createWebSplash();
    const element = document.getElementById('splash') as HTMLElement;
    expect(splash.isVisible()).toBe(true);
    splash.hide();
    expect(element.style.display).toBe('none');
    expect(splash.isVisible()).toBe(false);
    splash.show();
    expect(element.style.display).toBe('');
    expect(splash.isVisible()).toBe(true);
  });

  it('only tracks visibility on a page without one', () => {
    const splash = createWebSplash();
    splash.hide();
    expect(splash.isVisible()).toBe(false);
  });
});

describe('splash fake', () => {
  it('starts visible and counts hides', () => {
    const fake = new FakeSplash();
    expect(fake.isVisible()).toBe(true);
    fake.hide();
    fake.hide();
    expect(fake.isVisible()).toBe(false);
    expect(fake.hideCount).toBe(2);
  });
});
