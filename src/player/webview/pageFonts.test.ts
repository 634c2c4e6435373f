/*
 * Follows the address of a shipped font through one test: before any read, the generated CSS
 * points at the packaged file; after the read, it carries the bytes themselves. The order of the
 * steps matters, because pageFonts keeps what it read in module state, so the first expectation
 * holds only before loadPageFonts has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateAssetsFontCss } from './generateCardHtml';
import { loadPageFonts } from './pageFonts';

describe('fonts of a card page', () => {
  it('hands the shipped fonts to pages inside data addresses once read, and leaves the rest to the device', async () => {
    expect(generateAssetsFontCss('Montserrat-Bold')).toMatch(
      /^@font-face \{ font-family: 'Montserrat-Bold'; src: local\('Montserrat-Bold'\), url\('http:[^']+montserrat-latin-700-normal\.woff2'\) format\('woff2'\); \}$/,
    );
    const fetched: string[] = [];
    // One of the three files answers 404, and the others give the bytes 1, 2, 3, whose base64 text
    // is the AQID expected below.
    vi.stubGlobal('fetch', async (address: string) => {
      fetched.push(address);
      return address.includes('600-italic')
        ? new Response(null, { status: 404 })
        : new Response(new Uint8Array([1, 2, 3]));
    });
    await loadPageFonts();
    await loadPageFonts();
    // Two calls make three requests, not six: the second call gets the promise of the first, and
    // the refused file is not asked for again.
    expect(fetched).toHaveLength(3);
    expect(generateAssetsFontCss('Montserrat-Bold')).toContain(
      "url('data:font/woff2;base64,AQID') format('woff2')",
    );
    // A file that could not be read stays at its own address.
    expect(generateAssetsFontCss('Montserrat-SemiBoldItalic')).toMatch(
      /url\('http:[^']+600-italic\.woff2'\)/,
    );
    expect(generateAssetsFontCss('FontAwesome', 'ttf')).toBe(
      "@font-face { font-family: 'FontAwesome'; src: local('FontAwesome'); }",
    );
    vi.unstubAllGlobals();
  });
});
