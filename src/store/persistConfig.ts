import { createMigrate } from 'redux-persist';
import { migrations } from './migrations';
import type { SlicedStorage } from './persistence';
import { type QueueTokenVault, queueTokenTransform } from './queueTokens';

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

export function persistConfig(storage: SlicedStorage, web: boolean, vault: QueueTokenVault) {
  return {
    key: PERSIST_KEY,
    storage,
    // The storage takes and gives the slices as values, and writes each as a text of its own.
    serialize: false,
    deserialize: false,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: true }),
    blacklist: web ? WEB_LEFT_OUT : NATIVE_LEFT_OUT,
    transforms: [queueTokenTransform(vault)],
  };
}
