// Message lookup in the interface language, with English as the fallback, and the choice of
// that language from the user's, the device's and the organisation's languages.
//
// English is always there; another language's table (and its date names) loads when that
// language is first wanted, so a start carries one language besides English at most. The lookup
// itself stays synchronous: until a table has arrived its language reads as English.
import dayjs, { type Dayjs } from 'dayjs';
import ConfigStore, { type ConfigStoreApi } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { en, type MessageKey } from './messages/en';
import type { Message, MessageList, PluralMessage } from './messages/types';

export type { MessageKey } from './messages/en';
export type { Message, MessageList, PluralMessage } from './messages/types';

export type TranslateParams = Readonly<Record<string, unknown>>;

export type MessageTable = Readonly<Partial<Record<MessageKey, Message>>>;

export interface MessageCatalogue {
  /** The table of a language, once it has loaded. */
  table(language: string): MessageTable | undefined;
  /** Loads a language's table; resolves at once for a loaded or unknown language, never rejects. */
  load(language: string): Promise<void>;
}

const FALLBACK_LANGUAGE = 'en';

export function createCatalogue(
  english: MessageTable,
  loaders: Readonly<Record<string, () => Promise<MessageTable>>>,
): MessageCatalogue {
  const tables = new Map<string, MessageTable>([[FALLBACK_LANGUAGE, english]]);
  const pending = new Map<string, Promise<void>>();
  return {
    table: (language) => tables.get(language),
    load(language) {
      const loader = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
      if (tables.has(language) || !loader) return Promise.resolve();
      let loading = pending.get(language);
      if (!loading) {
        loading = loader().then(
          (table) => {
            tables.set(language, table);
          },
          () => {
            // A table that could not be fetched leaves its language in English for now; the
            // next wish for it tries again.
            pending.delete(language);
          },
        );
        pending.set(language, loading);
      }
      return loading;
    },
  };
}

const catalogue = createCatalogue(en(), {
  fr: () => import('./messages/fr').then((m) => m.fr()),
  de: () => import('./messages/de').then((m) => m.de()),
});

// Screens that stay drawn while the language changes (the profile, where it is chosen) redraw
// when told: once the language is set, and again when its table arrives.
const localeListeners = new Set<() => void>();
let localeVersion = 0;

function localeChanged(): void {
  localeVersion += 1;
  for (const listener of [...localeListeners]) listener();
}

/** Calls the listener whenever the interface language, or the table it reads, changes. */
export function subscribeLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/** A text that changes whenever what `translate` gives may have changed. */
export function localeSnapshot(): string {
  return `${currentLocale()}#${localeVersion}`;
}

/** Loads the table of a language (a two-letter code or a locale such as "fr-FR"). */
export function loadLanguage(language: string): Promise<void> {
  const code = language.length > 2 ? languageOf(language) : language;
  if (catalogue.table(code)) return Promise.resolve();
  return catalogue.load(code).then(() => {
    if (catalogue.table(code)) localeChanged();
  });
}

/** Resolves once the interface language's table is there to translate with. */
export function localeReady(): Promise<void> {
  return loadLanguage(currentLocale());
}

let locale: string | undefined;

/**
 * The interface language: the device's locale (such as "fr-FR") until `chooseLocale` first
 * runs, a two-letter code afterwards.
 */
export function currentLocale(): string {
  if (locale === undefined) locale = deviceInfo().getLocale();
  return locale;
}

export function setCurrentLocale(next: string): void {
  const changed = next !== locale;
  locale = next;
  if (changed) localeChanged();
}

/** Forgets the chosen language, so the next read takes the device's locale again. */
export function resetLocaleToDevice(): void {
  locale = undefined;
  localeChanged();
}

/** The two-letter language of a locale text, lower-cased ("fr-FR" gives "fr"). */
export function languageOf(value: string): string {
  return value.slice(0, 2).toLowerCase();
}

export function isMessageKey(key: string): key is MessageKey {
  return Object.hasOwn(catalogue.table(FALLBACK_LANGUAGE) ?? {}, key);
}

function tableFor(value: string) {
  // A regional locale such as "fr-FR" has no table of its own before the choice has run.
  return catalogue.table(value) ?? catalogue.table(languageOf(value));
}

function lookup(key: string): Message | undefined {
  const own = tableFor(currentLocale());
  if (own && Object.hasOwn(own, key)) return own[key as MessageKey];
  const english = catalogue.table(FALLBACK_LANGUAGE);
  return english && Object.hasOwn(english, key) ? english[key as MessageKey] : undefined;
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

// A placeholder without its parameter stays as written, which shows plainly what is missing.
function fill(text: string, params: TranslateParams): string {
  return text.replace(PLACEHOLDER, (whole: string, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

function fillList(list: MessageList, params: TranslateParams): MessageList {
  return list.map((item) =>
    typeof item === 'string' ? fill(item, params) : fillList(item, params),
  );
}

function isPlural(message: Message): message is PluralMessage {
  return typeof message === 'object' && !Array.isArray(message);
}

function pluralForm(message: PluralMessage, count: unknown): string {
  if (count === 0) return message.zero;
  if (count === 1) return message.one;
  return message.other;
}

type ListKey = {
  [K in MessageKey]: ReturnType<typeof en>[K] extends readonly unknown[] ? K : never;
}[MessageKey];

export function translate(key: 'fullDate', params: { isoDate: string }): Dayjs;
export function translate(key: ListKey, params?: TranslateParams): MessageList;
export function translate(key: Exclude<MessageKey, ListKey>, params?: TranslateParams): string;
export function translate(key: MessageKey, params?: TranslateParams): string | MessageList;
export function translate(
  key: MessageKey | 'fullDate',
  params: TranslateParams = {},
): string | MessageList | Dayjs {
  if (key === 'fullDate') {
    // Without a date text the value is an invalid date rather than the present moment.
    const iso = typeof params.isoDate === 'string' ? params.isoDate : null;
    return dayjs(iso).locale(languageOf(currentLocale()));
  }
  const message = lookup(key);
  // No table holds the key: the key itself is the most useful thing to show.
  if (message === undefined) return key;
  if (typeof message === 'string') return fill(message, params);
  if (isPlural(message)) return fill(pluralForm(message, params.count), params);
  return fillList(message, params);
}

/** The part of a user record that the language choice reads. */
export interface LocaleUser {
  settings?: { language?: string | null } | null;
}

/**
 * Sets the interface language: the user's if offered, else the current one if offered, else
 * English. With a single offered language, that one whatever the user or device says.
 */
export function chooseLocale(
  user?: LocaleUser | null,
  config: Pick<ConfigStoreApi, 'get'> = ConfigStore,
): string {
  const userLanguage = user?.settings?.language || undefined;
  const offeredValue = config.get('language');
  const offered: readonly string[] = Array.isArray(offeredValue) ? offeredValue : [];
  let chosen: string;
  if (offered.length === 1) {
    chosen = offered[0];
  } else {
    const now = currentLocale();
    const current = now.length > 2 ? languageOf(now) : now;
    if (userLanguage && offered.includes(userLanguage)) chosen = userLanguage;
    else if (offered.includes(current)) chosen = current;
    else chosen = FALLBACK_LANGUAGE;
  }
  setCurrentLocale(chosen);
  return chosen;
}
