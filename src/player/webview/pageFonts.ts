// The fonts a card page draws with. The browser build ships them as packaged files on the app's
// origin; a sandboxed page has an origin of its own, from which font requests need the server's
// leave, so the files are read once by the app and handed to pages inside data addresses.
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import italic from '@fontsource/montserrat/files/montserrat-latin-600-italic.woff2';
import { bytesToBase64 } from '../../platform/files/base64';
import { BOLD, ITALIC, REGULAR } from '../../ui/Fonts';

const FILES: Readonly<Record<string, string>> = {
  [REGULAR]: regular,
  [BOLD]: bold,
  [ITALIC]: italic,
};

const loaded = new Map<string, string>();
let loading: Promise<void> | undefined;

const absolute = (file: string): string => {
  try {
    return new URL(file, globalThis.location?.href).href;
  } catch {
    return file;
  }
};

/** Where a page finds the font of this family, when the app ships one. */
export function pageFontAddress(family: string): { address: string; format: string } | undefined {
  const file = FILES[family];
  if (file === undefined) return undefined;
  return { address: loaded.get(family) ?? absolute(file), format: 'woff2' };
}

/** Reads the font files once; a file that cannot be read stays at its packaged address. */
export function loadPageFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(FILES).map(async ([family, file]) => {
      try {
        const response = await globalThis.fetch(absolute(file));
        if (!response.ok) return;
        const bytes = new Uint8Array(await response.arrayBuffer());
        loaded.set(family, `data:font/woff2;base64,${bytesToBase64(bytes)}`);
      } catch {
        // The page then asks for the packaged file itself.
      }
    }),
  ).then(() => undefined);
  return loading;
}

/** The fonts as pages get them; unit tests, which draw no page, never fetch the files. */
export const pageFontsReady = (): Promise<void> =>
  import.meta.env.MODE === 'test' ? Promise.resolve() : loadPageFonts();
