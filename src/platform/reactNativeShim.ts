// The browser build resolves `react-native` here. Libraries written for the phone import a few
// native-only entry points at module level; on the web they are inert.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

export function requireNativeComponent(name: string): string {
  return name;
}
