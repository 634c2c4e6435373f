export * from './a11y';
export * from './browser';
export * from './links';
export * from './server';
export * from './signIn';
