/*
 * Checks that loading the tab icons fills the shared map with drawn glyphs, and that a glyph which
 * fails to draw gets its tab's shipped picture under the same name.
 */
import { describe, expect, it } from 'vitest';
import { iconsMap, loadIcons } from './icons';
import { TAB_PICTURES } from './tabPictures';

describe('tab icons', () => {
  it('draws the four configured glyphs as pictures', async () => {
    await expect(loadIcons()).resolves.toBe(true);
    for (const name of ['md-home', 'md-search', 'md-notifications', 'md-person']) {
      expect(iconsMap[name]?.uri).toMatch(/^data:image\/svg\+xml/);
    }
  });

  it('settles with the shipped picture in place of a glyph that cannot be drawn', async () => {
    // A throw and an undefined result take the same fallback, and neither rejects the promise.
    await expect(
      loadIcons((name) => {
        if (name === 'md-search') throw new Error('no such glyph');
        return name === 'md-person' ? undefined : '<svg/>';
      }),
    ).resolves.toBe(true);
    expect(iconsMap['md-search']?.uri).toBe(TAB_PICTURES['search-tab-icon']);
    expect(iconsMap['md-person']?.uri).toBe(TAB_PICTURES['profile-tab-icon']);
  });
});
