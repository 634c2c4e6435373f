// The pictures of one card page kept on the device while the card lives, so that the zoom of a
// tapped picture shows the copy already fetched. Every failure here is quiet: the zoom then shows
// the picture's own address.
import { downloads } from '../../platform/downloads';
import { files } from '../../platform/files';

/** Where the copies go; their names are ours, never the server's. */
export const WEB_VIEW_CACHE_FOLDER = '/documents/webViewCache';

// An extension from a picture id is only used when it is a plain word: the id comes from the
// server and must not shape the path.
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

let copies = 0;

/** The part of an id between its first and second dot; none without a dot. */
export function extensionOfId(id: string): string | undefined {
  const parts = id.split('.');
  if (parts.length < 2) return undefined;
  const extension = parts[1]!;
  return EXTENSION.test(extension) ? extension : undefined;
}

export class WebViewImageCache {
  /** A picture's address to "file://" and the path of its copy. */
  readonly cache: Record<string, string> = {};

  /** The path of the copy, or undefined when the download fails. */
  async downloadImg_(url: string, extension?: string): Promise<string | undefined> {
    try {
      copies += 1;
      const path = `${WEB_VIEW_CACHE_FOLDER}/picture-${copies}${extension ? `.${extension}` : ''}`;
      const end = await downloads().start({ url, path, onProgress: () => undefined }).done;
      return end.status === 200 ? path : undefined;
    } catch {
      return undefined;
    }
  }

  async cacheImg(url: string, id: string): Promise<void> {
    const path = await this.downloadImg_(url, extensionOfId(id));
    if (path === undefined || Object.hasOwn(this.cache, url)) return;
    this.cache[url] = `file://${path}`;
  }

  getImg(url: string): string | undefined {
    return Object.hasOwn(this.cache, url) ? this.cache[url] : undefined;
  }

  clearImgs(): void {
    for (const entry of Object.values(this.cache)) {
      files()
        .remove(entry.slice('file://'.length))
        .catch(() => {
          // A copy that cannot be removed is left for the next clean-up of the folder.
        });
    }
  }
}
