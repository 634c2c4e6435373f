import { createMigrate } from 'redux-persist';
import type { KeyValueEngine } from '../platform/storage';
import { migrations } from './migrations';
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

export function persistConfig(storage: KeyValueEngine, web: boolean, vault: QueueTokenVault) {
  return {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    migrate: createMigrate(migrations, { debug: true }),
    blacklist: web ? WEB_LEFT_OUT : NATIVE_LEFT_OUT,
    transforms: [queueTokenTransform(vault)],
  };
}
