import { createMigrate } from 'redux-persist';
import { migrations } from './migrations';
import type { Outbox } from './outbox';
import type { SlicedStorage } from './persistence';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where redux-persist writes the entry of key "root". */
export const PERSISTED_ENTRY = `persist:${PERSIST_KEY}`;

const NATIVE_LEFT_OUT = ['duels', 'user', 'images', 'viewpager', 'button', 'screen'];
const WEB_LEFT_OUT = [
  'duels',
  'user',
  'images',
  'viewpager',
  'cards',
  'app',
  'messages',
  'lessons',
  'courses',
];

// The migration layer's diagnostics help while developing; release builds and tests stay quiet
// (a test run would otherwise print them once per store it starts).
const MIGRATION_DIAGNOSTICS = __DEV__ && import.meta.env.MODE !== 'test';

export function persistConfig(storage: SlicedStorage, web: boolean, outbox: Outbox) {
  return {
    key: PERSIST_KEY,
    storage,
    // The storage takes and gives the slices as values, and writes each as a text of its own.
    serialize: false,
    deserialize: false,
    version: PERSIST_VERSION,
    // No time limit on the read: on a slow device a limit would start the app from the initial
    // state, whose first write then replaces everything stored.
    timeout: 0,
    migrate: createMigrate(migrations, { debug: MIGRATION_DIAGNOSTICS }),
    blacklist: web ? WEB_LEFT_OUT : NATIVE_LEFT_OUT,
    // The offline queue is written through by the outbox, not with the rest of the state.
    transforms: [outbox.persistTransform()],
  };
}
