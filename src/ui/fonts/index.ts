// Makes the app's font families available; safe to call more than once.
import { installFontFaces } from './fontFaces.web';

export function loadFonts(): void {
  installFontFaces();
}
