// A video of any web page of the app entering or leaving full screen. A phone's web view tells
// this to the app as one global event whichever page it comes from; listeners decide whether it
// concerns them.
export type FullScreenVideoPhase = 'start' | 'end';

export type FullScreenVideoListener = (phase: FullScreenVideoPhase) => void;

const listeners = new Set<FullScreenVideoListener>();

/** Hands every listener the phase; a listener that throws does not keep it from the others. */
export function emitFullScreenVideo(phase: FullScreenVideoPhase): void {
  for (const listener of [...listeners]) {
    try {
      listener(phase);
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}

let watching = false;

// The document's full-screen element is the frame itself when anything inside its page (or a
// page within that page) goes full screen; only our web views' frames count.
function watchDocument(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  let inFrame = false;
  document.addEventListener('fullscreenchange', () => {
    const element = document.fullscreenElement;
    const now = element instanceof HTMLIFrameElement && element.hasAttribute('data-web-view');
    if (now === inFrame) return;
    inFrame = now;
    emitFullScreenVideo(now ? 'start' : 'end');
  });
}

/** Listens for full-screen videos until the returned function is called. */
export function addFullScreenVideoListener(listener: FullScreenVideoListener): () => void {
  watchDocument();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
