/** A message chosen by the `count` parameter: 0 gives `zero`, 1 gives `one`, anything else `other`. */
export interface PluralMessage {
  one: string;
  other: string;
  zero: string;
}

/** A list of texts, possibly nested (a nested list is a sub-list of the bullet before it). */
export type MessageList = ReadonlyArray<string | MessageList>;

export type Message = string | PluralMessage | MessageList;
