// The layers the browser entry uses before the app's code has arrived: it reads the stored user
// and draws the welcome panel with them. Kept apart from the others, which come with the app.
import { createWebDeviceInfo } from './deviceInfo/deviceInfo.web';
import { setDefaultPlatform } from './registry';
import { createWebSecureStore } from './secureStore/secureStore.web';
import { createWebPersistEngine, createWebPlainStore } from './storage/storage.web';

export function installStartLayers(): void {
  setDefaultPlatform({
    persistEngine: createWebPersistEngine,
    plainStore: createWebPlainStore,
    secureStore: createWebSecureStore,
    deviceInfo: createWebDeviceInfo,
  });
}
