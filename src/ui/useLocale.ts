import { useSyncExternalStore } from 'react';
import { localeSnapshot, subscribeLocale } from '../i18n/translate';

/**
 * The interface language, for a component that must redraw its texts when it changes: a text
 * that differs after each change of the language or of the table it reads.
 */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, localeSnapshot);
}
