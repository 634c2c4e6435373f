// The parser of the app's links: a link whose path is exactly a key and a value.

export type LinkParams = Record<string, string>;

/**
 * A copy of `record` with the list read as key, value, key, value...; a key without a value gets
 * the empty text, and a later key overwrites an equal earlier one.
 */
export function paramsToJson(
  list: readonly string[],
  record: Readonly<LinkParams> = {},
): LinkParams {
  const result: LinkParams = { ...record };
  for (let i = 0; i < list.length; i += 2) {
    // Defined as an own entry, so a key such as "__proto__" stays plain data.
    Object.defineProperty(result, list[i], {
      value: list[i + 1] ?? '',
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

// An optional http(s) scheme, a host, an optional port and the slash after them, anywhere.
const ORIGIN = /(https?:\/\/)?[\w.-]+(:\d+)?\//;

/** The key and value of a link such as "https://host/code/ABC123"; an empty record otherwise. */
export function extractParams(address: string): LinkParams {
  const parts = address.replace(ORIGIN, '').split('/');
  return parts.length === 2 ? paramsToJson(parts) : {};
}
