// The offline queue's outbox: every report not yet answered, kept in storage of its own so that
// a restart at any moment finds it. The `offline` slice holds the queue in memory; the outbox
// follows each change of it and writes it through, in order, to the platform's record store
// (never through the throttled persistence of the rest of the state, which leaves it out).
//
// Each entry is bound to the learner who made it: it keeps that learner's id and a reference to
// the token it was queued with, so it is sent with that token, or, when the token is gone, only
// within a later session of the same learner.
import { createTransform } from 'redux-persist';
import { secureStore } from '../platform/secureStore';
import type { RecordStore } from '../platform/storage';
import { reportError } from '../workers/crashReports';
import type { Action } from './Action';
import { PERSISTED_ENTRY } from './persistConfig';
import type { SlicedStorage } from './persistence';
import { LEGACY_QUEUE_TOKENS_KEY, MARKER_PREFIX, TokenVault } from './queueTokens';
import type { OfflineState } from './slices/offline';

/** The key of the outbox in the worker runner's context. */
export const OUTBOX_CONTEXT = 'outbox';

const ENTRY_PREFIX = 'e:';
const SEQUENCE_DIGITS = 16;
export const WRITE_RETRY_MS = 2000;

type Write = readonly [string, string | null];

/** What the outbox needs of the signed-in learner. */
export interface Session {
  id_user?: unknown;
  token?: unknown;
}

interface StoredEntry {
  type: string;
  payload?: unknown;
  /** The learner's id as text; null when nobody was signed in. */
  learner: string | null;
  /** The reference of the token; null when the entry was queued without one. */
  token: string | null;
}

interface EntryRecord {
  key: string;
  learner: string | null;
  tokenRef: string | null;
}

export interface OutboxOptions {
  /** How long the outbox waits before it writes again after a failed write. */
  retryMs?: number;
  sleep?: (ms: number) => Promise<void>;
}

export const isAction = (entry: unknown): entry is Action =>
  typeof entry === 'object' && entry !== null && typeof (entry as Action).type === 'string';

const learnerId = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

const queueOf = (offline: OfflineState | undefined): unknown[] => {
  const queue: unknown = offline?.items?.queue;
  return Array.isArray(queue) ? queue : [];
};

