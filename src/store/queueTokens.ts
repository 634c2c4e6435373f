// The bearer tokens of queued reports are secrets: the outbox keeps a reference beside each
// entry, and the tokens themselves live in the secure key store, one entry per token. Each token
// also leaves a marker among the outbox's records before its secret is written, so a secret that
// no entry needs any more can always be found and removed.
import { secureStore } from '../platform/secureStore';

export const QUEUE_TOKEN_PREFIX = 'offline_queue_token.';
/** Where an earlier release kept every queued token, in one secure entry. */
export const LEGACY_QUEUE_TOKENS_KEY = 'offline_queue_tokens';
export const MARKER_PREFIX = 't:';

type Write = readonly [string, string | null];

interface Held {
  token: string;
  uses: number;
  marked: boolean;
  saved: boolean;
}

export class TokenVault {
  private readonly byRef = new Map<string, Held>();
  private readonly byToken = new Map<string, string>();
  /** References whose secret was forgotten and may still be in the secure store. */
  private readonly forgotten = new Set<string>();
  private nextRef = 1;

  /** Takes in the markers found at start; their secrets are read from the secure store. */
  async load(refs: string[]): Promise<void> {
    await Promise.all(
      refs.map(async (ref) => {
        this.noteRef(ref);
        let token = '';
        try {
          token = await secureStore().get(QUEUE_TOKEN_PREFIX + ref);
        } catch {
          // Never written, or lost: the entries that used it wait for their learner.
        }
        this.byRef.set(ref, { token, uses: 0, marked: true, saved: token !== '' });
        if (token) this.byToken.set(token, ref);
      }),
    );
  }

  /** The reference an entry keeps for this token; the token is stored if it is new. */
  use(token: string): string {
    let ref = this.byToken.get(token);
    if (ref === undefined) {
      ref = String(this.nextRef++);
      this.byToken.set(token, ref);
      this.byRef.set(ref, { token, uses: 0, marked: false, saved: false });
    }
    this.byRef.get(ref)!.uses += 1;
    return ref;
  }

  /** An entry read back from storage holds this reference. */
  adopt(ref: string): void {
    this.noteRef(ref);
    const held = this.byRef.get(ref);
    if (held) held.uses += 1;
    else this.byRef.set(ref, { token: '', uses: 1, marked: false, saved: false });
  }

  release(ref: string): void {
    const held = this.byRef.get(ref);
    if (held && held.uses > 0) held.uses -= 1;
  }

  /** The token behind a reference; "" when it is gone. */
  tokenOf(ref: string): string {
    return this.byRef.get(ref)?.token ?? '';
  }

  /**
   * The token leaves the device: its secret goes from the secure store, and the entries that
   * used it keep their reference with no token behind it, as a token that was lost.
   */
  forget(token: string): void {
    if (token === '') return;
    this.byToken.delete(token);
    for (const [ref, held] of this.byRef) {
      if (held.token !== token) continue;
      held.token = '';
      held.saved = false;
      this.forgotten.add(ref);
    }
  }

  /** Removes the secrets of forgotten tokens; false when a removal failed and must be tried again. */
  async removeForgotten(): Promise<boolean> {
    let complete = true;
    for (const ref of [...this.forgotten]) {
      try {
        await secureStore().remove(QUEUE_TOKEN_PREFIX + ref);
        this.forgotten.delete(ref);
      } catch {
        complete = false;
      }
    }
    return complete;
  }

  /** Markers still to write, for tokens in use. */
  markerWrites(): Write[] {
    return [...this.byRef]
      .filter(([, held]) => held.uses > 0 && held.token !== '' && !held.marked)
      .map(([ref]) => [MARKER_PREFIX + ref, ''] as const);
  }

  markersWritten(writes: Write[]): void {
    for (const [key] of writes) {
      const held = this.byRef.get(key.slice(MARKER_PREFIX.length));
      if (held) held.marked = true;
    }
  }

  /** Writes the secrets not stored yet; false when one failed and must be written again. */
  async storeSecrets(): Promise<boolean> {
    let complete = true;
    for (const [ref, held] of this.byRef) {
      if (held.uses === 0 || !held.marked || held.saved || held.token === '') continue;
      const { token } = held;
      try {
        await secureStore().set(QUEUE_TOKEN_PREFIX + ref, token);
        // Forgotten while on its way: the removal of forgotten secrets takes it away again.
        if (held.token === token) held.saved = true;
      } catch {
        complete = false;
      }
    }
    return complete;
  }

  /**
   * Removes the secrets no entry uses any more; gives the markers to remove after them, and
   * false when a removal failed and must be tried again.
   */
  async dropUnused(): Promise<{ markers: Write[]; complete: boolean }> {
    const markers: Write[] = [];
    let complete = true;
    for (const [ref, held] of [...this.byRef]) {
      if (held.uses > 0) continue;
      try {
        if (held.saved || held.marked) await secureStore().remove(QUEUE_TOKEN_PREFIX + ref);
      } catch {
        complete = false;
        continue;
      }
      if (held.marked) markers.push([MARKER_PREFIX + ref, null]);
      this.byRef.delete(ref);
      this.forgotten.delete(ref);
      if (this.byToken.get(held.token) === ref) this.byToken.delete(held.token);
    }
    return { markers, complete };
  }

  /** New references start here: used when the stored ones could not be read. */
  startAt(first: number): void {
    if (first > this.nextRef) this.nextRef = first;
  }

  private noteRef(ref: string): void {
    const n = Number(ref);
    if (Number.isInteger(n) && n >= this.nextRef) this.nextRef = n + 1;
  }
}
