// The browser build has no native animation driver; asking for it only logs a warning before
// falling back, so animations run on the script driver here.
export const USE_NATIVE_DRIVER = false;
