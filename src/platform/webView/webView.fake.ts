// Test controls for the browser web view under jsdom, which draws the frame but never loads or
// runs its page: tests play the page's side through these.
import { vi } from 'vitest';
import { emitFullScreenVideo, type FullScreenVideoPhase } from './fullScreenVideo.web';

function frameOf(testID: string): HTMLIFrameElement {
  const frame = document.querySelector(`[data-testid="${testID}-frame"]`);
  if (!(frame instanceof HTMLIFrameElement)) throw new Error(`No web view "${testID}" is drawn`);
  return frame;
}

export const fakeWebView = {
  frame: frameOf,

  /** The page ends loading. */
  load(testID: string): void {
    frameOf(testID).dispatchEvent(new Event('load'));
  },

  /** A message arrives as if posted by `from` (by default the page itself). */
  message(testID: string, data: unknown, from?: Window | null): void {
    const source = from === undefined ? frameOf(testID).contentWindow : from;
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  },

  /** A video of some page enters or leaves full screen, as the platform reports it. */
  fullScreenVideo(phase: FullScreenVideoPhase): void {
    emitFullScreenVideo(phase);
  },

  /** Records what the app posts to the page from now on. */
  watchPosts(testID: string): unknown[][] {
    const own = frameOf(testID).contentWindow;
    if (!own) throw new Error(`The web view "${testID}" has no window`);
    const posted: unknown[][] = [];
    vi.spyOn(own, 'postMessage').mockImplementation((...args: unknown[]) => {
      posted.push(args);
    });
    return posted;
  },
};
