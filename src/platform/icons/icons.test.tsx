/*
 * Covers the markup made for each glyph name and the picture `Icon` draws from it. The markup has
 * to stand alone, with no classes or inherited colour, because an `img` source cannot see the
 * page's style sheet.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphMarkup, glyphNames, Icon } from './index';

describe('glyphMarkup', () => {
  it.each(glyphNames)('%s gives standalone markup in the given colour', (name) => {
    const xml = glyphMarkup(name, '#123abc');
    expect(xml).toMatch(/^<svg [^>]*viewBox='0 0 512 512'/);
    expect(xml).not.toContain('class=');
    expect(xml).not.toContain('currentColor');
    expect(xml).toContain("fill='#123abc'");
  });

  it('strokes the outline glyphs instead of filling them', () => {
    expect(glyphMarkup('ios-arrow-back', 'red')).toMatch(/<path [^>]*fill='none' stroke='red'/);
  });

  it('sets the size when asked, for pictures drawn from the markup', () => {
    expect(glyphMarkup('md-home', 'white', 30)).toContain("width='30' height='30'");
  });

  // The last two names are inherited from `Object.prototype`, so a plain property lookup or `in`
  // would find them; only the table's own keys count.
  it.each([['no-such-glyph'], ['constructor'], ['__proto__']])('knows no glyph %s', (name) => {
    expect(glyphMarkup(name)).toBeUndefined();
  });

  it('refuses a colour that would break out of the attribute', () => {
    // The quote and the equals sign fail the colour pattern, so the whole text is replaced by
    // black.
    expect(glyphMarkup('md-home', `red' onload='x()`)).not.toContain('onload');
  });
});

describe('Icon', () => {
  it('draws the glyph in its colour and size as a picture nobody is told about', () => {
    const { container } = render(
      <Icon name="ios-close" size={30} color="#ff0000" testID="close" />,
    );
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('alt')).toBe('');
    expect(picture?.getAttribute('width')).toBe('30');
    // The source is percent-encoded, so it is decoded before being compared with the markup.
    const markup = decodeURIComponent(
      picture!.getAttribute('src')!.replace(/^data:image\/svg\+xml,/, ''),
    );
    expect(markup).toBe(glyphMarkup('ios-close', '#ff0000', 30));
    expect(screen.getByTestId('close').getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps the space of an unknown glyph empty', () => {
    const { container } = render(<Icon name="nothing" size={20} testID="none" />);
    // The picture is left out, but the box around it still takes its 20 pixels.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('none').style.width).toBe('20px');
  });
});