function parseEntry(text: string): StoredEntry | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isAction(value)) return undefined;
  const { learner, token } = value as unknown as Partial<StoredEntry>;
  return {
    type: value.type,
    payload: value.payload,
    learner: typeof learner === 'string' ? learner : null,
    token: typeof token === 'string' ? token : null,
  };
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class Outbox {
  private readonly vault = new TokenVault();
  // Entries are told apart by identity: the slice keeps the very objects it was given.
  private readonly records = new WeakMap<Action, EntryRecord>();
  /** Reports on their way at once, stored but not in the queue (it holds what waits). */
  private readonly held = new Set<Action>();
  private readonly learnerByToken = new Map<string, string>();
  private known: readonly unknown[] = [];
  private nextSequence = 1;
  /** Entry writes not made yet, by key: a text to write, or null to remove. */
  private readonly pending = new Map<string, string | null>();
  /** Keys whose entry may be in storage (written, or on the way). */
  private readonly stored = new Set<string>();
  /** Keys of entries whose first write has not been tried yet. */
  private readonly unwritten = new Set<string>();
  private pumping = false;
  private retrying = false;
  private halted = false;
  private requested = 0;
  private attempted = 0;
  private waiters: Array<{ generation: number; resolve: () => void }> = [];
  private readonly retryMs: number;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly store: RecordStore,
    options: OutboxOptions = {},
  ) {
    this.retryMs = options.retryMs ?? WRITE_RETRY_MS;
    this.sleep = options.sleep ?? defaultSleep;
  }

  /** Reads the stored outbox; gives the queue in the order its entries were made. */
  async load(): Promise<Action[]> {
    let rows: Array<[string, string]>;
    try {
      rows = await this.readWithRetry();
    } catch (error) {
      // Nothing stored can be read this time; it stays in place for the next start. Keys and
      // token references made meanwhile come after any an earlier run can have used, so no
      // stored entry or token is overwritten.
      reportError(error);
      this.nextSequence = Date.now() * 1000;
      this.vault.startAt(this.nextSequence);
      return [];
    }
    const markers: string[] = [];
    const entries: Array<[string, StoredEntry]> = [];
    for (const [key, text] of rows) {
      if (key.startsWith(MARKER_PREFIX)) markers.push(key.slice(MARKER_PREFIX.length));
      if (!key.startsWith(ENTRY_PREFIX)) continue;
      this.stored.add(key);
      const sequence = Number(key.slice(ENTRY_PREFIX.length));
      if (Number.isInteger(sequence) && sequence >= this.nextSequence) {
        this.nextSequence = sequence + 1;
      }
      const entry = parseEntry(text);
      if (entry) entries.push([key, entry]);
      else this.discard(key, 'a stored outbox entry cannot be read');
    }
    await this.vault.load(markers);

    const queue: Action[] = [];
    for (const [key, entry] of entries) {
      const token = entry.token === null ? '' : this.vault.tokenOf(entry.token);
      if (entry.token !== null && token === '' && entry.learner === null) {
        this.discard(key, `queued ${entry.type} lost its token and names no learner`);
        continue;
      }
      const action: Action = { type: entry.type, payload: entry.payload, meta: { token } };
      if (entry.token !== null) this.vault.adopt(entry.token);
      this.records.set(action, { key, learner: entry.learner, tokenRef: entry.token });
      if (token && entry.learner !== null) this.learnerByToken.set(token, entry.learner);
      queue.push(action);
    }
    this.known = queue;
    this.schedule();
    return queue;
  }

  /**
   * Moves a queue that an earlier release kept inside the persisted state into the outbox, so
   * that neither a purge nor the next write of the state can drop it.
   */
  async importStoredQueue(storage: SlicedStorage): Promise<Action[]> {
    let record: Record<string, unknown> | null;
    try {
      record = await storage.getItem(PERSISTED_ENTRY);
    } catch {
      return []; // An unreadable state is the persistence layer's to handle.
    }
    const offline = record?.offline as OfflineState | undefined;
    const stored = queueOf(offline);
    if (!record || !offline || stored.length === 0) return [];

    let refs: Record<string, unknown> = {};
    try {
      refs = JSON.parse(await secureStore().get(LEGACY_QUEUE_TOKENS_KEY)) as Record<
        string,
        unknown
      >;
    } catch {
      // No token was kept, or the entry is lost: entries that referred to one cannot be sent.
    }
    const imported: Action[] = [];
    for (const entry of stored) {
      if (!isAction(entry)) continue;
      const meta = (entry.meta ?? {}) as { token?: unknown; tokenRef?: unknown };
      let token = typeof meta.token === 'string' ? meta.token : '';
      if (typeof meta.tokenRef === 'string') {
        const held = refs[meta.tokenRef];
        if (typeof held !== 'string' || held === '') {
          reportError(new Error(`Queued ${entry.type} lost its token and names no learner`));
          continue;
        }
        token = held;
      }
      imported.push({ type: entry.type, payload: entry.payload, meta: { token } });
    }
    this.sync([...this.known, ...imported], {});
    await this.settled();
    try {
      const emptied = { ...offline, items: { ...offline.items, queue: [] } };
      const written = storage.setItem(PERSISTED_ENTRY, { ...record, offline: emptied });
      await storage.flush();
      await written;
      await secureStore().remove(LEGACY_QUEUE_TOKENS_KEY);
    } catch {
      // Left in place, the old queue is read again at the next start; the outbox then holds
      // those entries twice, which sends some reports twice but loses none.
    }
    return imported;
  }

  /** Follows the queue of the state: new entries are written, answered ones removed. */
  sync(queue: readonly unknown[], session: Session): void {
    if (queue === this.known || this.halted) return;
    // The queue changes by entries leaving it and new ones joining at its end: one walk along
    // both lists finds them, without building a set of a long queue at every answer.
    const known = this.known;
    let i = 0;
    let j = 0;
    while (i < known.length && j < queue.length) {
      if (known[i] === queue[j]) {
        j += 1;
      } else {
        const left = known[i];
        if (isAction(left)) this.forget(left);
      }
      i += 1;
    }
    for (; i < known.length; i += 1) {
      const left = known[i];
      if (isAction(left)) this.forget(left);
    }
    for (; j < queue.length; j += 1) {
      const entry = queue[j];
      if (!isAction(entry)) continue;
      if (!this.records.has(entry)) this.remember(entry, session);
      else this.held.delete(entry); // A held report that failed now waits in the queue.
    }
    this.known = queue;
    this.schedule();
  }

  /** Stores a report that goes out at once, outside the queue, until its answer comes. */
  hold(entry: Action, session: Session): void {
    if (this.halted || this.records.has(entry)) return;
    this.remember(entry, session);
    this.held.add(entry);
    this.schedule();
  }

  /** A held report was answered (or dropped for good): it leaves storage. */
  release(entry: Action): void {
    if (!this.held.delete(entry)) return;
    this.forget(entry);
    this.schedule();
  }

  /**
   * A learner signs out: the tokens of their reports leave the device, so that no later session
   * can read them or send anything in their name. The reports stay, bound to the learner, and go
   * out within that learner's next session, with its token. `tokens` are the leaving session's;
   * tokens of the learner's earlier sessions that entries still hold go with them.
   */
  forgetLearner(learner: unknown, tokens: readonly unknown[]): void {
    if (this.halted) return;
    const id = learnerId(learner);
    const leaving = new Set(tokens.filter((t): t is string => typeof t === 'string' && t !== ''));
    for (const [token, owner] of this.learnerByToken) if (owner === id) leaving.add(token);
    const entries = [...this.known, ...this.held].filter(isAction);
    for (const entry of entries) {
      const record = this.records.get(entry);
      if (record?.tokenRef == null) continue;
      const token = this.vault.tokenOf(record.tokenRef);
      if (token && id !== null && record.learner === id) leaving.add(token);
    }
    if (leaving.size === 0) return;
    for (const entry of entries) {
      const record = this.records.get(entry)!;
      if (record.tokenRef === null || !leaving.has(this.vault.tokenOf(record.tokenRef))) continue;
      if (record.learner === null && id !== null) {
        // Queued with the leaving session's token before it was known whose it was.
        record.learner = id;
        const stored: StoredEntry = {
          type: entry.type,
          payload: entry.payload,
          learner: id,
          token: record.tokenRef,
        };
        this.pending.set(record.key, JSON.stringify(stored));
      }
      // The queue keeps these very objects (they are the outbox's keys), so the token is
      // blanked in place; nothing reads it after the entry was first seen.
      if (entry.meta && typeof entry.meta.token === 'string') entry.meta.token = '';
    }
    for (const token of leaving) {
      this.vault.forget(token);
      this.learnerByToken.delete(token);
    }
    this.schedule();
  }

  /** Follows the queue of the state; for a store subscription. */
  follow(state: { offline?: OfflineState; user?: Session }): void {
    this.sync(queueOf(state.offline), state.user ?? {});
  }

  /** The queue as the outbox last saw it. */
  queue(): readonly unknown[] {
    return this.known;
  }

  /**
   * The bearer token an entry must be sent with: its own token; "" for an entry queued while
   * nobody was signed in; the session's token when its own is gone and the session is its
   * learner's. Undefined while it must wait for its learner (or is not an entry of this queue).
   */
  bearerFor(entry: Action, session: Session): string | undefined {
    const record = this.records.get(entry);
    if (!record) return undefined;
    if (record.tokenRef === null) return '';
    const own = this.vault.tokenOf(record.tokenRef);
    if (own) return own;
    const current = typeof session.token === 'string' ? session.token : '';
    if (current && record.learner !== null && learnerId(session.id_user) === record.learner) {
      return current;
    }
    return undefined;
  }

  /** Whether the entry's write has been tried, so it may go out (it is ours and known). */
  writeTried(entry: Action): boolean {
    const record = this.records.get(entry);
    return record !== undefined && !this.unwritten.has(record.key);
  }

  /** Resolves once every change made so far has been written, or its write has failed once. */
  settled(): Promise<void> {
    if (this.attempted >= this.requested || this.halted) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ generation: this.requested, resolve }));
  }

  /** Writes nothing more, as when the process ends; for tests that stop a store. */
  halt(): void {
    this.halted = true;
    this.pending.clear();
    this.wakeWaiters();
  }

  /** The persistence transform that keeps the queue out of the persisted state. */
  persistTransform() {
    return createTransform<OfflineState, OfflineState>(
      (offline) => {
        if (!offline || typeof offline !== 'object') return offline;
        return { ...offline, items: { ...offline.items, queue: [] } };
      },
      // The stored state may still hold an earlier release's queue: the outbox has taken it in.
      (stored) => ({ ...stored, items: { ...stored?.items, queue: this.known as Action[] } }),
      { whitelist: ['offline'] },
    );
  }

  private remember(entry: Action, session: Session): void {
    const token = typeof entry.meta?.token === 'string' ? entry.meta.token : '';
    let learner: string | null = null;
    if (token) {
      learner =
        session.token === token
          ? learnerId(session.id_user)
          : (this.learnerByToken.get(token) ?? null);
      if (learner !== null) this.learnerByToken.set(token, learner);
    }
    const key = ENTRY_PREFIX + String(this.nextSequence++).padStart(SEQUENCE_DIGITS, '0');
    const tokenRef = token ? this.vault.use(token) : null;
    this.records.set(entry, { key, learner, tokenRef });
    this.unwritten.add(key);
    const stored: StoredEntry = {
      type: entry.type,
      payload: entry.payload,
      learner,
      token: tokenRef,
    };
    this.pending.set(key, JSON.stringify(stored));
  }

  private forget(entry: Action): void {
    const record = this.records.get(entry);
    if (!record) return;
    this.records.delete(entry);
    if (record.tokenRef !== null) this.vault.release(record.tokenRef);
    // An entry answered before it was written never reaches storage at all.
    if (this.stored.has(record.key)) this.pending.set(record.key, null);
    else this.pending.delete(record.key);
    this.unwritten.delete(record.key);
  }

  private discard(key: string, why: string): void {
    reportError(new Error(`Dropped from the outbox: ${why}`));
    this.pending.set(key, null);
  }

  private async readWithRetry(): Promise<Array<[string, string]>> {
    try {
      return await this.store.read();
    } catch {
      await this.sleep(50);
      return this.store.read();
    }
  }

  // What failed is tried again after a pause; new changes are written meanwhile, at once.
  private retryLater(): void {
    if (this.retrying || this.halted) return;
    this.retrying = true;
    void this.sleep(this.retryMs).then(() => {
      this.retrying = false;
      if (!this.halted) this.schedule();
    });
  }

  private schedule(): void {
    this.requested += 1;
    if (this.halted || this.pumping) return;
    this.pumping = true;
    void this.pump();
  }

  // One write cycle at a time, so storage sees the changes in the order they were made.
  private async pump(): Promise<void> {
    try {
      while (!this.halted && this.attempted < this.requested) {
        const generation = this.requested;
        const complete = await this.cycle();
        this.attempted = generation;
        this.wakeWaiters();
        if (!complete) this.retryLater();
      }
    } finally {
      // Cleared in the same turn as the last check, so a change made next starts a new pump.
      this.pumping = false;
    }
  }

  /** One pass over everything owed; false when something failed and must be written again. */
  private async cycle(): Promise<boolean> {
    let complete = true;
    // A token's marker, then its secret, then the entries that refer to it.
    const markers = this.vault.markerWrites();
    if (markers.length > 0) {
      if (await this.write(markers)) this.vault.markersWritten(markers);
      else complete = false;
    }
    if (!(await this.vault.storeSecrets())) complete = false;
    if (!(await this.vault.removeForgotten())) complete = false;
    if (this.halted) return complete;

    const changes: Write[] = [...this.pending];
    this.pending.clear();
    for (const [key, value] of changes) if (value !== null) this.stored.add(key);
    const written = changes.length === 0 || (await this.write(changes));
    for (const [key] of changes) this.unwritten.delete(key);
    if (!written) {
      complete = false;
      // Kept for the next cycle, unless a later change of the same key came meanwhile.
      for (const [key, value] of changes) if (!this.pending.has(key)) this.pending.set(key, value);
    } else {
      for (const [key, value] of changes) if (value === null) this.stored.delete(key);
    }

    // Secrets no entry refers to any more go once the entries' removal is written.
    if (this.pending.size === 0 && !this.halted) {
      const unused = await this.vault.dropUnused();
      if (!unused.complete) complete = false;
      if (unused.markers.length > 0 && !(await this.write(unused.markers))) complete = false;
    }
    return complete;
  }

  private async write(changes: Write[]): Promise<boolean> {
    if (this.halted) return false;
    try {
      await this.store.write(changes);
      return true;
    } catch {
      return false;
    }
  }

  private wakeWaiters(): void {
    const ready = this.waiters.filter((w) => this.halted || w.generation <= this.attempted);
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const waiter of ready) waiter.resolve();
  }
}
