// The app names its fonts by family ("Montserrat-Bold", ...) as a phone does with bundled font
// files; in the browser each family is declared with @font-face over the packaged woff2 files.
// Each family also gets bold and italic faces, so markup inside a text draws real cuts instead of
// synthesised ones.
import m400i from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2';
import m400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import m600i from '@fontsource/montserrat/files/montserrat-latin-600-italic.woff2';
import m600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import m700i from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2';
import m700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import pacifico from '@fontsource/pacifico/files/pacifico-latin-400-normal.woff2';

interface Face {
  family: string;
  file: string;
  weight: 400 | 700;
  style: 'normal' | 'italic';
}

/**
 * A family name already implies a cut, so its plain face (400, normal) carries that cut, and 700
 * stands for bold markup inside such a text. 'Montserrat-Bold' therefore uses the 700 file for
 * both weights, and 'Montserrat-SemiBoldItalic' uses an italic file even for style normal.
 */
const faces: Face[] = [
  { family: 'Montserrat-Regular', file: m400, weight: 400, style: 'normal' },
  { family: 'Montserrat-Regular', file: m700, weight: 700, style: 'normal' },
  { family: 'Montserrat-Regular', file: m400i, weight: 400, style: 'italic' },
  { family: 'Montserrat-Regular', file: m700i, weight: 700, style: 'italic' },
  { family: 'Montserrat-SemiBold', file: m600, weight: 400, style: 'normal' },
  { family: 'Montserrat-SemiBold', file: m700, weight: 700, style: 'normal' },
  { family: 'Montserrat-SemiBold', file: m600i, weight: 400, style: 'italic' },
  { family: 'Montserrat-SemiBold', file: m700i, weight: 700, style: 'italic' },
  { family: 'Montserrat-Bold', file: m700, weight: 400, style: 'normal' },
  { family: 'Montserrat-Bold', file: m700, weight: 700, style: 'normal' },
  { family: 'Montserrat-Bold', file: m700i, weight: 400, style: 'italic' },
  { family: 'Montserrat-Bold', file: m700i, weight: 700, style: 'italic' },
  { family: 'Montserrat-SemiBoldItalic', file: m600i, weight: 400, style: 'normal' },
  { family: 'Montserrat-SemiBoldItalic', file: m700i, weight: 700, style: 'normal' },
  { family: 'Montserrat-SemiBoldItalic', file: m600i, weight: 400, style: 'italic' },
  { family: 'Pacifico', file: pacifico, weight: 400, style: 'normal' },
];

/**
 * Builds the style sheet as text without touching the page, one rule per line. With font-display
 * swap, a text shows in a fallback font until its file arrives.
 */
export function fontFaceRules(): string {
  return faces
    .map(
      (f) =>
        `@font-face{font-family:"${f.family}";src:url("${f.file}") format("woff2");` +
        `font-weight:${f.weight};font-style:${f.style};font-display:swap;}`,
    )
    .join('\n');
}

/**
 * Marks the style element, so that a later call can find it and stop.
 */
const STYLE_ID = 'veloran-fonts';

/**
 * Adds the rules to the page head once. Without a document it does nothing, and a second call
 * finds the element by its id and returns before adding the same rules again.
 */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = fontFaceRules();
  document.head.appendChild(element);
}
