// The offline queue is persisted in plain storage, but the bearer tokens its entries carry are
// secrets: on the way out each token is swapped for a reference, and the tokens themselves are
// kept in the secure key store. In memory the entries keep their `meta.token`.
import { createTransform } from 'redux-persist';
import { secureStore } from '../platform/secureStore';
import type { Action } from './Action';
import type { OfflineState } from './slices/offline';

export const QUEUE_TOKENS_KEY = 'offline_queue_tokens';

interface StoredMeta {
  tokenRef?: string;
  token?: string;
}
type StoredAction = Omit<Action, 'meta'> & { meta?: StoredMeta };

export class QueueTokenVault {
  private byRef = new Map<string, string>();
  private byToken = new Map<string, string>();
  private savedText = '{}';
  private nextRef = 1;
  private saving: Promise<void> = Promise.resolve();

  /** Reads the tokens of the stored queue; needed before the stored state is restored. */
  async load(): Promise<void> {
    let text: string;
    try {
      text = await secureStore().get(QUEUE_TOKENS_KEY);
    } catch {
      return; // No queued token was ever stored.
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return; // A damaged entry only loses the tokens: replays then use the current token.
    }
    if (!stored || typeof stored !== 'object') return;
    for (const [ref, token] of Object.entries(stored as Record<string, unknown>)) {
      if (typeof token !== 'string') continue;
      this.remember(ref, token);
      const n = Number(ref.slice(1));
      if (Number.isInteger(n) && n >= this.nextRef) this.nextRef = n + 1;
    }
    this.savedText = text;
  }

  /** Resolves once the last change of the stored tokens has been written. */
  flush(): Promise<void> {
    return this.saving;
  }

  toStored(queue: Action[]): StoredAction[] {
    const inUse: Record<string, string> = {};
    const stored = queue.map((entry): StoredAction => {
      const token = entry.meta?.token;
      // An empty token is no secret, and keeps its specified meaning.
      if (!entry.meta || !token) return entry;
      const ref = this.refFor(token);
      inUse[ref] = token;
      return { ...entry, meta: { tokenRef: ref } };
    });
    this.save(inUse);
    return stored;
  }

  fromStored(queue: StoredAction[]): Action[] {
    return queue.map((entry): Action => {
      const meta = entry.meta;
      if (!meta || meta.tokenRef === undefined) return entry as Action;
      return { ...entry, meta: { token: this.byRef.get(meta.tokenRef) ?? '' } };
    });
  }

  private refFor(token: string): string {
    let ref = this.byToken.get(token);
    if (!ref) {
      ref = `t${this.nextRef++}`;
      this.remember(ref, token);
    }
    return ref;
  }

  private remember(ref: string, token: string): void {
    this.byRef.set(ref, token);
    this.byToken.set(token, ref);
  }

  private save(inUse: Record<string, string>): void {
    const text = JSON.stringify(inUse);
    if (text === this.savedText) return;
    this.savedText = text;
    const write =
      Object.keys(inUse).length === 0
        ? () => secureStore().remove(QUEUE_TOKENS_KEY)
        : () => secureStore().set(QUEUE_TOKENS_KEY, text);
    // Writes stay in order, and one failed write does not block the next.
    this.saving = this.saving.then(write).catch(() => undefined);
  }
}

export function queueTokenTransform(vault: QueueTokenVault) {
  return createTransform<OfflineState, unknown>(
    (offline) => {
      const queue = offline?.items?.queue;
      if (!Array.isArray(queue)) return offline;
      return { ...offline, items: { ...offline.items, queue: vault.toStored(queue) } };
    },
    (stored) => {
      const offline = stored as OfflineState;
      const queue = offline?.items?.queue as StoredAction[] | undefined;
      if (!Array.isArray(queue)) return offline;
      return { ...offline, items: { ...offline.items, queue: vault.fromStored(queue) } };
    },
    { whitelist: ['offline'] },
  );
}
