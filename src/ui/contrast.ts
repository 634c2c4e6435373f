// Colours of the organisation put under text the organisation does not choose: a background is
// darkened, a step at a time, until the text on it reads (4.5:1, the contrast body text needs).
import Color from 'color';

const STEP = 0.1;
const READABLE = 4.5;

/** The background as given when the text reads on it, else darkened until it does. */
export function readableBackground(background: string, text: string, ratio = READABLE): string {
  try {
    const ink = Color(text);
    let shade = Color(background);
    for (let i = 0; i < 10 && shade.contrast(ink) < ratio; i += 1) shade = shade.darken(STEP);
    return shade.hex();
  } catch {
    // A colour the library cannot read is drawn as it was given.
    return background;
  }
}

/**
 * A grey or colour of the organisation for text on a light background: as given when it reads
 * there, else darkened until it does.
 */
export function readableText(text: string, background: string, ratio = READABLE): string {
  return readableBackground(text, background, ratio);
}
