import type { ComponentType } from 'react';

/** "wrapper(Card)", as the developer tools show a wrapped card. */
export const wrapperName = (wrapper: string, Component: ComponentType<never>): string =>
  `${wrapper}(${Component.displayName ?? Component.name ?? 'Card'})`;
