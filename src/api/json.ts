// Server answers stay untyped maps and lists from decoding to display. These
// accessors read them without ever throwing on a missing or mistyped key.

export type JsonMap = Record<string, unknown>;

/** A map whose entries keep the server's order, integer-like keys included (see jsonOrder.ts). */
export type OrderedMap = Map<string, unknown>;

/** A plain decoded JSON object (not a list, not an OrderedMap). */
export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** The map itself (not a copy), or {} when the value is not a map. */
export function asMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

/** The list itself (not a copy), or [] when the value is not a list. */
export function asList(value: unknown): unknown[] {
  return isList(value) ? value : [];
}

/** Text as it is; a finite number or a boolean as its text form; anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return fallback;
}

/** A finite JSON number, or undefined. Text is not converted. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A JSON boolean, or undefined. Neither "true" nor 1 counts. */
export function asBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The entries of a map in order: an OrderedMap as it is, a plain map in its
 * own key order, anything else an empty map. Iterate with `for (const [key, value] of …)`.
 */
export function asOrdered(value: unknown): OrderedMap {
  if (value instanceof Map) return value as OrderedMap;
  return new Map(isMap(value) ? Object.entries(value) : []);
}

/** Walks nested maps, ordered maps and lists: at(answer, 'dados-tela', 'rotulo'). Undefined when any step is missing. */
export function at(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current instanceof Map) current = current.get(String(key));
    else if (isList(current)) current = typeof key === 'number' ? current[key] : undefined;
    else if (isMap(current))
      current = Object.prototype.hasOwnProperty.call(current, key) ? current[key] : undefined;
    else return undefined;
  }
  return current;
}

/** True for {}, [], an empty OrderedMap and for anything that is neither: the client's failure values. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value instanceof Map) return value.size === 0;
  if (isList(value)) return value.length === 0;
  if (isMap(value)) return Object.keys(value).length === 0;
  return true;
}
